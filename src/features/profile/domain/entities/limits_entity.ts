// The account's traffic limits. The limit record compares as the same object.
import { readableForm } from '../../../../core/utils/readable_form';
import type { Limit } from '../../data/models/limit';
import type { ProfileLimits } from '../../data/models/profile_limits';

export class LimitsEntity {
  constructor(
    readonly isOnline: boolean,
    readonly isSuspended: boolean,
    readonly limit: Limit,
  ) {}

  /**
   * Carries over the same Limit object, not a copy. Two entities made from one ProfileLimits are
   * therefore equal.
   */
  static fromModel(limits: ProfileLimits): LimitsEntity {
    return new LimitsEntity(limits.isOnline, limits.isSuspended, limits.limits);
  }

  /**
   * Two separate loads give unequal entities even when the figures match, because each parse
   * builds its own Limit.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof LimitsEntity &&
      other.isOnline === this.isOnline &&
      other.isSuspended === this.isSuspended &&
      other.limit === this.limit
    );
  }

  /**
   * The limit is handed over in its JSON form, so the reset date is text.
   */
  toString(): string {
    return readableForm('LimitsEntity', {
      isOnline: this.isOnline,
      isSuspended: this.isSuspended,
      limit: this.limit.toJson(),
    });
  }
}
