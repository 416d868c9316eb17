// The account operations over the authorised service; documents are read from the envelope's data.
import { ApiResponse } from '../../../../core/services/http/api_response';
import type { AuthHttpService } from '../../../../core/services/http/auth_http_service';
import type { ChangePasswordModel } from '../../domain/entities/change_password_model';
import { Profile } from '../models/profile';
import { ProfileLimits } from '../models/profile_limits';
import {
  CHANGE_EMAIL_PATH,
  CHANGE_PASSWORD_PATH,
  LOGOUT_PATH,
  PROFILE_LIMITS_PATH,
  PROFILE_PATH,
  ProfileRemoteDatasource,
} from './profile_remote_datasource';

/**
 * Reads go through ApiResponse, which is given the parser for the expected document; writes ignore
 * the response body. Nothing is caught here, so a rejected request reaches the caller as a
 * rejected promise.
 */
export class ProfileRemoteDatasourceImpl extends ProfileRemoteDatasource {
  constructor(private readonly authHttpService: AuthHttpService) {
    super();
  }

  async load(): Promise<Profile> {
    const response = await this.authHttpService.get(PROFILE_PATH);
    return ApiResponse.fromJson(response.data, (json) => Profile.fromJson(json)).getData();
  }

  async limits(): Promise<ProfileLimits> {
    const response = await this.authHttpService.get(PROFILE_LIMITS_PATH);
    return ApiResponse.fromJson(response.data, (json) => ProfileLimits.fromJson(json)).getData();
  }

  /**
   * Posts without a body and only waits for the request to finish; no local state is touched here.
   */
  async logout(): Promise<void> {
    await this.authHttpService.post(LOGOUT_PATH);
  }

  /**
   * Uses the same path as load, so the HTTP method alone makes this a deletion.
   */
  delete(): Promise<void> {
    return this.authHttpService.delete(PROFILE_PATH);
  }

  async changeEmail(email: string): Promise<void> {
    await this.authHttpService.patch(CHANGE_EMAIL_PATH, { email });
  }

  /**
   * The model's toJson decides the field names of the request body.
   */
  async changePassword(model: ChangePasswordModel): Promise<void> {
    await this.authHttpService.patch(CHANGE_PASSWORD_PATH, model.toJson());
  }
}
