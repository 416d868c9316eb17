// The account page's state: nothing loaded yet, or the account (profile, limits and plan type, or the
// failure that kept them from loading).
import type { Failure } from '../../../../core/errors/failures';
import { givenOr, ValueObject } from '../../../../core/utils/value_object';
import type { LimitsEntity } from '../../domain/entities/limits_entity';
import type { ProfileEntity } from '../../domain/entities/profile_entity';
import type { SubscriptionType } from '../../domain/entities/subscription_type';

/**
 * Not exported, so other modules get it from ProfileState.initial and recognise the loaded case by
 * testing for ProfileAccountState.
 */
class ProfileInitialState extends ValueObject {
  protected readableName(): string {
    return 'ProfileState.initial';
  }
}

/**
 * An omitted field means two things: copyWith keeps the present value, while ProfileState.account
 * falls back to null or false.
 */
export interface ProfileAccountFields {
  readonly failure?: Failure | null;
  readonly profile?: ProfileEntity | null;
  readonly limits?: LimitsEntity | null;
  readonly subscriptionType?: SubscriptionType | null;
  readonly isLoading?: boolean;
  readonly showMessage?: boolean;
}

/**
 * A failure can stand beside a profile, as after a refused logout, and it stays in the state once
 * shown. So showMessage, not the failure alone, says whether a message is due.
 */
export class ProfileAccountState extends ValueObject {
  constructor(
    readonly failure: Failure | null,
    readonly profile: ProfileEntity | null,
    readonly limits: LimitsEntity | null,
    readonly subscriptionType: SubscriptionType | null,
    readonly isLoading: boolean,
    readonly showMessage: boolean,
  ) {
    super();
  }

  /** An omitted field keeps its value; null clears the four optional ones. */
  copyWith(changes: ProfileAccountFields): ProfileAccountState {
    // The two flags cannot be null, so a plain fallback is enough and a given false is kept. The
    // nullable fields go through givenOr, because there null is a real value and must not count as
    // omitted.
    return new ProfileAccountState(
      givenOr(changes.failure, this.failure),
      givenOr(changes.profile, this.profile),
      givenOr(changes.limits, this.limits),
      givenOr(changes.subscriptionType, this.subscriptionType),
      changes.isLoading ?? this.isLoading,
      changes.showMessage ?? this.showMessage,
    );
  }

  protected readableName(): string {
    return 'ProfileState.account';
  }
}

export type ProfileState = ProfileInitialState | ProfileAccountState;

/**
 * The account factory returns the narrower class, so its result offers copyWith without an
 * instanceof test.
 */
export const ProfileState = {
  initial: (): ProfileState => new ProfileInitialState(),
  account: ({
    failure = null,
    profile = null,
    limits = null,
    subscriptionType = null,
    isLoading = false,
    showMessage = false,
  }: ProfileAccountFields = {}): ProfileAccountState =>
    new ProfileAccountState(failure, profile, limits, subscriptionType, isLoading, showMessage),
};
