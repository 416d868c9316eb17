// The route "servers" builds this: the page with a new ServersBloc from the locator, which loads at once.
import { createInjector } from '../../../core/di/injector';
import { ServersBloc } from './bloc/servers_bloc';
import { ServersEvent } from './bloc/servers_event';
import { ServersPage } from './servers_page';

export const ServersInjector = createInjector({
  name: 'ServersInjector',
  stateHolder: ServersBloc,
  page: ServersPage,
  start: () => ServersEvent.load(),
});
