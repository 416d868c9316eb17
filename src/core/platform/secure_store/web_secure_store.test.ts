import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStoreReadError } from './secure_store_read_error';
import { WebSecureStore } from './web_secure_store';

const DATABASE = 'secure_test';
const SECRET = '{"access_token":"eyJhbGciOiJIUzI1NiJ9.access","refresh_token":"refresh-123"}';

function open(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(new Error('open failed'));
  });
}

function request<T>(run: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    run.onsuccess = () => resolve(run.result);
    run.onerror = () => reject(new Error('request failed'));
  });
}

async function rawValues(factory: IDBFactory): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  const db = await open(factory);
  const store = db.transaction('values').objectStore('values');
  const [keys, records] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  db.close();
  return new Map(keys.map((key, index) => [key as string, records[index] as { iv: Uint8Array; data: ArrayBuffer }]));
}

async function putRaw(factory: IDBFactory, key: string, record: unknown): Promise<void> {
  const db = await open(factory);
  await request(db.transaction('values', 'readwrite').objectStore('values').put(record, key));
  db.close();
}

function setUp() {
  const factory = new IDBFactory();
  return { factory, store: new WebSecureStore({ databaseName: DATABASE, indexedDB: factory }) };
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('WebSecureStore', () => {
  it('gives back what was stored and keeps no clear text in IndexedDB or localStorage', async () => {
    const localStorage = new Map<string, string>();
    vi.stubGlobal('localStorage', {
      setItem: (key: string, value: string) => localStorage.set(key, value),
      getItem: (key: string) => localStorage.get(key) ?? null,
    });
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    await expect(store.get('token_model')).resolves.toBe(SECRET);
    await expect(new WebSecureStore({ databaseName: DATABASE, indexedDB: factory }).get('token_model')).resolves.toBe(SECRET);

    const stored = (await rawValues(factory)).get('token_model');
    const storedText = new TextDecoder().decode(new Uint8Array(stored?.data ?? new ArrayBuffer(0)));
    expect(storedText).not.toContain('refresh-123');
    expect(storedText).not.toContain('access_token');
    expect(localStorage.size).toBe(0);
  });

  it('answers null for a missing key, and deletes and clears', async () => {
    const { store } = setUp();
    await expect(store.get('pending_promo_code')).resolves.toBeNull();
    await store.set('pending_promo_code', 'PROMO');
    await store.set('pending_referrer_id', 'R-1');
    await store.delete('pending_promo_code');
    await expect(store.get('pending_promo_code')).resolves.toBeNull();
    await store.clear();
    await expect(store.get('pending_referrer_id')).resolves.toBeNull();
  });

  it('fails a read of an unreadable value and keeps the data', async () => {
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    await store.set('pending_referrer_id', 'R-1');
    const original = (await rawValues(factory)).get('token_model');
    const tampered = new Uint8Array(original?.data ?? new ArrayBuffer(0)).slice();
    tampered[0] = (tampered[0] ?? 0) ^ 0xff;
    await putRaw(factory, 'token_model', { iv: original?.iv, data: tampered.buffer });

    await expect(store.get('token_model')).rejects.toBeInstanceOf(SecureStoreReadError);
    const after = await rawValues(factory);
    expect(new Uint8Array(after.get('token_model')?.data ?? new ArrayBuffer(0))).toEqual(tampered);
    await expect(store.get('pending_referrer_id')).resolves.toBe('R-1');
  });

  it('does not read a value moved under another key', async () => {
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    await putRaw(factory, 'pending_promo_code', (await rawValues(factory)).get('token_model'));
    await expect(store.get('pending_promo_code')).rejects.toBeInstanceOf(SecureStoreReadError);
  });
});
