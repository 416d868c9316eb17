// The plan status inside the profile document.
import { boolean, nullish, parse, picklist, type InferOutput } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';
import { ACCESS_LEVELS, type AccessLevel } from './access_level';
import { jsonDateTime } from './json_date_time';

/**
 * A level outside ACCESS_LEVELS fails the whole document, unlike an unknown account type, which
 * has a fallback. Only active_until and access_level_id may be null.
 */
export const userStatusSchema = jsonObject({
  is_premium: boolean(),
  active_until: jsonDateTime,
  is_lifetime: boolean(),
  access_level_id: nullish(picklist(ACCESS_LEVELS)),
});

export type UserStatusJson = {
  is_premium: boolean;
  active_until: string | null;
  is_lifetime: boolean;
  access_level_id: AccessLevel | null;
};

/** Compared as the same object only. */
export class UserStatus {
  constructor(
    readonly isPremium: boolean,
    readonly activeUntil: Date | null,
    readonly isLifetime: boolean,
    readonly accessLevelId: AccessLevel | null,
  ) {}

  /**
   * Expects the schema's output, not raw JSON; Profile.fromJson calls it with the part it has
   * already parsed. The "?? null" turns an undefined level or date into null, so the fields hold
   * one kind of "none".
   */
  static fromParsed(read: InferOutput<typeof userStatusSchema>): UserStatus {
    return new UserStatus(read.is_premium, read.active_until ?? null, read.is_lifetime, read.access_level_id ?? null);
  }

  static fromJson(json: unknown): UserStatus {
    return UserStatus.fromParsed(parse(userStatusSchema, json));
  }

  /**
   * The end date is written in UTC and its original offset is lost: "2026-01-31T14:00:00+02:00"
   * comes back as "2026-01-31T12:00:00.000Z".
   */
  toJson(): UserStatusJson {
    return {
      is_premium: this.isPremium,
      active_until: this.activeUntil?.toISOString() ?? null,
      is_lifetime: this.isLifetime,
      access_level_id: this.accessLevelId,
    };
  }
}
