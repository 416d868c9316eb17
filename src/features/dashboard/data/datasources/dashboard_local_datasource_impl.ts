/*
 * Keeps a yes/no flag as text in the preference store: save writes "true", and get answers true
 * for exactly that text, so null or "false" gives false.
 */
import type { PreferenceStore } from '../../../../core/platform/preferences/preference_store';
import { DashboardLocalDatasource } from './dashboard_local_datasource';

/**
 * Reading and writing share this key; with another one, flags already stored would no longer be
 * found.
 */
const DASHBOARD_WAS_OPENED_KEY = 'dashboard_was_opened';

export class DashboardLocalDatasourceImpl extends DashboardLocalDatasource {
  constructor(private readonly preferenceStore: PreferenceStore) {
    super();
  }

  async get(): Promise<boolean> {
    return (await this.preferenceStore.get(DASHBOARD_WAS_OPENED_KEY)) === 'true';
  }

  save(): Promise<void> {
    return this.preferenceStore.set(DASHBOARD_WAS_OPENED_KEY, 'true');
  }
}
