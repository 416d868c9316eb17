// The answer of the touch request: where the backend locates the client.
import { nullish, parse, string } from 'valibot';
import { jsonObject } from '../../utils/json_schema';

const touchInfoSchema = jsonObject({ country_code: string() });

const touchInfoResponseSchema = jsonObject({ location_info: nullish(touchInfoSchema) });

export class TouchInfo {
  constructor(readonly countryCode: string) {}

  static fromJson(json: unknown): TouchInfo {
    return new TouchInfo(parse(touchInfoSchema, json).country_code);
  }

  toJson(): { country_code: string } {
    return { country_code: this.countryCode };
  }
}

export class TouchInfoResponse {
  constructor(readonly locationInfo: TouchInfo | null) {}

  /** Throws a decoding error when "location_info" is there without a text "country_code". */
  static fromJson(json: unknown): TouchInfoResponse {
    const read = parse(touchInfoResponseSchema, json);
    return new TouchInfoResponse(read.location_info ? new TouchInfo(read.location_info.country_code) : null);
  }

  toJson(): { location_info: { country_code: string } | null } {
    return { location_info: this.locationInfo?.toJson() ?? null };
  }
}
