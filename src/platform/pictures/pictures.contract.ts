/*
 * Registers two shared vitest suites, one for photo galleries and one for picture compressors, so
 * that different implementations are held to the same results. Each case calls the async factory
 * itself, so a factory that builds new objects keeps the cases apart. The factory also hands over
 * the local files behind the object, which lets a case check what was written or left in place.
 * Gallery cases ask for access before they read pictures, since a gallery may hold none until
 * access is granted.
 */
import { describe, expect, it } from 'vitest';
import type { LocalFiles } from '../files/LocalFiles';
import type { PhotoGallery } from './PhotoGallery';
import type { PlatformCompressor } from './PlatformCompressor';

/** A gallery holding one all-pictures album of three pictures, "a", "b" and "c", and an album "docs" of one. */
export function galleryContract(name: string, make: () => Promise<{ gallery: PhotoGallery; files: LocalFiles }>): void {
  describe(`${name} (gallery contract)`, () => {
    it('lists the albums, the all-pictures one marked; with onlyAll that one alone', async () => {
      const { gallery } = await make();
      expect(await gallery.requestPermission()).toBe('authorized');
      expect((await gallery.albums({ onlyAll: false })).some((a) => a.isAll)).toBe(true);
      // Comparing the whole mapped list checks the length too: a second album fails as surely as
      // an unmarked one.
      expect((await gallery.albums({ onlyAll: true })).map((a) => a.isAll)).toEqual([true]);
    });

    it('gives pictures from 0 up to the end, lowered to the count', async () => {
      const { gallery } = await make();
      await gallery.requestPermission();
      const [all] = await gallery.albums({ onlyAll: true });
      expect(await gallery.assetCount(all!)).toBe(3);
      expect(await gallery.assets(all!, 2)).toHaveLength(2);
      // An end past the count is no error: 2000 over three pictures gives three.
      expect(await gallery.assets(all!, 2000)).toHaveLength(3);
    });

    it('gives a full-size file readable through the local files, and bytes for a thumbnail', async () => {
      const { gallery, files } = await make();
      await gallery.requestPermission();
      const [all] = await gallery.albums({ onlyAll: true });
      const [first] = await gallery.assets(all!, 1);
      const path = await gallery.file(first!);
      expect((await files.read(path!)).size).toBeGreaterThan(0);
      // A null thumbnail fails here as well, because `?.` turns it into undefined, which is not
      // greater than 0.
      expect((await gallery.thumbnail(first!, 200, 200, 90))?.length).toBeGreaterThan(0);
    });
  });
}

/** A compressor whose source "<temporary>/photo.jpg" is a picture and "<temporary>/photo.heic" is not. */
export function compressorContract(name: string, make: () => Promise<{ compressor: PlatformCompressor; files: LocalFiles }>): void {
  // Both cases share these options, so the null answer of the second comes from its source
  // picture.
  const options = { minWidth: 1080, minHeight: 810, quality: 90, rotate: 0, autoCorrectionAngle: true, keepExif: false, inSampleSize: 1, numberOfRetries: 5 };
  describe(`${name} (compressor contract)`, () => {
    it('writes the JPEG at the target and leaves the source', async () => {
      const { compressor, files } = await make();
      const dir = files.temporaryFolder;
      const written = await compressor.compressAndGetFile(`${dir}/photo.jpg`, `${dir}/1700000000000.jpg`, options);
      expect(written?.path).toBe(`${dir}/1700000000000.jpg`);
      expect(await files.exists(`${dir}/photo.jpg`)).toBe(true);
    });

    it('answers null for a picture it cannot read', async () => {
      const { compressor, files } = await make();
      const dir = files.temporaryFolder;
      // The null must be a resolved answer; a rejected promise would fail this case.
      expect(await compressor.compressAndGetFile(`${dir}/photo.heic`, `${dir}/1700000000001.jpg`, options)).toBeNull();
    });
  });
}
