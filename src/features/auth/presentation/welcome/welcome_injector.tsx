// The route "welcome" builds this: the page with a new WelcomeBloc from the locator, started at once.
import { createInjector } from '../../../../core/di/injector';
import { WelcomeBloc } from './bloc/welcome_bloc';
import { WelcomeEvent } from './bloc/welcome_event';
import { WelcomePage } from './welcome_page';

export const WelcomeInjector = createInjector({
  name: 'WelcomeInjector',
  stateHolder: WelcomeBloc,
  page: WelcomePage,
  start: () => WelcomeEvent.init(),
});
