/*
 * Runs the local-files contract against the web, fake and native stores. The native adapter gets
 * an in-memory plugin, made anew for each store, so its Base64 conversion and path splitting are
 * exercised without a device.
 */
import { localFilesContract } from './localFiles.contract';
import { FakeLocalFiles } from './localFiles.fake';
import { NativeLocalFiles, type FilesystemPlugin } from './localFiles.native';
import { WebLocalFiles } from './localFiles.web';

/** The plugin's cache folder as a map; it answers Base64 as the native side does. */
function memoryFilesystem(): FilesystemPlugin {
  const files = new Map<string, string>();
  // The directory is part of the key, so "a.pdf" in the cache folder and a bare "a.pdf" are two
  // different files.
  const key = (path: string, directory?: string) => `${directory ?? ''}:${path}`;
  return {
    writeFile: async ({ path, directory, data }) => {
      files.set(key(path, directory), data as string);
      return { uri: path };
    },
    readFile: async ({ path, directory }) => {
      const data = files.get(key(path, directory));
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    stat: async ({ path, directory }) => {
      if (!files.has(key(path, directory))) throw new Error('File does not exist');
      // Four Base64 characters carry three bytes. "12345" is held as "MTIzNDU=", which is 7
      // characters without its padding, and 7 * 3 / 4 rounded down gives 5.
      return { type: 'file', size: Math.floor((files.get(key(path, directory))!.replace(/=+$/, '').length * 3) / 4), ctime: 0, mtime: 0, uri: path, name: path };
    },
    rename: async ({ from, to, directory, toDirectory }) => {
      const data = files.get(key(from, directory));
      if (data === undefined) throw new Error('File does not exist');
      files.delete(key(from, directory));
      files.set(key(to, toDirectory ?? directory), data);
    },
  };
}

localFilesContract('WebLocalFiles', () => new WebLocalFiles());
localFilesContract('FakeLocalFiles', () => new FakeLocalFiles());
localFilesContract('NativeLocalFiles', () => new NativeLocalFiles(memoryFilesystem()));
