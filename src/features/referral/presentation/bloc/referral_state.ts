// The referral page's state: the rewards that the user's invitations earned, and whether they are loading.
import type { DeferredReward } from '../../../../core/services/referral/referral_models';
import { ValueObject } from '../../../../core/utils/value_object';

export class ReferralState extends ValueObject {
  readonly deferredRewards: readonly DeferredReward[];

  private constructor(
    deferredRewards: readonly DeferredReward[],
    readonly isLoading: boolean,
  ) {
    super();
    this.deferredRewards = Object.freeze([...deferredRewards]);
  }

  static initial(): ReferralState {
    return new ReferralState([], false);
  }

  copyWith({
    deferredRewards,
    isLoading,
  }: {
    readonly deferredRewards?: readonly DeferredReward[];
    readonly isLoading?: boolean;
  }): ReferralState {
    return new ReferralState(deferredRewards ?? this.deferredRewards, isLoading ?? this.isLoading);
  }

  protected readableName(): string {
    return 'ReferralState.initial';
  }

  // The rewards name the users who were invited.
  protected override hiddenFields(): readonly string[] {
    return ['deferredRewards'];
  }
}
