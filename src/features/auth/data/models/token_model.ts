// The tokens of one sign-in, read from the backend's answer and stored as JSON text under "token_model".
// Read at start (is there a stored sign-in?), so read by hand rather than through a schema.
import { jsonFields, optionalFlag, optionalText, requiredText } from '../../../../core/utils/json_fields';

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

  /** Fails with a JsonShapeError when "access_token" or "refresh_token" is missing or not a text, or a field has another type. */
  static fromJsonModel(json: Record<string, unknown>): TokenModel {
    const fields = jsonFields(json);
    return new TokenModel(
      optionalFlag(fields, 'require_challenge') ?? false,
      requiredText(fields, 'access_token'),
      requiredText(fields, 'refresh_token'),
      optionalText(fields, 'token_type') ?? undefined,
    );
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
