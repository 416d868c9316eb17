// What the app loads with the route "servers": its page, and the state holder the registration list makes.
export { ServersBloc } from './bloc/servers_bloc';
export { ServersInjector } from './servers_injector';
