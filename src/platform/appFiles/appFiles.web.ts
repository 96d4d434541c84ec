/*
 * Keeps files as records in one IndexedDB object store, keyed by path. The public methods pass a
 * path check and then go through `request`, which opens the database on first use and runs one
 * store operation in its own transaction. The open connection is shared by later calls.
 */
import { blobBytes } from '../../core/bytes/bytes';
import { AppFiles, checkedPath } from './AppFiles';

const DB_NAME = 'velunor-files';
const FILES = 'files';

interface StoredFile {
  readonly bytes: ArrayBuffer;
  readonly type: string;
}

/**
 * The browser's documents folder: each file's bytes in IndexedDB under its
 * path (bytes rather than a Blob, which some web views cannot store). Folders
 * exist implicitly.
 */
export class WebAppFiles extends AppFiles {
  readonly documentsFolder = 'documents';
  private db: Promise<IDBDatabase> | undefined;

  constructor(private readonly idb: IDBFactory = globalThis.indexedDB) {
    super();
  }

  async createFolder(path: string): Promise<void> {
    checkedPath(this, path);
  }

  async write(path: string, data: Blob | Uint8Array): Promise<void> {
    checkedPath(this, path);
    const bytes = data instanceof Blob ? await blobBytes(data) : data;
    // `slice` copies just the viewed bytes. Taking `.buffer` of a 20-byte view into a 100-byte
    // buffer directly would store all 100.
    const stored: StoredFile = { bytes: bytes.slice().buffer as ArrayBuffer, type: data instanceof Blob ? data.type : '' };
    await this.request('readwrite', (s) => s.put(stored, path));
  }

  async read(path: string): Promise<Blob> {
    const stored = await this.request<StoredFile | undefined>('readonly', (s) => s.get(checkedPath(this, path)));
    if (!stored) throw new Error(`no file at ${path}`);
    return new Blob([stored.bytes], { type: stored.type });
  }

  async exists(path: string): Promise<boolean> {
    return (await this.request<number>('readonly', (s) => s.count(checkedPath(this, path)))) > 0;
  }

  async delete(path: string): Promise<void> {
    // IndexedDB's delete succeeds for a key that is not there, so this check is what makes a
    // missing file reject.
    if (!(await this.exists(path))) throw new Error(`no file at ${path}`);
    await this.request('readwrite', (s) => s.delete(path));
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = this.idb.open(DB_NAME, 1);
      // Runs when the database is first created. The store has no key path, so each `put` must
      // pass the path as its key.
      opening.onupgradeneeded = () => opening.result.createObjectStore(FILES);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('the files database could not be opened'));
    }).catch((error: unknown) => {
      // Forgets the failed opening, so the next call tries again instead of receiving the same
      // rejection forever.
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private async request<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(FILES, mode);
      const request = run(transaction.objectStore(FILES));
      // Waits for the transaction rather than the request, so a resolved write has been committed.
      // `run` must issue its request synchronously, because an idle transaction closes by itself.
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error ?? new Error('the files database refused the request'));
      transaction.onabort = () => reject(transaction.error ?? new Error('the files database refused the request'));
    });
  }
}
