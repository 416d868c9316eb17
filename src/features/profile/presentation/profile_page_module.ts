// What the app loads with the route "profile": its page, and the state holder the registration list makes.
export { ProfileBloc } from './bloc/profile_bloc';
export { ProfileInjector } from './profile_injector';
