/*
 * Runs the browser's secure store over an in-memory IndexedDB with real WebCrypto ciphers. A store
 * is paired with the factory beneath it, so a test can write through the store, inspect or
 * overwrite the records directly, then read again. A store keeps its cipher key in memory once
 * loaded, so tests that depend on how the key record is read start a second store over the same
 * factory. The cases separate an unreadable value, which stays, from an unusable key record, which
 * is replaced along with its values.
 */
import { IDBDatabase as FakeDatabase, IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecureStoreReadError } from './secure_store_read_error';
import { WebSecureStore, type UnusableKeyRecord } from './web_secure_store';

const DATABASE = 'secure_test';
const SECRET = '{"access_token":"eyJhbGciOiJIUzI1NiJ9.access","refresh_token":"refresh-123"}';

/**
 * Opens without a version and creates no object stores, so a WebSecureStore must have opened this
 * factory first; otherwise the transactions below would find no stores.
 */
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
  // Both requests are made before the first await, so they share one live transaction. IndexedDB
  // returns keys and records in the same key order, which lets the index pair them.
  const [keys, records] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
  db.close();
  return new Map(keys.map((key, index) => [key as string, records[index] as { iv: Uint8Array; data: ArrayBuffer }]));
}

async function putRaw(factory: IDBFactory, key: string, record: unknown): Promise<void> {
  const db = await open(factory);
  await request(db.transaction('values', 'readwrite').objectStore('values').put(record, key));
  db.close();
}

async function putRawKey(factory: IDBFactory, record: unknown): Promise<void> {
  const db = await open(factory);
  // Overwrites the record the store loads its cipher key from. A store that has already loaded its
  // key does not notice.
  await request(db.transaction('cipher_keys', 'readwrite').objectStore('cipher_keys').put(record, 'main'));
  db.close();
}

/** A store over the factory (a new one unless given) that notes each key record it replaces. */
function setUp(factory: IDBFactory = new IDBFactory()) {
  const replaced: UnusableKeyRecord[] = [];
  const store = new WebSecureStore({
    databaseName: DATABASE,
    indexedDB: factory,
    onKeyReplaced: (found) => replaced.push(found),
  });
  return { factory, store, replaced };
}

/** A factory whose database never opens. */
function unopenableFactory(): IDBFactory {
  return {
    open: () => {
      const opening = {} as IDBOpenDBRequest;
      // The handler is assigned only after open() returns, so the error is fired from a microtask;
      // called at once, it would find no handler and the promise would never settle.
      queueMicrotask(() => {
        opening.onerror?.call(opening, new Event('error'));
      });
      return opening;
    },
  } as unknown as IDBFactory;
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
    // The second store has no key in memory, so it can decipher the value only if the key itself
    // was persisted in IndexedDB.
    await expect(new WebSecureStore({ databaseName: DATABASE, indexedDB: factory }).get('token_model')).resolves.toBe(
      SECRET,
    );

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
    // Inverts every bit of the first byte (0x3a would become 0xc5) and keeps the IV, so AES-GCM's
    // authentication check rejects the value.
    tampered[0] = (tampered[0] ?? 0) ^ 0xff;
    await putRaw(factory, 'token_model', { iv: original?.iv, data: tampered.buffer });

    await expect(store.get('token_model')).rejects.toBeInstanceOf(SecureStoreReadError);
    const after = await rawValues(factory);
    expect(new Uint8Array(after.get('token_model')?.data ?? new ArrayBuffer(0))).toEqual(tampered);
    // The failure belongs to one value: the key still works and the neighbouring value deciphers.
    await expect(store.get('pending_referrer_id')).resolves.toBe('R-1');
  });

  it('does not read a value moved under another key', async () => {
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    // The record is copied whole, IV included. Only the key name differs, and since it is bound as
    // additional data, deciphering under the new name fails.
    await putRaw(factory, 'pending_promo_code', (await rawValues(factory)).get('token_model'));
    await expect(store.get('pending_promo_code')).rejects.toBeInstanceOf(SecureStoreReadError);
  });
});

describe('WebSecureStore with a key record that holds no cipher key', () => {
  // An HMAC key is also a secret CryptoKey, so it gets past the shape check and is turned down by
  // its algorithm and usages.
  const signingKey = () => globalThis.crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']);

  // Each row gives a label, a function that makes the record, and the kind to be reported. Lists
  // and bytes are objects too, so these rows also hold the order of the kind checks, where
  // 'object' comes last.
  it.each<[string, () => unknown, UnusableKeyRecord]>([
    ['text', () => 'not a key', 'text'],
    ['a number', () => 42, 'number'],
    ['null', () => null, 'null'],
    ['a list', () => ['main'], 'list'],
    ['bytes', () => new Uint8Array(32), 'binary data'],
    ['a plain object', () => ({ kty: 'oct', k: 'x' }), 'object'],
    ['a signing key', signingKey, 'another kind of key'],
  ])('replaces %s with a new key and drops the values it guarded, once', async (_case, record, kind) => {
    const { factory, store: earlier } = setUp();
    await earlier.set('token_model', SECRET);
    await earlier.set('pending_referrer_id', 'R-1');
    await putRawKey(factory, await record());

    // A new store has to load the key record; the earlier one would go on using the key it holds.
    const { store, replaced } = setUp(factory);
    await expect(store.get('token_model')).resolves.toBeNull();
    await expect(store.get('pending_referrer_id')).resolves.toBeNull();
    // Two reads, one report: the first read replaces the key and the second reuses it from memory.
    expect(replaced).toEqual([kind]);
    expect((await rawValues(factory)).size).toBe(0);

    await store.set('token_model', SECRET);
    // A third store finds the replacement already in place, so it deciphers the new value and
    // reports nothing.
    const later = setUp(factory);
    await expect(later.store.get('token_model')).resolves.toBe(SECRET);
    expect(later.replaced).toEqual([]);
  });

  it('wipes nothing when the database cannot be opened', async () => {
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    await putRawKey(factory, 'not a key');
    const unopenable = setUp(unopenableFactory());

    await expect(unopenable.store.get('token_model')).rejects.toThrow();
    // A failed open is not remembered, so this call tries again and fails by itself, before
    // anything is written.
    await expect(unopenable.store.set('token_model', SECRET)).rejects.toThrow();
    expect(unopenable.replaced).toEqual([]);
    expect((await rawValues(factory)).has('token_model')).toBe(true);
  });

  it('wipes nothing when the read of the key record aborts', async () => {
    const { factory, store } = setUp();
    await store.set('token_model', SECRET);
    const aborting = setUp(factory);
    const { transaction } = FakeDatabase.prototype as {
      transaction: (this: IDBDatabase, ...args: Parameters<IDBDatabase['transaction']>) => IDBTransaction;
    };
    // Only the next transaction is aborted, and for the new store that is the read of the key
    // record. Later calls go through to the real method.
    vi.spyOn(FakeDatabase.prototype, 'transaction').mockImplementationOnce(function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      const aborted = transaction.apply(this, args);
      aborted.abort();
      return aborted;
    });

    await expect(aborting.store.get('token_model')).rejects.toThrow();
    expect(aborting.replaced).toEqual([]);
    // The same store recovers because a failed key load is forgotten. Getting the secret back
    // shows that the original key and value were left alone.
    await expect(aborting.store.get('token_model')).resolves.toBe(SECRET);
  });
});
