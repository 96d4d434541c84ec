/*
 * Registers a shared set of tests that holds a local-files implementation to the behaviour its
 * callers rely on. The tests call `make` for a store of their own, so no file is carried from one
 * to the next, and they build paths from the store's `temporaryFolder`, because that folder
 * differs between implementations. Content goes in through `bytes` and is compared as a string
 * after `text` has decoded it.
 */
import { describe, expect, it } from 'vitest';
import { blobBytes } from '../../core/bytes/bytes';
import type { LocalFiles } from './LocalFiles';

const bytes = (text: string) => new TextEncoder().encode(text);
const text = async (file: File) => new TextDecoder().decode(await blobBytes(file));

/** What every local-files implementation must do; `make` gives an empty store. */
export function localFilesContract(name: string, make: () => LocalFiles): void {
  describe(`${name} (local files contract)`, () => {
    it('reads back what was written, named after the last segment; a second write replaces the first', async () => {
      const files = make();
      const dir = files.temporaryFolder;
      await files.write(dir, 'cgu.pdf', bytes('first'));
      // The second write passes a Blob where the first passed a byte array, so both accepted kinds
      // of data are covered.
      const written = await files.write(dir, 'cgu.pdf', new Blob([bytes('second')]));
      expect(written).toEqual({ path: `${dir}/cgu.pdf`, name: 'cgu.pdf' });
      const read = await files.read(written.path);
      expect(read.name).toBe('cgu.pdf');
      expect(await text(read)).toBe('second');
    });

    it('renames: the old path is gone, the new one holds the content', async () => {
      const files = make();
      const dir = files.temporaryFolder;
      await files.write(dir, '1700000000000.jpg', bytes('jpeg'));
      const moved = await files.rename(`${dir}/1700000000000.jpg`, `${dir}/IMG_1.jpg`);
      expect(moved.name).toBe('IMG_1.jpg');
      expect(await text(await files.read(moved.path))).toBe('jpeg');
      // A store that copied the file and left the old one in place would pass the checks above and
      // fail here.
      await expect(files.read(`${dir}/1700000000000.jpg`)).rejects.toThrow();
    });

    it('tells whether a file is there', async () => {
      const files = make();
      const written = await files.write(files.temporaryFolder, 'a.jpg', bytes('x'));
      expect(await files.exists(written.path)).toBe(true);
      expect(await files.exists(`${files.temporaryFolder}/b.jpg`)).toBe(false);
    });

    it('tells a file\'s length in bytes; a missing file rejects', async () => {
      const files = make();
      const written = await files.write(files.temporaryFolder, 'a.pdf', bytes('12345'));
      // The five digits take one byte each in UTF-8, hence 5.
      expect(await files.size(written.path)).toBe(5);
      await expect(files.size(`${files.temporaryFolder}/none.pdf`)).rejects.toThrow();
    });

    it('rejects a missing file', async () => {
      const files = make();
      await expect(files.read(`${files.temporaryFolder}/none.pdf`)).rejects.toThrow();
      await expect(files.rename(`${files.temporaryFolder}/none.pdf`, `${files.temporaryFolder}/b.pdf`)).rejects.toThrow();
    });

    // The message is matched too, so a store that fails for some other reason does not pass. The
    // last name reads `..\x.pdf` once unescaped: a backslash counts as a separator, like "/".
    it.each(['', '.', '..', 'a/b.pdf', '..\\x.pdf'])('refuses the name %j', async (bad) => {
      const files = make();
      await expect(files.write(files.temporaryFolder, bad, bytes('x'))).rejects.toThrow('not a file name');
    });
  });
}
