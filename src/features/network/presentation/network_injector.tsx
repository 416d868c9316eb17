// The route "network" builds this: the page with a new NetworkBloc from the locator, started at once.
import { createInjector } from '../../../core/di/injector';
import { NetworkBloc } from './bloc/network_bloc';
import { NetworkEvent } from './bloc/network_event';
import { NetworkPage } from './network_page';

export const NetworkInjector = createInjector({
  name: 'NetworkInjector',
  stateHolder: NetworkBloc,
  page: NetworkPage,
  start: () => NetworkEvent.init(),
});
