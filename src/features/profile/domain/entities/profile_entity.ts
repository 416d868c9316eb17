// The signed-in account. Its status record compares as the same object; e-mail and user id never print.
import { readableForm } from '../../../../core/utils/readable_form';
import type { Profile } from '../../data/models/profile';
import type { UserStatus } from '../../data/models/user_status';
import type { UserType } from '../../data/models/user_type';

export class ProfileEntity {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly isVerified: boolean,
    readonly type: UserType,
    readonly status: UserStatus,
  ) {}

  /**
   * Passes on the same UserStatus object, which equals compares by identity.
   */
  static fromModel(profile: Profile): ProfileEntity {
    return new ProfileEntity(profile.userId, profile.email, profile.isVerified, profile.type, profile.status);
  }

  /**
   * Leaving the e-mail out keeps the current one, so copyWith({}) gives a new entity that equals
   * this one. The status object is shared with the copy, and only a different e-mail makes the two
   * unequal.
   */
  copyWith({ email }: { readonly email?: string }): ProfileEntity {
    return new ProfileEntity(this.userId, email ?? this.email, this.isVerified, this.type, this.status);
  }

  /**
   * Profiles from two separate loads differ even when their values match, since each parse creates
   * its own UserStatus.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProfileEntity &&
      other.userId === this.userId &&
      other.email === this.email &&
      other.isVerified === this.isVerified &&
      other.type === this.type &&
      other.status === this.status
    );
  }

  /**
   * The status is not printed, so two entities that differ only there look the same in a log.
   */
  toString(): string {
    return readableForm(
      'ProfileEntity',
      { userId: this.userId, email: this.email, isVerified: this.isVerified, type: this.type },
      ['userId', 'email'],
    );
  }
}
