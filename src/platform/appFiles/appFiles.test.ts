/*
 * Runs one shared contract over the in-memory, IndexedDB and Capacitor forms of the app's files,
 * so all three must behave alike. The browser form gets a fresh fake database from each factory
 * call, and the native form a plugin backed by maps, so no files carry over between instances.
 */
import { IDBFactory } from 'fake-indexeddb';
import { appFilesContract } from './appFiles.contract';
import { FakeAppFiles } from './appFiles.fake';
import { NativeAppFiles, type DocumentsPlugin } from './appFiles.native';
import { WebAppFiles } from './appFiles.web';

/** The plugin's documents folder as a map; it answers Base64 as the native side does. */
function memoryDocuments(): DocumentsPlugin {
  const files = new Map<string, string>();
  const folders = new Set<string>();
  const missing = () => Promise.reject(new Error('File does not exist'));
  return {
    mkdir: async ({ path }) => {
      if (folders.has(path)) throw new Error('Directory exists');
      folders.add(path);
    },
    writeFile: async ({ path, data }) => (files.set(path, data as string), { uri: path }),
    readFile: async ({ path }) => (files.has(path) ? { data: files.get(path)! } : missing()),
    stat: async ({ path }) => (files.has(path) || folders.has(path) ? { type: files.has(path) ? 'file' : 'directory', size: 0, ctime: 0, mtime: 0, uri: path, name: path } : missing()),
    // `Map.delete` answers false when the path was not there, which turns into the same rejection
    // that reading a missing file gives.
    deleteFile: async ({ path }) => (files.delete(path) ? undefined : missing()),
  };
}

appFilesContract('FakeAppFiles', () => new FakeAppFiles());
appFilesContract('WebAppFiles', () => new WebAppFiles(new IDBFactory()));
appFilesContract('NativeAppFiles', () => new NativeAppFiles(memoryDocuments()));
