/*
 * Writes the endpoint to the preference store under one fixed key; a failed write rejects to the
 * caller, and AppFCM logs it.
 */
import type { PreferenceStore } from '../../platform/preferences/preference_store';
import { FcmLocalDatasource } from './fcm_local_datasource';

const FCM_ENDPOINT_KEY = 'fcm_endpoint';

export class FcmLocalDatasourceImpl extends FcmLocalDatasource {
  constructor(private readonly preferenceStore: PreferenceStore) {
    super();
  }

  saveEndpoint(endpoint: string): Promise<void> {
    return this.preferenceStore.set(FCM_ENDPOINT_KEY, endpoint);
  }
}
