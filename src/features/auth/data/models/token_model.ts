// The tokens of one sign-in, read from the backend's answer and stored as JSON text under "token_model".
import { boolean, nullish, parse, string } from 'valibot';
import { jsonObject } from '../../../../core/utils/json_schema';

const tokenModelJson = jsonObject({
  require_challenge: nullish(boolean()),
  access_token: string(),
  refresh_token: string(),
  token_type: nullish(string()),
});

export interface TokenModelJson {
  require_challenge: boolean;
  access_token: string;
  refresh_token: string;
  token_type?: string;
}

export class TokenModel {
  constructor(
    readonly requireChallenge: boolean,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly tokenType?: string,
  ) {}

  /** Fails with a decoding error when "access_token" or "refresh_token" is missing or not a text. */
  static fromJsonModel(json: Record<string, unknown>): TokenModel {
    const value = parse(tokenModelJson, json);
    return new TokenModel(value.require_challenge ?? false, value.access_token, value.refresh_token, value.token_type ?? undefined);
  }

  toJson(): TokenModelJson {
    return {
      require_challenge: this.requireChallenge,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      ...(this.tokenType === undefined ? {} : { token_type: this.tokenType }),
    };
  }

  toString(): string {
    return `TokenModel(requireChallenge: ${this.requireChallenge}, accessToken: ***, refreshToken: ***, tokenType: ${this.tokenType ?? 'null'})`;
  }
}
