// The route "accept-vpn-privacy-policy" builds this: the page with a new AcceptPrivacyPolicyBloc from the
// locator; the page has no start event.
import { createInjector } from '../../../core/di/injector';
import { AcceptPrivacyPolicyBloc } from './bloc/accept_privacy_policy_bloc';
import { AcceptVpnPrivacyPolicyPage } from './accept_vpn_privacy_policy_page';

export const AcceptVpnPrivacyPolicyInjector = createInjector({
  name: 'AcceptVpnPrivacyPolicyInjector',
  stateHolder: AcceptPrivacyPolicyBloc,
  page: AcceptVpnPrivacyPolicyPage,
});
