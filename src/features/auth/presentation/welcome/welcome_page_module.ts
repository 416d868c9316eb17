// What the app loads with the route "welcome": its page, and the state holder the registration list makes.
export { WelcomeBloc } from './bloc/welcome_bloc';
export { WelcomeInjector } from './welcome_injector';
