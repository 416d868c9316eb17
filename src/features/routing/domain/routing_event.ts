// The events of the rule list's state holder; the rule editor posts init() on RoutingInnerDatasource
// after a rule is saved or edited, so an open rule list reloads.
import { caseOf, type Case } from '../../../core/utils/tagged_case';

export type RoutingEvent = Case<'init'> | Case<'deleteRule', { readonly index: number }> | Case<'switchMessage'>;

export const RoutingEvent = {
  init: (): RoutingEvent => caseOf('RoutingEvent', 'init'),
  deleteRule: (index: number): RoutingEvent => caseOf('RoutingEvent', 'deleteRule', { index }),
  /** The rule list has shown the failure it held. */
  switchMessage: (): RoutingEvent => caseOf('RoutingEvent', 'switchMessage'),
};
