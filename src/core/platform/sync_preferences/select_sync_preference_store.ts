// The synchronous store is the web view's localStorage on every platform; it is loaded before it is handed out.
import { LocalStorageSyncPreferenceStore } from './local_storage_sync_preference_store';
import type { SyncPreferenceStore } from './sync_preference_store';

export async function loadSyncPreferenceStore(storage: Storage = window.localStorage): Promise<SyncPreferenceStore> {
  const store = new LocalStorageSyncPreferenceStore(storage);
  await store.load();
  return store;
}
