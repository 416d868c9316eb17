// The network page's events: the page opened, the own-country switch was turned, a shown failure was seen.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type NetworkEvent = Case<'init'> | Case<'switchExcludeVpnTraffic'> | Case<'switchMessage'>;

export const NetworkEvent = {
  init: (): NetworkEvent => caseOf('NetworkEvent', 'init'),
  switchExcludeVpnTraffic: (): NetworkEvent => caseOf('NetworkEvent', 'switchExcludeVpnTraffic'),
  switchMessage: (): NetworkEvent => caseOf('NetworkEvent', 'switchMessage'),
};
