// What the app loads with the route "main": its page, and the state holder the registration list makes.
export { ServicePlanBloc } from './bloc/service_plan_bloc';
export { ServicePlanInjector } from './service_plan_injector';
