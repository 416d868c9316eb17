// The account's backend operations; every call carries the bearer token.
import type { ChangePasswordModel } from '../../domain/entities/change_password_model';
import type { Profile } from '../models/profile';
import type { ProfileLimits } from '../models/profile_limits';

/**
 * Loading the profile and deleting the account share this path and differ only in the HTTP method.
 */
export const PROFILE_PATH = '/v1/profile';
export const PROFILE_LIMITS_PATH = '/v1/profile/limits';
export const LOGOUT_PATH = '/v1/auth/logout';
export const CHANGE_EMAIL_PATH = '/v1/profile/settings/email';
export const CHANGE_PASSWORD_PATH = '/v1/profile/settings/password';

/**
 * The operations that change something resolve without a value, so a caller that needs the profile
 * after a change has to call load again.
 */
export abstract class ProfileRemoteDatasource {
  abstract load(): Promise<Profile>;
  abstract limits(): Promise<ProfileLimits>;
  abstract logout(): Promise<void>;
  abstract delete(): Promise<void>;
  abstract changeEmail(email: string): Promise<void>;
  abstract changePassword(model: ChangePasswordModel): Promise<void>;
}
