// The plan status inside the profile document.
import { z } from 'zod';
import { ACCESS_LEVELS, type AccessLevel } from './access_level';
import { jsonDateTime } from './json_date_time';

export const userStatusSchema = z.object({
  is_premium: z.boolean(),
  active_until: jsonDateTime,
  is_lifetime: z.boolean(),
  access_level_id: z.enum(ACCESS_LEVELS).nullish(),
});

export type UserStatusJson = { is_premium: boolean; active_until: string | null; is_lifetime: boolean; access_level_id: AccessLevel | null };

/** Compared as the same object only. */
export class UserStatus {
  constructor(
    readonly isPremium: boolean,
    readonly activeUntil: Date | null,
    readonly isLifetime: boolean,
    readonly accessLevelId: AccessLevel | null,
  ) {}

  static fromParsed(read: z.output<typeof userStatusSchema>): UserStatus {
    return new UserStatus(read.is_premium, read.active_until, read.is_lifetime, read.access_level_id ?? null);
  }

  static fromJson(json: unknown): UserStatus {
    return UserStatus.fromParsed(userStatusSchema.parse(json));
  }

  toJson(): UserStatusJson {
    return {
      is_premium: this.isPremium,
      active_until: this.activeUntil?.toISOString() ?? null,
      is_lifetime: this.isLifetime,
      access_level_id: this.accessLevelId,
    };
  }
}
