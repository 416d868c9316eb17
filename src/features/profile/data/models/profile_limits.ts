// The limits document of GET "/v1/profile/limits".
import { boolean, parse } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';
import { Limit, limitSchema, type LimitJson } from './limit';

const profileLimitsSchema = jsonObject({
  is_online: boolean(),
  is_suspended: boolean(),
  limits: limitSchema,
});

export type ProfileLimitsJson = { is_online: boolean; is_suspended: boolean; limits: LimitJson };

export class ProfileLimits {
  constructor(
    readonly isOnline: boolean,
    readonly isSuspended: boolean,
    readonly limits: Limit,
  ) {}

  /** Throws a decoding error when a required key is missing or of another type. */
  static fromJson(json: unknown): ProfileLimits {
    const read = parse(profileLimitsSchema, json);
    return new ProfileLimits(read.is_online, read.is_suspended, Limit.fromParsed(read.limits));
  }

  toJson(): ProfileLimitsJson {
    return { is_online: this.isOnline, is_suspended: this.isSuspended, limits: this.limits.toJson() };
  }
}
