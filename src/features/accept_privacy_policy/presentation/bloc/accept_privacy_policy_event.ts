// The acceptance page's one event: the user accepts.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type AcceptPrivacyPolicyEvent = Case<'accept'>;

export const AcceptPrivacyPolicyEvent = {
  accept: (): AcceptPrivacyPolicyEvent => caseOf('AcceptPrivacyPolicyEvent', 'accept'),
};
