/*
 * Runs the gallery contract over two implementations and the compressor contract over three, then
 * checks the extension rule and the native document picker. Small hand-written plugins and an
 * encoder answer in place of the phone and the picture worker. Each contract factory builds one
 * FakeLocalFiles and gives it both to the object under test and to the contract, so a path that
 * one side returns can be looked up by the other. Compressor factories must also store the source
 * pictures before they return.
 */
import { describe, expect, it } from 'vitest';
import { toBase64 } from '../../core/bytes/bytes';
import { FakeLocalFiles } from '../files/localFiles.fake';
import { FakePlatformCompressor } from './compressor.fake';
import { NativePlatformCompressor, type ImageCompressorPlugin } from './compressor.native';
import { WebPlatformCompressor } from './compressor.web';
import { hasExtension } from './DocumentFilePicker';
import { NativeDocumentFilePicker } from './filePicker.native';
import { FakePhotoGallery } from './gallery.fake';
import { NativePhotoGallery, type PhotoGalleryPlugin } from './gallery.native';
import { compressorContract, galleryContract } from './pictures.contract';
import type { PictureEncoder } from './PictureEncoder';

/**
 * The content is plain text; only the blob's type says JPEG, and that type is what the encoder
 * below checks.
 */
const jpeg = (text: string) => new Blob([text], { type: 'image/jpeg' });
/**
 * Matches the counts the gallery contract expects: three pictures in the all-pictures album, one
 * in "docs". Picture "a" is in both under the same id.
 */
const ALBUMS = [
  { album: { id: 'all', name: 'All', isAll: true }, pictures: ['a', 'b', 'c'].map((id) => ({ id, blob: jpeg(id) })) },
  { album: { id: 'docs', name: 'Docs', isAll: false }, pictures: [{ id: 'a', blob: jpeg('a') }] },
];

/** The native gallery plugin over the same fixture, answering as the phone's side would. */
function galleryPlugin(files: FakeLocalFiles): PhotoGalleryPlugin {
  // An unknown album id throws here, since `!` only quiets the type checker and `find` gives
  // undefined.
  const of = (id: string) => ALBUMS.find((a) => a.album.id === id)!.pictures;
  return {
    requestPermission: async () => ({ state: 'authorized' }),
    albums: async ({ onlyAll }) => ({ albums: ALBUMS.map((a) => a.album).filter((a) => !onlyAll || a.isAll) }),
    count: async ({ albumId }) => ({ count: of(albumId).length }),
    // `slice` lowers the end to the count: 2 gives "a" and "b", 2000 gives all three ids.
    assets: async ({ albumId, end }) => ({ ids: of(albumId).slice(0, end).map((p) => p.id) }),
    thumbnail: async ({ id }) => ({ data: toBase64(new TextEncoder().encode(`thumb ${id}`)) }),
    // Stores the picture in the same files the contract reads from, so the returned path leads to
    // real content.
    file: async ({ id }) => ({ path: (await files.write(files.temporaryFolder, `${id}.jpg`, jpeg(id))).path }),
  };
}

galleryContract('FakePhotoGallery', async () => {
  const files = new FakeLocalFiles();
  return { gallery: new FakePhotoGallery(files, ALBUMS), files };
});
galleryContract('NativePhotoGallery', async () => {
  const files = new FakeLocalFiles();
  return { gallery: new NativePhotoGallery(galleryPlugin(files), { open: async () => {} }), files };
});

/** The picture worker's stand-in: it reads JPEG files only. */
const encoder: PictureEncoder = {
  // 4000 by 3000 has the same 4:3 shape as the contract's 1080 by 810, so both sides give the same
  // scale, about 3.7.
  probe: async () => ({ width: 4000, height: 3000 }),
  encode: async (blob) => {
    // The contract expects null for such a picture, so a compressor using this encoder has to turn
    // the rejection into null.
    if (blob.type !== 'image/jpeg') throw new Error('Could not decode image');
    return jpeg('small');
  },
};

