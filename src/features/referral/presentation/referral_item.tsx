// One reward of the user's invitations: who was invited, and what the reward is: "15 GB" once it has been
// claimed, else "Premium" for "1 month".
import type { DeferredReward } from '../../../core/services/referral/referral_models';
import { useS } from '../../../generated/l10n/use_s';
import { REFERRAL_FREE_GIGABYTES } from './recommend_app_card';

// The same in every language.
const ONE_MONTH = '1 month';

/** Claimed: the status is not "pending" (in any case) and a claim date is present. */
function isClaimed(reward: DeferredReward): boolean {
  return reward.status.toLowerCase() !== 'pending' && reward.claimedAt !== null;
}

export function ReferralItem({ reward }: { readonly reward: DeferredReward }) {
  const s = useS();
  const claimed = isClaimed(reward);
  return (
    <li className={claimed ? 'referral-item referral-item--claimed' : 'referral-item'} data-claimed={claimed}>
      <span className="text-body referral-item__referrer" dir="ltr">
        {reward.referrerId}
      </span>
      {claimed ? (
        <span className="text-body-strong referral-item__reward">{`${REFERRAL_FREE_GIGABYTES} ${s.commonGB}`}</span>
      ) : (
        <span className="referral-item__reward referral-item__reward--premium">
          <span className="text-body-strong">{s.commonPremium}</span>
          <span className="text-caption referral-item__duration" dir="ltr">
            {ONE_MONTH}
          </span>
        </span>
      )}
    </li>
  );
}
