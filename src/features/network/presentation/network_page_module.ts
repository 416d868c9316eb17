// What the app loads with the route "network": its page, and the state holder the registration list makes.
export { NetworkBloc } from './bloc/network_bloc';
export { NetworkInjector } from './network_injector';
