// @vitest-environment node
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { secureStorageContract } from './secureStorage.contract';
import { WebSecureStorage } from './secureStorage.web';

// Each factory holds its own databases, so every store the contract asks for starts empty.
secureStorageContract('WebSecureStorage', () => new WebSecureStorage({ indexedDB: new IDBFactory() }));

/** Direct access to the database, as another script on the disk would have. */
function raw(idb: IDBFactory) {
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      // Name and version must match what the storage opens by default. No stores are created here,
      // so a `WebSecureStorage` must have opened the database first, or the transaction below
      // finds no store.
      const r = idb.open('velunor-secure', 1);
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const run = async <T>(store: string, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(store, mode);
      const req = op(tx.objectStore(store));
      // Waiting for completion rather than for the request means a change is committed before the
      // storage under test reads it.
      tx.oncomplete = () => {
        db.close();
        resolve(req.result as T);
      };
      tx.onerror = () => reject(tx.error);
    });
  };
  return {
    get: <T>(store: string, key: string) => run<T>(store, 'readonly', (s) => s.get(key)),
    put: (store: string, key: string, value: unknown) => run(store, 'readwrite', (s) => s.put(value, key)),
    delete: (store: string, key: string) => run(store, 'readwrite', (s) => s.delete(key)),
  };
}

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

describe('WebSecureStorage at rest', () => {
  it('keeps no clear text on disk and a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    await new WebSecureStorage({ indexedDB: idb }).write('accessToken', 'secret-access-token');

    const sealed = await raw(idb).get<Sealed>('values', 'accessToken');
    // Latin-1 turns each byte into one character, so the token would show up in the text if its
    // bytes were stored as they are.
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain('secret-access-token');
    const key = await raw(idb).get<CryptoKey>('keys', 'master');
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('reads a value back from a new instance, as after a reload', async () => {
    const idb = new IDBFactory();
    await new WebSecureStorage({ indexedDB: idb }).write('refreshToken', 'r-1');
    expect(await new WebSecureStorage({ indexedDB: idb }).read('refreshToken')).toBe('r-1');
  });

  it('keeps one key when two tabs start at once, so neither loses its value', async () => {
    const idb = new IDBFactory();
    const [tabA, tabB] = [new WebSecureStorage({ indexedDB: idb }), new WebSecureStorage({ indexedDB: idb })];
    // Both instances can find no key and generate one each. The one whose write transaction comes
    // second must take up the key already stored; if it replaced it, a value sealed under the
    // first key would read as null for the later instance.
    await Promise.all([tabA.write('accessToken', 'a'), tabB.write('refreshToken', 'r')]);

    const later = new WebSecureStorage({ indexedDB: idb });
    expect([await later.read('accessToken'), await later.read('refreshToken')]).toEqual(['a', 'r']);
  });

  it.each<[string, (db: ReturnType<typeof raw>) => Promise<unknown>]>([
    ['its bytes are damaged', async (db) => {
      const sealed = await db.get<Sealed>('values', 'accessToken');
      const bytes = new Uint8Array(sealed.data.slice(0));
      // Flipping all eight bits changes the byte whatever it was, for example 0x3c to 0xc3, and
      // AES-GCM then refuses the whole value.
      bytes[0] = (bytes[0] ?? 0) ^ 0xff;
      await db.put('values', 'accessToken', { iv: sealed.iv, data: bytes.buffer });
    }],
    ['it was copied from another key', async (db) => {
      // The value is intact and the master key is right, but it was sealed with the label
      // `velunor:refreshToken` and is opened with `velunor:accessToken`, so decryption fails.
      await db.put('values', 'accessToken', await db.get('values', 'refreshToken'));
    }],
    ['the key was lost', (db) => db.delete('keys', 'master')],
  ])('reads null when %s, and a new write is readable again', async (_, spoil) => {
    const idb = new IDBFactory();
    await new WebSecureStorage({ indexedDB: idb }).write('accessToken', 'access');
    await new WebSecureStorage({ indexedDB: idb }).write('refreshToken', 'refresh');
    await spoil(raw(idb));

    // A new instance has no key in memory and must load it from the database. Where the key was
    // deleted, the read generates and stores a fresh one, fails to decrypt the old value with it
    // and answers null; the write that follows seals under that same fresh key.
    const storage = new WebSecureStorage({ indexedDB: idb });
    expect(await storage.read('accessToken')).toBeNull();
    await storage.write('accessToken', 'new');
    expect(await storage.read('accessToken')).toBe('new');
  });
});
