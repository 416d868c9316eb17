// What the app loads with the routing pages: the shell's wrapper, the four pages, and the state holders the
// registration list makes for them.
export { CreateRuleBloc } from './bloc/create_rule_bloc';
export { RoutingBloc } from './bloc/routing_bloc';
export { CreateRuleInjector } from './create_rule_injector';
export { EmptyRoutingPage } from './empty_routing_page';
export { FirstRoutingPage } from './first_routing_page';
export { RoutingInjector } from './routing_injector';
export { RulesInjector } from './rules_injector';
