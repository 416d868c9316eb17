// What the app loads with the route "accept-vpn-privacy-policy": its page, and the state holder the registration list makes.
export { AcceptPrivacyPolicyBloc } from './bloc/accept_privacy_policy_bloc';
export { AcceptVpnPrivacyPolicyInjector } from './accept_vpn_privacy_policy_injector';
