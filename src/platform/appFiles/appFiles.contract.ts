/*
 * Defines a shared test suite that an `AppFiles` implementation runs by passing its name and a
 * factory. Each test calls the factory for its own empty folder, so no files carry over between
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { blobBytes } from '../../core/bytes/bytes';
import type { AppFiles } from './AppFiles';

const text = async (blob: Blob) => new TextDecoder().decode(await blobBytes(blob));
const bytes = (t: string) => new TextEncoder().encode(t);

/** What every documents-folder implementation must do; `make` gives an empty folder. */
export function appFilesContract(name: string, make: () => AppFiles): void {
  describe(`${name} (documents folder contract)`, () => {
    it('reads back what was written under a created folder; a second write replaces the first; a delete removes it', async () => {
      const files = make();
      const folder = `${files.documentsFolder}/Velunor/records`;
      await files.createFolder(folder);
      // Repeated on purpose: creating an existing folder must not reject.
      await files.createFolder(folder);
      const path = `${folder}/1700000000000.wav`;
      await files.write(path, bytes('first'));
      // The first write passes bytes and the second a Blob, so both accepted kinds are covered.
      await files.write(path, new Blob([bytes('second')]));
      expect(await text(await files.read(path))).toBe('second');
      expect(await files.exists(path)).toBe(true);
      await files.delete(path);
      expect(await files.exists(path)).toBe(false);
      await expect(files.read(path)).rejects.toThrow();
      await expect(files.delete(path)).rejects.toThrow();
    });

    it.each(['audio_file_1.m4a', 'documents', 'documents/', 'documents/../x.m4a', 'documents/a//b.wav', 'documents/./x.wav', 'other/x.wav'])(
      'refuses the path %j',
      async (bad) => {
        const files = make();
        // Puts the implementation's own root in place of "documents", so that "documents/../x.m4a"
        // is refused for its ".." segment and not merely for a foreign root.
        const path = bad.replace(/^documents/, files.documentsFolder);
        await expect(files.write(path, bytes('x'))).rejects.toThrow('not a path of the documents folder');
        await expect(files.read(path)).rejects.toThrow();
      },
    );
  });
}
