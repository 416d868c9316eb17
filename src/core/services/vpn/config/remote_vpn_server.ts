// One offered server as the backend sends it and as the current server is stored.
import { boolean, parse, string } from 'valibot';
import { jsonObject } from '../../../utils/json_schema';
import { ValueObject } from '../../../utils/value_object';

const remoteVpnServerSchema = jsonObject({
  id: string(),
  country_code: string(),
  is_premium: boolean(),
});

export type RemoteVpnServerJson = { id: string; country_code: string; is_premium: boolean };

export class RemoteVpnServer extends ValueObject {
  constructor(
    readonly id: string,
    readonly countryCode: string,
    readonly isPremium: boolean,
  ) {
    super();
  }

  /** Throws a decoding error when a key is missing or of another type. */
  static fromJson(json: unknown): RemoteVpnServer {
    const read = parse(remoteVpnServerSchema, json);
    return new RemoteVpnServer(read.id, read.country_code, read.is_premium);
  }

  toJson(): RemoteVpnServerJson {
    return { id: this.id, country_code: this.countryCode, is_premium: this.isPremium };
  }

  protected readableName(): string {
    return 'RemoteVpnServer';
  }
}
