// What the app loads with the route "language": its page, and the state holder the registration list makes.
export { LanguageBloc } from './bloc/language_bloc';
export { LanguageInjector } from './language_injector';
