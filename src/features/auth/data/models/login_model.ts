// The form body of "/v1/auth/login".
import { formBody } from './form_encoding';

export class LoginModel {
  readonly grandType = 'password';
  readonly scope = '';
  readonly clientId = null;
  readonly clientSecret = null;

  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /** grand_type, username, password, scope (empty), client_id and client_secret (bare names), in this order. */
  toFormBody(): string {
    return formBody([
      ['grand_type', this.grandType],
      ['username', this.username],
      ['password', this.password],
      ['scope', this.scope],
      ['client_id', this.clientId],
      ['client_secret', this.clientSecret],
    ]);
  }

  toString(): string {
    return 'LoginModel(grandType: password, username: ***, password: ***, scope: , clientId: null, clientSecret: null)';
  }
}
