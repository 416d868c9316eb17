// One error item of the backend envelope: "code" (any JSON number, truncated), "title", optional "id" and "detail".
import { nullish, parse, string } from 'valibot';
import { jsonNumber, jsonObject } from '../../utils/json_schema';

const apiResponseErrorJson = jsonObject({
  code: jsonNumber,
  title: string(),
  id: nullish(string()),
  detail: nullish(string()),
});

export class ApiResponseError {
  constructor(
    readonly code: number,
    readonly title: string,
    readonly id?: string,
    readonly detail?: string,
  ) {}

  /** Fails with a decoding error when a required key is missing or of another type. */
  static fromJson(json: unknown): ApiResponseError {
    const value = parse(apiResponseErrorJson, json);
    return new ApiResponseError(Math.trunc(value.code), value.title, value.id ?? undefined, value.detail ?? undefined);
  }

  /** The text the app shows: the detail, else the title. */
  get message(): string {
    return this.detail ?? this.title;
  }

  toJson(): { code: number; title: string; id: string | null; detail: string | null } {
    return { code: this.code, title: this.title, id: this.id ?? null, detail: this.detail ?? null };
  }
}
