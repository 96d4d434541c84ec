/*
 * Checks the compression of camera photos: first the size calculation alone over a table of
 * pictures, then the whole copy from reading the source to writing the new file. The second part
 * puts a fake file store in the injector and a fake codec behind `setImageCodec`, which reports
 * 4000 × 3000 for any JPEG blob and records the options it is asked to encode with. Both
 * registrations are global, so they are made before each test and undone after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { setImageCodec, type EncodeOptions, type ImageCodec } from '../../../kit';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import { ImageUtils, compressTarget } from './ImageUtils';

describe('compressTarget with the limits 1920 and 1080', () => {
  it.each([
    [4000, 3000, 1080, 810],
    [3000, 4000, 810, 1080],
    [1920, 1080, 1080, 607],
    [1080, 1920, 607, 1080],
    [1000, 1500, 720, 1080],
    [1000, 800, 1000, 800],
    [1080, 1080, 1080, 1080],
    [2000, 2000, 1080, 1080],
  ])('%i × %i → %i × %i', (w, h, width, height) => {
    // Fractions are cut, not rounded: 1920 × 1080 is bounded by 1080 × 1920, and 1080 / (1920 /
    // 1080) = 607.5 becomes 607. 1000 × 1500 keeps its width at first, but the height 1500 exceeds
    // 1080, so the width is recomputed as 1080 × 2 / 3 = 720.
    expect(compressTarget(w, h, 1920, 1080)).toEqual({ width, height });
  });
});

describe('ImageUtils.compressResizeImage', () => {
  let files: FakeLocalFiles;
  const encoded: EncodeOptions[] = [];
  const codec: ImageCodec = {
    probe: async (blob) => {
      if (blob.type !== 'image/jpeg') throw new Error('Could not decode image');
      return { width: 4000, height: 3000 };
    },
    encode: async (_blob, options) => {
      encoded.push(options);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
  };

  beforeEach(() => {
    files = new FakeLocalFiles();
    injector.registerSingleton(LocalFiles, files);
    setImageCodec(codec);
    // The array is shared by the tests and emptied in place, because the codec holds this same
    // reference; `encoded[0]` is then the current test's first call.
    encoded.length = 0;
  });
  afterEach(() => {
    injector.reset();
    setImageCodec(null);
  });

  it('writes a new "<ms>.jpg" at the target size and quality 90, leaving the source; two in one millisecond keep apart', async () => {
    // With the clock frozen, the second copy can differ only through the `lastStamp + 1` branch of
    // the stamp.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const source = await files.write(files.temporaryFolder, 'photo.jpg', new Blob(['raw'], { type: 'image/jpeg' }));
    const a = await ImageUtils.compressResizeImage(source.path, 1920, 1080);
    const b = await ImageUtils.compressResizeImage(source.path, 1920, 1080);
    expect(encoded[0]).toEqual({ size: { width: 1080, height: 810 }, quality: 90, angle: 0 });
    expect(a.name).toMatch(/^\d{13}\.jpg$/);
    expect(b.name).not.toBe(a.name);
    expect(files.paths).toEqual([source.path, a.path, b.path]);
  });

  // The codec's `probe` rejects before anything is encoded or written, so the source stays the
  // only path.
  it('fails with "Could not decode image" for a file that is no picture, writing nothing', async () => {
    const source = await files.write(files.temporaryFolder, 'notes.heic', new Blob(['?'], { type: 'image/heic' }));
    await expect(ImageUtils.compressResizeImage(source.path, 1920, 1080)).rejects.toThrow('Could not decode image');
    expect(files.paths).toEqual([source.path]);
  });
});
