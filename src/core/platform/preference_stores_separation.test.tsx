// Both stores live in the browser's localStorage: here, in happy-dom, the real Preferences plugin shares it
// with the synchronous store.
import { beforeEach, describe, expect, it } from 'vitest';
import { selectPreferenceStore } from './preferences/select_preference_store';
import { loadSyncPreferenceStore } from './sync_preferences/select_sync_preference_store';

// Both stores write to the one global localStorage, so a key left by an earlier test would turn up
// in the next test's keys() and break the exact lists it expects.
beforeEach(() => {
  localStorage.clear();
});

describe('the synchronous and the asynchronous preference stores', () => {
  it('never see each other’s keys, even under the same name', async () => {
    const asyncStore = selectPreferenceStore();
    const syncStore = await loadSyncPreferenceStore(localStorage);
    await syncStore.set('app_locale', 'de');
    await asyncStore.set('user_was_authorized', 'true');
    await asyncStore.set('shared_name', 'async');
    // The same name goes into both stores with different values. Without separate prefixes this
    // later write would replace 'async', and the read of shared_name below would fail.
    await syncStore.set('shared_name', 'sync');

    expect(syncStore.get('user_was_authorized')).toBeNull();
    await expect(asyncStore.get('app_locale')).resolves.toBeNull();
    expect(syncStore.keys().sort()).toEqual(['app_locale', 'shared_name']);
    await expect(asyncStore.keys().then((keys) => keys.sort())).resolves.toEqual([
      'shared_name',
      'user_was_authorized',
    ]);
    await expect(asyncStore.get('shared_name')).resolves.toBe('async');
    // Checks the raw storage keys, prefixes included: shared_name must be there twice, as
    // corvane_async.shared_name and corvane_sync.shared_name.
    expect(Object.keys(localStorage).every((key) => /^corvane_(async|sync)\./.test(key))).toBe(true);

    // A second store loaded from the same localStorage shows that the values were really stored,
    // not just held in the first store's memory.
    const reloaded = await loadSyncPreferenceStore(localStorage);
    expect(reloaded.get('shared_name')).toBe('sync');
    expect(reloaded.keys().sort()).toEqual(['app_locale', 'shared_name']);
  });

  it('each clear only their own keys', async () => {
    const asyncStore = selectPreferenceStore();
    const syncStore = await loadSyncPreferenceStore(localStorage);
    await syncStore.set('app_locale', 'de');
    await asyncStore.set('user_was_authorized', 'true');

    await asyncStore.clear();
    // Loads a new store because syncStore would still answer 'de' from memory, even if the
    // asynchronous clear had wiped the storage beneath it.
    expect((await loadSyncPreferenceStore(localStorage)).get('app_locale')).toBe('de');

    await asyncStore.set('user_was_authorized', 'true');
    await syncStore.clear();
    await expect(asyncStore.get('user_was_authorized')).resolves.toBe('true');
    expect((await loadSyncPreferenceStore(localStorage)).keys()).toEqual([]);
  });

  it('the synchronous store answers from memory at once and writes behind', async () => {
    const syncStore = await loadSyncPreferenceStore(localStorage);
    // The promise is kept, not awaited, so that the next read happens while the write may still be
    // under way.
    const written = syncStore.set('app_locale', 'fr');
    expect(syncStore.get('app_locale')).toBe('fr');
    await written;
    expect((await loadSyncPreferenceStore(localStorage)).get('app_locale')).toBe('fr');
  });
});