/**
 * Writes the two sources the compressor contract names. It is awaited before the compressor is
 * handed over, as the cases read them at once.
 */
async function sources(files: FakeLocalFiles) {
  await files.write(files.temporaryFolder, 'photo.jpg', jpeg('big'));
  await files.write(files.temporaryFolder, 'photo.heic', new Blob(['heic'], { type: 'image/heic' }));
}

compressorContract('WebPlatformCompressor', async () => {
  const files = new FakeLocalFiles();
  await sources(files);
  return { compressor: new WebPlatformCompressor(files, encoder), files };
});
compressorContract('FakePlatformCompressor', async () => {
  const files = new FakeLocalFiles();
  await sources(files);
  const compressor = new FakePlatformCompressor(files);
  // Taken before the method is replaced below; calling the property from inside the replacement
  // would call itself without end. `bind` keeps `this` on the fake.
  const compress = compressor.compressAndGetFile.bind(compressor);
  compressor.compressAndGetFile = async (path, target, options) => {
    // Set anew at each call, so a refused .heic does not make a later .jpg fail.
    compressor.refuse = path.endsWith('.heic');
    return compress(path, target, options);
  };
  return { compressor, files };
});
compressorContract('NativePlatformCompressor', async () => {
  const files = new FakeLocalFiles();
  await sources(files);
  const plugin: ImageCompressorPlugin = {
    compressAndGetFile: async ({ path, targetPath }) => {
      if (path.endsWith('.heic')) return { path: null };
      // `write` takes folder and name apart, so the name is cut after the last slash:
      // "<temporary>/1700000000000.jpg" gives "1700000000000.jpg". This holds only for targets
      // directly in the temporary folder.
      await files.write(files.temporaryFolder, targetPath.slice(targetPath.lastIndexOf('/') + 1), jpeg('small'));
      return { path: targetPath };
    },
  };
  return { compressor: new NativePlatformCompressor(plugin), files };
});

describe('the file row', () => {
  // Only the last extension counts and its case does not. "jpeg" is not taken for "jpg", and a
  // name needs something before the dot, so ".jpg" is refused.
  it.each([
    ['constat.pdf', true],
    ['SCAN.PDF', true],
    ['photo.Jpg', true],
    ['photo.jpeg', false],
    ['notes.pdf.exe', false],
    ['pdf', false],
    ['.jpg', false],
  ])('%s is a document: %s', (name, accepted) => {
    expect(hasExtension(name, ['pdf', 'jpg'])).toBe(accepted);
  });

  it('native: one PDF or JPEG through the plugin; a cancel (the plugin rejects) or another kind answers null', async () => {
    // Functions, not promises, so the rejection comes into being only when the third pick asks for
    // it.
    const answers = [
      async () => ({ files: [{ name: 'cg.PDF', path: 'file:///cache/cg.PDF', mimeType: 'application/pdf', size: 1 }] }),
      async () => ({ files: [{ name: 'cg.png', path: 'file:///cache/cg.png', mimeType: 'image/png', size: 1 }] }),
      async () => Promise.reject(new Error('pickFiles canceled.')),
    ];
    const asked: unknown[] = [];
    const plugin = {
      pickFiles: async (options: unknown) => {
        asked.push(options);
        // Answers are used up in order, one for each pick; a fourth pick would throw.
        return answers.shift()!();
      },
    } as unknown as ConstructorParameters<typeof NativeDocumentFilePicker>[0];
    const picker = new NativeDocumentFilePicker(plugin);
    // The awaits run from left to right, which keeps each result in line with its answer.
    const results = [await picker.pickFile(['pdf', 'jpg']), await picker.pickFile(['pdf', 'jpg']), await picker.pickFile(['pdf', 'jpg'])];
    expect(results).toEqual([{ path: 'file:///cache/cg.PDF', name: 'cg.PDF' }, null, null]);
    // "jpg" must reach the plugin as the MIME type image/jpeg, and the file's content is not asked
    // for.
    expect(asked[0]).toEqual({ types: ['application/pdf', 'image/jpeg'], limit: 1, readData: false });
  });
});
