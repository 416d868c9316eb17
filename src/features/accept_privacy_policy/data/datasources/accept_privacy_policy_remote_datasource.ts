// Records the acceptance of the VPN privacy policy at the backend.
import type { AcceptPrivacyPolicyResponse } from '../models/accept_privacy_policy_response';

export abstract class AcceptPrivacyPolicyRemoteDatasource {
  abstract acceptPrivacyPolicy(): Promise<AcceptPrivacyPolicyResponse>;
}
