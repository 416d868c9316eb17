// The referral page's events: the page has opened; the rewards are to be loaded.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type ReferralEvent = Case<'started'> | Case<'loadDeferredRewards'>;

export const ReferralEvent = {
  started: (): ReferralEvent => caseOf('ReferralEvent', 'started'),
  loadDeferredRewards: (): ReferralEvent => caseOf('ReferralEvent', 'loadDeferredRewards'),
};
