// The pending referral data taken for one use. While one caller holds it, every other caller finds none, so
// the same invitation is never sent twice; the holder either uses it up (the data is deleted) or gives it
// back for a later attempt (the data stays stored).
import { ReferralData } from './referral_data';

export interface ReferralClaim {
  readonly data: ReferralData;
  /** Deletes the pending data and ends the claim. */
  consume(): Promise<void>;
  /** Ends the claim and leaves the pending data stored. */
  release(): void;
}

export const emptyReferralClaim: ReferralClaim = {
  data: ReferralData.none,
  consume: () => Promise.resolve(),
  release: () => undefined,
};
