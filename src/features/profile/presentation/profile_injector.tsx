// The route "profile" builds this: the page with a new ProfileBloc from the locator, loading at once.
import { createInjector } from '../../../core/di/injector';
import { ProfileBloc } from './bloc/profile_bloc';
import { ProfileEvent } from './bloc/profile_event';
import { ProfilePage } from './profile_page';

export const ProfileInjector = createInjector({
  name: 'ProfileInjector',
  stateHolder: ProfileBloc,
  page: ProfilePage,
  start: () => ProfileEvent.load(),
});
