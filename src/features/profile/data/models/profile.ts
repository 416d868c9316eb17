// The profile document of GET "/v1/profile".
import { boolean, parse, pipe, string, transform, unknown } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';
import { readableForm } from '../../../../core/utils/readable_form';
import { userTypeFromJson, type UserType } from './user_type';
import { UserStatus, userStatusSchema, type UserStatusJson } from './user_status';

/**
 * The type key goes through unknown(), so a value of any kind reaches userTypeFromJson, which
 * falls back to 'customer': 'admin' and null both read as 'customer'. The other keys have no such
 * fallback, and is_verified: 'true' fails the whole document.
 */
const profileSchema = jsonObject({
  user_id: string(),
  email: string(),
  is_verified: boolean(),
  type: pipe(unknown(), transform(userTypeFromJson)),
  status: userStatusSchema,
});

export type ProfileJson = {
  user_id: string;
  email: string;
  is_verified: boolean;
  type: UserType;
  status: UserStatusJson;
};

export class Profile {
  constructor(
    readonly userId: string,
    readonly email: string,
    readonly isVerified: boolean,
    readonly type: UserType,
    readonly status: UserStatus,
  ) {}

  /** Throws a decoding error when a required key is missing or of another type. */
  static fromJson(json: unknown): Profile {
    const read = parse(profileSchema, json);
    // The status part is already checked and its end date is already a Date, so it is only wrapped
    // here. UserStatus.fromJson would parse it again and refuse a Date where it expects text.
    return new Profile(read.user_id, read.email, read.is_verified, read.type, UserStatus.fromParsed(read.status));
  }

  toJson(): ProfileJson {
    return {
      user_id: this.userId,
      email: this.email,
      is_verified: this.isVerified,
      type: this.type,
      status: this.status.toJson(),
    };
  }

  /**
   * The status is left out of the printed form.
   */
  toString(): string {
    return readableForm(
      'Profile',
      { userId: this.userId, email: this.email, isVerified: this.isVerified, type: this.type },
      ['userId', 'email'],
    );
  }
}
