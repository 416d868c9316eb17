// Sends the sign-in requests through the unauthorised HTTP service and reads the tokens from the envelope.
import type { HttpResponse } from '../../../../core/services/http/app_http_client';
import { ApiResponse, jsonObjectReader } from '../../../../core/services/http/api_response';
import type { HttpService } from '../../../../core/services/http/http_service';
import type { FirebaseLoginModel } from '../models/firebase_login_model';
import type { LoginModel } from '../models/login_model';
import type { SignUpModel } from '../models/sign_up_model';
import { TokenModel } from '../models/token_model';
import { AuthRemoteDatasource } from './auth_remote_datasource';

/**
 * Shared by the four requests that return tokens. TokenModel.fromJsonModel throws when
 * access_token or refresh_token is missing or not a text, so a malformed answer rejects the call
 * instead of yielding a half-filled model.
 */
const readTokenModel = jsonObjectReader((json) => TokenModel.fromJsonModel(json));

/**
 * Two steps can fail here: reading the envelope with its tokens, and getData, which does not let a
 * success with null data through as a model.
 */
function tokensOf(response: HttpResponse<unknown>): TokenModel {
  return ApiResponse.fromJson(response.data, readTokenModel).getData();
}

export class AuthRemoteDatasourceImpl extends AuthRemoteDatasource {
  constructor(private readonly httpService: HttpService) {
    super();
  }

  async login(model: LoginModel): Promise<TokenModel> {
    // toFormBody has already encoded the fields into one string, so the content type is named to
    // match it.
    return tokensOf(
      await this.httpService.post('/v1/auth/login', {
        data: model.toFormBody(),
        options: { contentType: 'application/x-www-form-urlencoded' },
      }),
    );
  }

  async signUp(model: SignUpModel): Promise<TokenModel> {
    return tokensOf(await this.httpService.post('/v1/auth/signUp', { data: model.toJson() }));
  }

  async firebaseLogin(model: FirebaseLoginModel): Promise<TokenModel> {
    return tokensOf(
      await this.httpService.post('/v1/auth/login/firebase', {
        data: model.toJson(),
        options: { contentType: 'application/json' },
      }),
    );
  }

  async restore(email: string): Promise<void> {
    // The answer is dropped; callers learn of a failure only through the rejection.
    await this.httpService.post('/v1/auth/restore', { data: { email } });
  }

  async refresh(refreshToken: string): Promise<TokenModel> {
    // No data is passed, so the body is empty and the refresh token travels solely in the
    // Authorization header.
    return tokensOf(
      await this.httpService.post('/v1/auth/refresh', {
        options: { headers: { Authorization: `Bearer ${refreshToken}` } },
      }),
    );
  }
}
