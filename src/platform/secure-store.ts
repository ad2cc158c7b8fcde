import { InjectionToken } from '@angular/core';

/**
 * Protected credential storage. Reads are synchronous from memory; the contents are loaded before the
 * application starts, and every write is persisted sealed in the background.
 */
export interface SecureStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  /** Resolves when every write made so far has been persisted. */
  flush(): Promise<void>;
}

const DB_NAME = 'uni-mobile-secure';
const DB_VERSION = 1;
const KEY_STORE = 'keys';
const VALUE_STORE = 'sealed';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(DB_NAME, DB_VERSION);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(VALUE_STORE);
  };
  return request(open);
}

/**
 * Values sealed with AES-GCM under a non-extractable key that never leaves IndexedDB, so nothing
 * secret lies in readable storage in the clear.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  private pending: Promise<void> = Promise.resolve();
  private db?: IDBDatabase;
  private key?: CryptoKey;

  constructor(
    private readonly indexedDb: IDBFactory = window.indexedDB,
    private readonly subtle: SubtleCrypto = window.crypto.subtle,
  ) {}

  private loading: Promise<void> | null = null;

  /**
   * Opens the vault and decrypts every value into memory, once: every later call waits for the same
   * reading. Failures leave an empty store.
   */
  load(): Promise<void> {
    this.loading ??= this.read();
    return this.loading;
  }

  private async read(): Promise<void> {
    try {
      this.db = await openDatabase(this.indexedDb);
      this.key = await this.masterKey(this.db);
      const tx = this.db.transaction(VALUE_STORE, 'readonly');
      const store = tx.objectStore(VALUE_STORE);
      const [keys, sealed] = await Promise.all([
        request(store.getAllKeys()),
        request(store.getAll() as IDBRequest<SealedValue[]>),
      ]);
      const decoder = new TextDecoder();
      for (let i = 0; i < keys.length; i++) {
        try {
          const plain = await this.subtle.decrypt(
            { name: 'AES-GCM', iv: sealed[i].iv as BufferSource },
            this.key,
            sealed[i].data,
          );
          if (!this.values.has(String(keys[i]))) this.values.set(String(keys[i]), decoder.decode(plain));
        } catch {
          // A value sealed under a lost key cannot be read; it reads as absent.
        }
      }
    } catch {
      this.db = undefined;
    }
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  set(key: string, value: string): void {
    this.values.set(key, value);
    // Writes are chained so the last one made is the last one persisted.
    this.pending = this.pending.then(() => this.persist(key, value)).catch(() => undefined);
  }

  flush(): Promise<void> {
    return this.pending;
  }

  private async persist(key: string, value: string): Promise<void> {
    if (!this.db || !this.key) return;
    const iv = window.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: iv as BufferSource },
      this.key,
      new TextEncoder().encode(value),
    );
    const tx = this.db.transaction(VALUE_STORE, 'readwrite');
    tx.objectStore(VALUE_STORE).put({ iv, data } satisfies SealedValue, key);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }

  private async masterKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await request(
      db.transaction(KEY_STORE, 'readonly').objectStore(KEY_STORE).get(MASTER_KEY_ID) as IDBRequest<
        CryptoKey | undefined
      >,
    );
    if (existing) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEY_STORE, 'readwrite');
    tx.objectStore(KEY_STORE).put(created, MASTER_KEY_ID);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    return created;
  }
}

export const SECURE_STORE = new InjectionToken<SecureStore>('SecureStore');
