// The acceptance answer's data: whether the terms of service and the privacy policy now count as accepted.
// Both keys are required booleans; anything else makes the answer unreadable.
import { boolean, parse } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';

const acceptPrivacyPolicyJson = jsonObject({
  is_accepted_tos: boolean(),
  is_accepted_privacy_policy: boolean(),
});

export interface AcceptPrivacyPolicyResponseJson {
  is_accepted_tos: boolean;
  is_accepted_privacy_policy: boolean;
}

export class AcceptPrivacyPolicyResponse {
  constructor(
    readonly isAcceptedTos: boolean,
    readonly isAcceptedPrivacyPolicy: boolean,
  ) {}

  static fromJsonModel(json: Record<string, unknown>): AcceptPrivacyPolicyResponse {
    const value = parse(acceptPrivacyPolicyJson, json);
    return new AcceptPrivacyPolicyResponse(value.is_accepted_tos, value.is_accepted_privacy_policy);
  }

  toJson(): AcceptPrivacyPolicyResponseJson {
    return { is_accepted_tos: this.isAcceptedTos, is_accepted_privacy_policy: this.isAcceptedPrivacyPolicy };
  }
}

/** The request body: every document accepted, in this order. */
export function acceptPrivacyPolicyRequestBody() {
  return { is_accepted_tos: true, is_accepted_privacy_policy: true, is_accepted_bandwidth_policy: true } as const;
}
