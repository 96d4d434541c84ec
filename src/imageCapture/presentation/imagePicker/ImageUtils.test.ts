/*
 * Checks the size arithmetic, the two compression paths and the asset comparison of `ImageUtils`.
 * The camera path ends in the platform compressor; the gallery path ends in the image codec and
 * turns to the compressor only for a picture the codec cannot read. Fakes for the files, the
 * compressor and the codec are registered before each test and record what they were asked, so the
 * tests look at the options passed and the files left behind, not at pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { setImageCodec, type EncodeOptions, type ImageCodec } from '../../../kit';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import { FakePlatformCompressor } from '../../../platform/pictures/compressor.fake';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import { PlatformCompressor } from '../../../platform/pictures/PlatformCompressor';
import { ImageObject } from './ImageObject';
import { ImageUtils, compressTarget, galleryTarget } from './ImageUtils';

describe('the targets', () => {
  // In these rows the camera target keeps the longer side within 1080, while the gallery target
  // keeps the picture within 1080 wide and 1920 high. So 500 × 3000 becomes 180 × 1080 for the
  // camera (factor 0.36) and 320 × 1920 for the gallery (factor 0.64). Fractions are cut, not
  // rounded: 1920 × 1080 gives 607 from 607.5. Smaller pictures are not enlarged.
  it.each([
    // w, h, camera (1920, 1080), gallery
    [4000, 3000, [1080, 810], [1080, 810]],
    [3000, 4000, [810, 1080], [1080, 1440]],
    [1920, 1080, [1080, 607], [1080, 607]],
    [1080, 1920, [607, 1080], [1080, 1920]],
    [1000, 1500, [720, 1080], [1000, 1500]],
    [1000, 800, [1000, 800], [1000, 800]],
    [500, 3000, [180, 1080], [320, 1920]],
    [1080, 1080, [1080, 1080], [1080, 1080]],
    [2000, 2000, [1080, 1080], [1080, 1080]],
    // So elongated that a side computes to 0: one pixel is kept.
    [100_000, 10, [1080, 1], [1080, 1]],
    [10, 100_000, [1, 1080], [1, 1920]],
  ])('%i × %i → camera %j, gallery %j', (w, h, camera, gallery) => {
    expect(compressTarget(w, h, 1920, 1080)).toEqual({ width: camera[0], height: camera[1] });
    expect(galleryTarget(w, h)).toEqual({ width: gallery[0], height: gallery[1] });
  });
});

describe('ImageUtils compressions', () => {
  let files: FakeLocalFiles;
  let compressor: FakePlatformCompressor;
  const encoded: EncodeOptions[] = [];
  // Read by `probe` when it is called, so a test can set another picture size before it
  // compresses.
  let size = { width: 4000, height: 3000 };
  // The blob's type alone decides whether a picture counts as readable; its bytes are not looked
  // at. `encode` keeps the options it was given, which is how the gallery tests see the target
  // size.
  const codec: ImageCodec = {
    probe: async (blob) => {
      if (blob.type !== 'image/jpeg') throw new Error('Could not decode image');
      return size;
    },
    encode: async (_blob, options) => {
      encoded.push(options);
      return new Blob(['jpeg'], { type: 'image/jpeg' });
    },
  };
  const write = (name: string, type: string) => files.write(files.temporaryFolder, name, new Blob(['raw'], { type }));

  // The compressor gets the same `files` as the locator, so its output shows up in `files.paths`.
  // The clock is frozen because file names come from it: two copies made in one test meet the same
  // millisecond and must still get different names.
  beforeEach(() => {
    files = new FakeLocalFiles();
    compressor = new FakePlatformCompressor(files);
    injector.registerSingleton(LocalFiles, files);
    injector.registerSingleton(PlatformCompressor, compressor);
    injector.registerSingleton(PictureAdapters, { ready: async () => {} });
    setImageCodec(codec);
    encoded.length = 0;
    size = { width: 4000, height: 3000 };
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  });
  // The locator and the codec are shared beyond this block, so both are put back, along with the
  // real clock.
  afterEach(() => {
    injector.reset();
    setImageCodec(null);
    vi.restoreAllMocks();
  });

  it('camera: the platform compressor writes a new "<ms>.jpg" at the target with the fixed settings; the source stays', async () => {
    const source = await write('photo.jpg', 'image/jpeg');
    const a = await ImageUtils.compressResizeImage(source.path, 1920, 1080);
    const b = await ImageUtils.compressResizeImage(source.path, 1920, 1080);
    // 1080 × 810 is the camera target of the 4000 × 3000 that `probe` reports.
    expect(compressor.calls[0]).toEqual({
      path: source.path,
      targetPath: a.path,
      options: { minWidth: 1080, minHeight: 810, quality: 90, rotate: 0, autoCorrectionAngle: true, keepExif: false, inSampleSize: 1, numberOfRetries: 5 },
    });
    expect(a.name).toMatch(/^\d{13}\.jpg$/);
    expect(b.name).not.toBe(a.name);
    expect(files.paths).toEqual([source.path, a.path, b.path]);
  });

  // The clock is set to the stamp of a file that already exists, so the new copy has to take the
  // suffix `_1`.
  it('never writes over a file already at the stamp', async () => {
    await files.write(files.temporaryFolder, '1800000000000.jpg', new Blob(['older']));
    vi.spyOn(Date, 'now').mockReturnValue(1_800_000_000_000);
    const source = await write('photo.jpg', 'image/jpeg');
    const copy = await ImageUtils.compressResizeImageGallery(source.path);
    expect(copy.name).toBe('1800000000000_1.jpg');
  });

  it.each([
    [4000, 3000, { width: 1080, height: 810 }],
    [1080, 1920, { width: 1080, height: 1920 }],
  ])('gallery: %i × %i is scaled nearest-neighbour to %j at quality 90 by the worker, into a new file', async (width, height, target) => {
    // Must be set before the compression, which probes the picture. The second row already fits at
    // 1080 × 1920 and is still encoded, into a file of its own.
    size = { width, height };
    const source = await write('picked.jpg', 'image/jpeg');
    const copy = await ImageUtils.compressResizeImageGallery(source.path);
    expect(encoded).toEqual([{ size: target, quality: 90, angle: 0, nearest: true }]);
    expect(compressor.calls).toEqual([]);
    expect(files.paths).toEqual([source.path, copy.path]);
  });

  describe('a picture the codec cannot read (HEIC)', () => {
    it('camera: "Could not decode image", nothing written, the compressor not asked', async () => {
      const source = await write('IMG_1.heic', 'image/heic');
      await expect(ImageUtils.compressResizeImage(source.path, 1920, 1080)).rejects.toThrow('Could not decode image');
      expect(compressor.calls).toEqual([]);
      expect(files.paths).toEqual([source.path]);
    });

    // With no readable size there is no target to compute, so the compressor gets the whole
    // gallery bounds.
    it('gallery: the platform compressor is asked for 1080 × 1920; its file is the result', async () => {
      const source = await write('IMG_1.heic', 'image/heic');
      const copy = await ImageUtils.compressResizeImageGallery(source.path);
      expect(compressor.calls.map((c) => [c.options.minWidth, c.options.minHeight])).toEqual([[1080, 1920]]);
      expect(copy.name).toMatch(/^\d{13}\.jpg$/);
    });

    it('gallery: when the compressor cannot either, the error names the path', async () => {
      compressor.refuse = true;
      const source = await write('IMG_1.heic', 'image/heic');
      await expect(ImageUtils.compressResizeImageGallery(source.path)).rejects.toThrow(`Failed to compress unsupported image format at path: ${source.path}`);
      expect(files.paths).toEqual([source.path]);
    });
  });

  // The picture itself can be probed here; the failure comes from the compressor, yet the message
  // is the one for an unreadable picture.
  it('camera: a compressor that writes nothing is an error', async () => {
    compressor.refuse = true;
    const source = await write('photo.jpg', 'image/jpeg');
    await expect(ImageUtils.compressResizeImage(source.path, 1920, 1080)).rejects.toThrow('Could not decode image');
  });

  // A missing file must not be reported as an unsupported format, the message the gallery path
  // gives when the compressor fails too.
  it('passes a missing file\'s error on unchanged', async () => {
    await expect(ImageUtils.compressResizeImageGallery('/tmp/none.jpg')).rejects.toThrow('no file at /tmp/none.jpg');
  });
});

// The paths are equal in all rows, so only the asset id decides. A camera photo has an empty id
// and does not match a gallery picture.
describe('ImageUtils.isTheSameAsset', () => {
  it.each([
    ['a1', new ImageObject('/p', '/p', 'a1'), true],
    ['a1', new ImageObject('/p', '/p', 'a2'), false],
    ['a1', new ImageObject('/p', '/p', ''), false],
  ])('picture %j and a record of %j → %s', (id, image, same) => {
    expect(ImageUtils.isTheSameAsset({ id }, image)).toBe(same);
  });
});
