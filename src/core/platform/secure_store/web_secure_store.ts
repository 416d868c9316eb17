// The browser's secure store: each value enciphered with AES-GCM (a fresh IV per write, the key name bound as
// additional data) under one non-extractable WebCrypto key; key and ciphertexts live in IndexedDB, never in the clear.
import { SecureStore } from './secure_store';
import { SecureStoreReadError } from './secure_store_read_error';

const DATABASE_VERSION = 1;
const KEYS = 'cipher_keys';
const VALUES = 'values';
const MAIN_KEY = 'main';
const IV_BYTES = 12;

interface StoredValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

function isStoredValue(value: unknown): value is StoredValue {
  const record = value as Partial<StoredValue> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    record.iv instanceof Uint8Array &&
    record.data instanceof ArrayBuffer
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function isCipherKey(value: unknown): value is CryptoKey {
  return (
    isCryptoKey(value) &&
    value.type === 'secret' &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

/** What a key record holds that is no cipher key: the kind alone, which may be logged. */
export type UnusableKeyRecord =
  'text' | 'number' | 'boolean' | 'null' | 'list' | 'binary data' | 'another kind of key' | 'object';

function unusableKeyRecord(value: unknown): UnusableKeyRecord {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' || typeof value === 'bigint') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value) || value instanceof Blob) return 'binary data';
  if (isCryptoKey(value)) return 'another kind of key';
  return 'object';
}

function completed<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

export interface WebSecureStoreOptions {
  readonly databaseName: string;
  readonly indexedDB?: IDBFactory;
  readonly subtle?: SubtleCrypto;
  /** Told each time a key record that holds no cipher key is replaced, and the values it guarded dropped. */
  readonly onKeyReplaced?: (found: UnusableKeyRecord) => void;
}

export class WebSecureStore extends SecureStore {
  private readonly factory: IDBFactory;
  private readonly subtle: SubtleCrypto;
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  constructor(private readonly options: WebSecureStoreOptions) {
    super();
    this.factory = options.indexedDB ?? globalThis.indexedDB;
    this.subtle = options.subtle ?? globalThis.crypto.subtle;
  }

  /**
   * Starts opening the database and reading (or making) the cipher key now, so that the first read at start does not
   * wait for them; a failure shows at that read, which tries again.
   */
  warmUp(): void {
    this.cipherKey().catch(() => undefined);
  }

  async get(key: string): Promise<string | null> {
    // The key first: replacing an unusable one drops the values it guarded, which this read then no longer finds.
    const cipherKey = await this.cipherKey();
    const db = await this.open();
    const stored: unknown = await completed(db.transaction(VALUES).objectStore(VALUES).get(key));
    if (stored === undefined) return null;
    if (!isStoredValue(stored)) throw new SecureStoreReadError();
    try {
      const clear = await this.subtle.decrypt(this.algorithm(stored.iv, key), cipherKey, stored.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    } catch {
      throw new SecureStoreReadError();
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(
      this.algorithm(iv, key),
      await this.cipherKey(),
      new TextEncoder().encode(value),
    );
    const record: StoredValue = { iv, data };
    await this.write((values) => values.put(record, key));
  }

  delete(key: string): Promise<void> {
    return this.write((values) => values.delete(key));
  }

  clear(): Promise<void> {
    return this.write((values) => values.clear());
  }

  private algorithm(iv: Uint8Array<ArrayBuffer>, key: string): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) };
  }

  private async write(change: (values: IDBObjectStore) => IDBRequest): Promise<void> {
    const transaction = (await this.open()).transaction(VALUES, 'readwrite');
    change(transaction.objectStore(VALUES));
    await committed(transaction);
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(this.options.databaseName, DATABASE_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private cipherKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  // Another tab may create or replace the key at the same moment: the usable key that reaches the store first is
  // kept by both. A record that is there and holds no cipher key can never decipher anything: it is replaced and
  // the values it guarded are dropped, so the user signs in again rather than being locked out. A read that fails
  // (the database does not open, a transaction aborts) changes nothing.
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing: unknown = await completed(db.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
    if (isCipherKey(existing)) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = db.transaction([KEYS, VALUES], 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let kept: CryptoKey = created;
    let replaced: UnusableKeyRecord | undefined;
    const current = keys.get(MAIN_KEY);
    current.onsuccess = () => {
      const found: unknown = current.result;
      if (isCipherKey(found)) {
        kept = found;
        return;
      }
      if (found !== undefined) {
        replaced = unusableKeyRecord(found);
        transaction.objectStore(VALUES).clear();
      }
      keys.put(created, MAIN_KEY);
    };
    await committed(transaction);
    if (replaced !== undefined) this.options.onKeyReplaced?.(replaced);
    return kept;
  }
}
