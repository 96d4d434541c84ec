import { logger } from '../../core/log/logger';
import { SecureStorage } from './SecureStorage';

const DB_NAME = 'velunor-secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';

interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface WebSecureStorageOptions {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
  readonly dbName?: string;
}

/**
 * Secrets in IndexedDB, each sealed with AES-GCM under one non-extractable
 * key that lives in the same database (stored as a CryptoKey, never as bytes).
 * Script on the page can still use the key, so this guards the disk, not a
 * compromised page; it is not hardware-backed.
 */
export class WebSecureStorage extends SecureStorage {
  private readonly idb: IDBFactory;
  private readonly subtle: SubtleCrypto;
  private readonly cryptoImpl: Crypto;
  private readonly dbName: string;
  private db: Promise<IDBDatabase> | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(options: WebSecureStorageOptions = {}) {
    super();
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    this.cryptoImpl = options.crypto ?? globalThis.crypto;
    this.subtle = this.cryptoImpl.subtle;
    this.dbName = options.dbName ?? DB_NAME;
  }

  /** Opens the database ahead of the first read (the start reads its tokens after a wait); a failure waits for that read. */
  warmUp(): void {
    this.open().catch(() => undefined);
  }

  async read(key: string): Promise<string | null> {
    const sealed = await this.request<SealedValue | undefined>(VALUES, 'readonly', (s) => s.get(key));
    if (!sealed) return null;
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv, additionalData: label(key) },
        await this.masterKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // A lost key, a value moved from another key or damaged bytes: nothing usable is stored.
      logger.debug(`Secure storage: "${key}" cannot be read, taken as absent`);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.cryptoImpl.getRandomValues(new Uint8Array(12));
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: label(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    const sealed: SealedValue = { iv, data };
    await this.request(VALUES, 'readwrite', (s) => s.put(sealed, key));
  }

  async delete(key: string): Promise<void> {
    await this.request(VALUES, 'readwrite', (s) => s.delete(key));
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.request<CryptoKey | undefined>(KEYS, 'readonly', (s) => s.get(MASTER));
    if (stored) return stored;
    const fresh = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key meanwhile: keep the first one, or its values turn unreadable.
    const db = await this.open();
    return new Promise<CryptoKey>((resolve, reject) => {
      const tx = db.transaction(KEYS, 'readwrite');
      const store = tx.objectStore(KEYS);
      let chosen = fresh;
      const existing = store.get(MASTER);
      existing.onsuccess = () => {
        if (existing.result) chosen = existing.result as CryptoKey;
        else store.add(fresh, MASTER);
      };
      tx.oncomplete = () => resolve(chosen);
      tx.onerror = () => reject(tx.error ?? new Error('Secure storage: key not stored'));
      tx.onabort = () => reject(tx.error ?? new Error('Secure storage: key not stored'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Let a newer version of the app upgrade the database from another tab.
        db.onversionchange = () => {
          db.close();
          this.db = undefined;
        };
        resolve(db);
      };
      request.onerror = () => {
        this.db = undefined;
        reject(request.error ?? new Error('Secure storage: database not opened'));
      };
    });
    return this.db;
  }

  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const request = run(tx.objectStore(storeName));
      // Resolve on completion so a write is durable before the caller goes on.
      tx.oncomplete = () => resolve(request.result as T);
      tx.onerror = () => reject(tx.error ?? new Error('Secure storage: transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('Secure storage: transaction aborted'));
    });
  }
}

/** Binds a sealed value to its key, so a value copied under another key does not decrypt. */
function label(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(`velunor:${key}`);
}
