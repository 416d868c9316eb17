// The traffic figures inside the limits document, in bytes.
import { nullish, parse, type InferOutput } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';
import { jsonDateTime, jsonTruncatedInteger } from './json_date_time';

export const limitSchema = jsonObject({
  current_usage: jsonTruncatedInteger,
  max_usage: nullish(jsonTruncatedInteger),
  next_reset: jsonDateTime,
});

export type LimitJson = { current_usage: number; max_usage: number | null; next_reset: string | null };

/** Compared as the same object only. */
export class Limit {
  constructor(
    readonly currentUsage: number,
    /** Null: the account has no traffic maximum. */
    readonly maxUsage: number | null,
    readonly nextReset: Date | null,
  ) {}

  static fromParsed(read: InferOutput<typeof limitSchema>): Limit {
    return new Limit(read.current_usage, read.max_usage ?? null, read.next_reset ?? null);
  }

  static fromJson(json: unknown): Limit {
    return Limit.fromParsed(parse(limitSchema, json));
  }

  toJson(): LimitJson {
    return {
      current_usage: this.currentUsage,
      max_usage: this.maxUsage,
      next_reset: this.nextReset?.toISOString() ?? null,
    };
  }
}
