// The route "rules" builds this: the rule list with a new RoutingBloc from the locator, which loads at once.
import { createInjector } from '../../../core/di/injector';
import { RoutingEvent } from '../domain/routing_event';
import { RoutingBloc } from './bloc/routing_bloc';
import { RulesPage } from './rules_page';

export const RulesInjector = createInjector({
  name: 'RulesInjector',
  stateHolder: RoutingBloc,
  page: RulesPage,
  start: () => RoutingEvent.init(),
});
