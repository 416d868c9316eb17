// The flag lives in the asynchronous preference store, which a logout clears as a whole.
import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { CheckUserAuthLocalDatasource } from './check_user_auth_local_datasource';

export const USER_WAS_AUTHORIZED_KEY = 'user_was_authorized';

export class CheckUserAuthLocalDatasourceImpl extends CheckUserAuthLocalDatasource {
  constructor(private readonly preferences: PreferenceStore) {
    super();
  }

  userWasAuthorized(): Promise<void> {
    return this.preferences.set(USER_WAS_AUTHORIZED_KEY, 'true');
  }

  async check(): Promise<boolean> {
    return (await this.preferences.get(USER_WAS_AUTHORIZED_KEY)) === 'true';
  }
}
