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
  return typeof record === 'object' && record !== null && record.iv instanceof Uint8Array && record.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

// An unreadable key record is never replaced: that would strand every value enciphered under it.
function storedKey(value: unknown): CryptoKey {
  if (!isCryptoKey(value)) throw new SecureStoreReadError();
  return value;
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

  /** Starts opening the database now, so that the first read at start does not wait for it; a failure shows at that read. */
  warmUp(): void {
    this.open().catch(() => undefined);
  }

  async get(key: string): Promise<string | null> {
    const db = await this.open();
    const stored: unknown = await completed(db.transaction(VALUES).objectStore(VALUES).get(key));
    if (stored === undefined) return null;
    if (!isStoredValue(stored)) throw new SecureStoreReadError();
    try {
      const clear = await this.subtle.decrypt(this.algorithm(stored.iv, key), await this.cipherKey(), stored.data);
      return new TextDecoder('utf-8', { fatal: true }).decode(clear);
    } catch {
      throw new SecureStoreReadError();
    }
  }

  async set(key: string, value: string): Promise<void> {
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.subtle.encrypt(this.algorithm(iv, key), await this.cipherKey(), new TextEncoder().encode(value));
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

  // Another tab may create the key at the same moment: the one that reaches the store first is kept by both.
  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing: unknown = await completed(db.transaction(KEYS).objectStore(KEYS).get(MAIN_KEY));
    if (existing !== undefined) return storedKey(existing);
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const transaction = db.transaction(KEYS, 'readwrite');
    const keys = transaction.objectStore(KEYS);
    let kept: unknown = created;
    const current = keys.get(MAIN_KEY);
    current.onsuccess = () => {
      if (current.result === undefined) keys.put(created, MAIN_KEY);
      else kept = current.result;
    };
    await committed(transaction);
    return storedKey(kept);
  }
}
