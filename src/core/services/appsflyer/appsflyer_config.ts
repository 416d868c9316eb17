// The fixed settings of the attribution account and the parameters of an invitation link.
import type { InviteLinkParams } from '../../platform/attribution/attribution_sdk';
import { buildText, currentBuildValues, type BuildValues } from '../../utils/build_values';

export class AppsFlyerConfig {
  readonly devKey: string;
  readonly inviteTemplateId: string;
  readonly inviteHost: string;

  constructor(values: BuildValues = currentBuildValues()) {
    this.devKey = buildText(values, 'attribution_dev_key');
    this.inviteTemplateId = buildText(values, 'attribution_invite_template_id');
    this.inviteHost = buildText(values, 'attribution_invite_host');
  }

  referralInviteLinkParams(userId: string): InviteLinkParams {
    return {
      channel: 'mobile_share',
      campaign: 'user_referral',
      customerId: userId,
      brandDomain: this.inviteHost,
      customParams: { referrer_id: userId, deep_link_value: 'corvanevpn://referral' },
    };
  }
}
