// The notifications page's one event: the switch was flipped.
import { caseOf, type Case } from '../../../../core/utils/tagged_case';

export type NotificationsEvent = Case<'switcNotification'>;

export const NotificationsEvent = {
  switcNotification: (): NotificationsEvent => caseOf('NotificationsEvent', 'switcNotification'),
};
