/*
 * Exercises the page state and the grid state together, without rendering, over a fake gallery and
 * fake files. `setUp` builds a page whose closings, toasts and merge notices are recorded;
 * `opened` goes on to grant access and attach a loaded grid through the same callbacks the screen
 * uses. The tests then tap pictures by id and read the selection, the compressor's calls and the
 * records. The cases follow a visit: access and albums, selecting in the grid, then confirming or
 * leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/deferred';
import { FakeLocalFiles } from '../../../../platform/files/localFiles.fake';
import { FakePhotoGallery } from '../../../../platform/pictures/gallery.fake';
import type { GalleryAlbum, GalleryPermission } from '../../../../platform/pictures/PhotoGallery';
import type { ImageObject } from '../../imagePicker/ImageObject';
import type { PickerCopy, PickerInputs } from '../pickerCopy';
import { GalleryImagePickerState, type GalleryPickerEnv } from './GalleryImagePickerState';
import { MediaAlbumState, gridCellCount } from './MediaAlbumState';

const ALL: GalleryAlbum = { id: 'all', name: 'All', isAll: true };
const DOCS: GalleryAlbum = { id: 'docs', name: 'Docs', isAll: false };
const picture = (id: string) => ({ id, blob: new Blob([id], { type: 'image/jpeg' }) });

/**
 * Returns a page that has not asked for access yet. `inputs` overrides the defaults, such as a
 * `maxCount` of 3.
 */
function setUp(copy: PickerCopy, inputs: Partial<PickerInputs> = {}) {
  const files = new FakeLocalFiles();
  // DOCS is listed before ALL, so the declaration copy can start on `all` only by looking for
  // `isAll`, not by taking the first album. Picture `d1` is in both, which lets a test meet it
  // again after an album switch.
  const gallery = new FakePhotoGallery(files, [
    { album: DOCS, pictures: [picture('d1')] },
    { album: ALL, pictures: ['p1', 'p2', 'p3', 'd1'].map(picture) },
  ]);
  // Numbers the compressor's results, so a path tells which call made it: the first gives
  // `/tmp/1.jpg`, the second `/tmp/2.jpg`, whatever picture went in.
  let copies = 0;
  const closed: (ImageObject[] | undefined)[] = [];
  const toasts: string[] = [];
  // The two callbacks do nothing until a notice is shown; `showMergeNotice` then replaces them
  // with the page's own, and a test presses a button by calling one.
  const merge = { shown: 0, confirm: () => {}, cancel: () => {} };
  // `askLeave` reads this when it is called, so `answerLeave` still works after the page has been
  // built.
  let leave = false;
  const env: GalleryPickerEnv = {
    gallery,
    compress: vi.fn(async () => files.write(files.temporaryFolder, `${++copies}.jpg`, new Blob(['c']))),
    close: (images) => closed.push(images),
    askLeave: async () => leave,
    showMergeNotice: (confirm, cancel) => {
      merge.shown += 1;
      Object.assign(merge, { confirm, cancel });
      return { close: () => {} };
    },
    successToast: () => toasts.push('success'),
    errorToast: (reason) => toasts.push(reason),
    context: 'page',
  };
  const page = new GalleryImagePickerState(copy, { maxCount: 3, title: 'Carte grise', statementId: 's1', isClaimPhotos: false, ...inputs }, env);
  return { page, env, gallery, closed, toasts, merge, answerLeave: (yes: boolean) => (leave = yes) };
}

/** The page with access granted and its grid on the current album, as the screen wires them. */
async function opened(copy: PickerCopy, inputs: Partial<PickerInputs> = {}) {
  const t = setUp(copy, inputs);
  // Must come before the grid is built: `currentAlbum` is null until access is given and the
  // albums are listed.
  await t.page.initPhotoGallery(false);
  const grid = new MediaAlbumState({
    copy,
    gallery: t.gallery,
    maxCount: t.page.inputs.maxCount,
    currentAlbum: t.page.currentAlbum!,
    selectedImages: t.page.selectedImages,
    onPreProcess: (path) => t.page.imagePreProcessing(path),
    onImageSelected: (image) => t.page.onImageSelected(image),
    onFailure: () => t.page.pictureFailed(),
  });
  // `selectAlbum` reaches the grid through this reference. Without it the page would change its
  // current album and the grid would load nothing.
  t.page.albumKey.current = grid;
  // Awaited so that a test starts with the album's pictures already in the grid.
  await grid.fetchMedia(grid.currentAlbum);
  const tap = (id: string) => grid.onTap({ id });
  return { ...t, grid, tap };
}

describe('access and albums', () => {
  it.each([
    ['declaration', ['docs', 'all'], 'all'],
    ['claimSpace', ['all'], 'all'],
  ] as const)('%s: lists %j and shows %s', async (copy, albums, current) => {
    const { page } = setUp(copy);
    await page.initPhotoGallery(false);
    expect([page.isInitializing, page.isGranted, page.albums.map((a) => a.id), page.currentAlbum?.id]).toEqual([false, true, albums, current]);
  });

  // A refusal opens the settings only when it answers the button, and limited access counts as
  // granted.
  it.each<[GalleryPermission, boolean, number]>([
    ['denied', false, 0],
    ['denied', true, 1],
    ['limited', true, 0],
  ])('answer %s from the button %s: settings opened %i times', async (answer, fromButton, opened) => {
    const { page, gallery } = setUp('declaration');
    gallery.permissions = [answer];
    await page.initPhotoGallery(fromButton);
    expect([page.isInitializing, page.isGranted, gallery.settingsOpened]).toEqual([false, answer === 'limited', opened]);
  });
});

describe('the grid', () => {
  it.each([
    [0, 0],
    [25, 25],
    [26, 34],
    [100, 108],
  ])('%i pictures make %i cells', (n, cells) => {
    // 25 pictures get 25 cells, while 26 and 100 each get eight more than they have pictures.
    expect(gridCellCount(n)).toBe(cells);
  });

  it('selects in tap order, compressing each on the way in; unselecting fetches without compressing', async () => {
    const { page, grid, env, tap } = await opened('declaration');
    await tap('p2');
    await tap('p1');
    expect(env.compress).toHaveBeenCalledTimes(2);
    expect(page.selectedImages.map((i) => [i.assetId, i.originalPath, i.modifiedPath])).toEqual([
      ['p2', '/tmp/1.jpg', '/tmp/1.jpg'],
      ['p1', '/tmp/2.jpg', '/tmp/2.jpg'],
    ]);
    // The count of two calls after this tap shows that taking a picture out does not compress it.
    await tap('p2');
    expect(env.compress).toHaveBeenCalledTimes(2);
    // The page and the grid each answer for the selection, so both are compared to catch one
    // drifting from the other.
    expect([page.selectedImages.map((i) => i.assetId), grid.selectedImages.map((i) => i.assetId)]).toEqual([['p1'], ['p1']]);
    // Selecting again counts as a new tap: p2 goes behind p1 and gets a fresh file from the third
    // compression, `/tmp/3.jpg`.
    await tap('p2');
    expect(page.selectedImages.map((i) => [i.assetId, i.modifiedPath])).toEqual([
      ['p1', '/tmp/2.jpg'],
      ['p2', '/tmp/3.jpg'],
    ]);
  });

  it('at maxCount the other cells take no taps while the selected ones still do', async () => {
    const { grid, tap, page } = await opened('declaration', { maxCount: 1 });
    await tap('p1');
    expect([grid.isSelectable({ id: 'p2' }), grid.takesTaps({ id: 'p2' }), grid.takesTaps({ id: 'p1' })]).toEqual([false, false, true]);
    // The tap at the limit is ignored; it does not push p1 out to make room.
    await tap('p2');
    expect(page.selectedImages.map((i) => i.assetId)).toEqual(['p1']);
    // Taking p1 out brings the selection from 1 to 0, below the limit, so p2 takes taps again.
    await tap('p1');
    expect(grid.takesTaps({ id: 'p2' })).toBe(true);
  });

  it('while one picture is fetched, no cell takes a tap', async () => {
    const { grid, gallery, tap } = await opened('declaration');
    // Holds the gallery's answer back, which freezes the tap halfway.
    const held = deferred<string | null>();
    vi.spyOn(gallery, 'file').mockReturnValueOnce(held.promise);
    // Not awaited, because the checks below must run while the fetch is pending. They also require
    // `onTap` to mark the picture before its first wait.
    const first = tap('p1');
    expect([grid.processingAssetId, grid.takesTaps({ id: 'p2' })]).toEqual(['p1', false]);
    held.resolve('/tmp/gallery/p1.jpg');
    await first;
    expect(grid.processingAssetId).toBe('');
  });

  it.each([
    ['no file from the gallery', (t: Awaited<ReturnType<typeof opened>>) => t.gallery.missingFiles.add('p1')],
    ['a failed compression', (t: Awaited<ReturnType<typeof opened>>) => vi.mocked(t.env.compress).mockRejectedValueOnce(new Error('Failed to compress'))],
  ])('%s: the tap ends with the selection unchanged and the error toast', async (_case, fail) => {
    const t = await opened('declaration');
    fail(t);
    // The tap has to resolve, not reject, in both cases. The grid reports the failure through
    // `onFailure`, and the page turns that into the `picture` toast.
    await t.tap('p1');
    expect([t.grid.processingAssetId, t.page.selectedImages, t.toasts]).toEqual(['', [], ['picture']]);
  });

  it('claim space: badges number the selection, renumbered when the first goes', async () => {
    const { grid, tap } = await opened('claimSpace');
    // One tap at a time, since the grid refuses a tap while another picture is being fetched. The
    // order p3, p1, p2 gives the places 1, 2, 3.
    for (const id of ['p3', 'p1', 'p2']) await tap(id);
    expect(['p1', 'p2', 'p3'].map((id) => grid.positionOf({ id }))).toEqual([2, 3, 1]);
    await tap('p3');
    // With p3 gone, p1 moves from 2 to 1 and p2 from 3 to 2; 0 is the place of a picture that is
    // not selected.
    expect(['p1', 'p2', 'p3'].map((id) => grid.positionOf({ id }))).toEqual([1, 2, 0]);
  });

  it('keeps thumbnails for the grid\'s life and asks again after an album switch, which keeps the selection', async () => {
    const { page, grid, gallery, tap } = await opened('declaration');
    await grid.getAssetThumbnail({ id: 'd1' });
    // Answered from the grid's cache. Of the three requests in this test only the first and the
    // one after the switch reach the gallery, hence two entries below.
    await grid.getAssetThumbnail({ id: 'd1' });
    await tap('d1');
    page.selectAlbum(DOCS);
    // `selectAlbum` does not return the grid's loading, so the test waits until the pictures of
    // DOCS are there.
    await vi.waitFor(() => expect(grid.assets.map((a) => a.id)).toEqual(['d1']));
    await grid.getAssetThumbnail({ id: 'd1' });
    expect(gallery.thumbnailRequests).toEqual(['d1', 'd1']);
    expect([grid.isSelected({ id: 'd1' }), page.selectedImages.length]).toEqual([true, 1]);
  });
});

describe('confirmation and leaving', () => {
  it('compresses the selection again, in tap order, and closes once with it', async () => {
    const { page, env, closed, tap } = await opened('declaration');
    await tap('p3');
    await tap('p1');
    page.onValidate();
    // Dropped, because the first call sets `isConfirming` before it waits for anything.
    page.onValidate();
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // The first two calls came from the taps. The confirmation then compresses their results, not
    // the gallery's own files.
    expect(vi.mocked(env.compress).mock.calls.slice(2).map(([path]) => path)).toEqual(['/tmp/1.jpg', '/tmp/2.jpg']);
    // `originalPath` keeps the file made at the tap, while `modifiedPath` moves on to the one made
    // at confirmation: 1 to 3 for p3, 2 to 4 for p1.
    expect(closed[0]!.map((i) => [i.assetId, i.originalPath, i.modifiedPath])).toEqual([
      ['p3', '/tmp/1.jpg', '/tmp/3.jpg'],
      ['p1', '/tmp/2.jpg', '/tmp/4.jpg'],
    ]);
  });

  it('works on the selection as it stood at "Valider"', async () => {
    const { page, env, closed, tap } = await opened('declaration');
    await tap('p1');
    const held = deferred<{ path: string; name: string }>();
    // Set after p1's tap, so the held answer goes to the confirmation's compression and not to the
    // tap's.
    vi.mocked(env.compress).mockReturnValueOnce(held.promise);
    page.onValidate();
    // This tap lands while the confirmation waits. It changes the page's selection, but the
    // confirmation works on a copy taken before it.
    await tap('p2');
    held.resolve({ path: '/tmp/late.jpg', name: 'late.jpg' });
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(closed[0]!.map((i) => i.assetId)).toEqual(['p1']);
  });

  it('a failed compression stops the confirmation: the button stops, the selection stays, the error toast', async () => {
    const { page, env, closed, toasts, tap } = await opened('declaration');
    await tap('p1');
    vi.mocked(env.compress).mockRejectedValueOnce(new Error('Failed to compress'));
    // Called directly because `onValidate` returns nothing to wait for.
    await page.doneButtonPressed();
    // `isConfirming` must be false again, or the next "Valider" would be ignored.
    expect([page.isValidating, page.isConfirming, page.selectedImages.length, closed, toasts]).toEqual([false, false, 1, [], ['picture']]);
  });

  it('claim space: two pictures ask the merge notice; cancelling keeps all, confirming hands them to onDone and stays', async () => {
    const onDone = vi.fn();
    const { page, merge, closed, tap } = await opened('claimSpace', { onDone });
    await tap('p1');
    page.onValidate();
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // A single picture has nothing to merge, so it goes straight to `onDone`.
    expect(merge.shown).toBe(0);
    const second = await opened('claimSpace', { onDone });
    await second.tap('p1');
    await second.tap('p2');
    second.page.onValidate();
    second.merge.cancel();
    // The notice comes before the confirmation starts, so cancelling has no flag to reset and
    // "Valider" works again at once.
    expect([second.page.isConfirming, second.page.selectedImages.length]).toEqual([false, 2]);
    second.page.onValidate();
    second.merge.confirm();
    await vi.waitFor(() => expect(onDone).toHaveBeenCalledTimes(2));
    // The first argument, the pictures, is left out; the statement id, the title and the env's
    // `context` follow it.
    expect(onDone.mock.calls[1]!.slice(1)).toEqual(['s1', 'Carte grise', 'page']);
    // After `onDone` the page neither closes itself nor stops its busy button, so closing is up to
    // the receiver.
    expect([closed.length, second.closed.length, second.page.isValidating]).toEqual([0, 0, true]);
  });

  it('claim photos without onDone: no notice, closes, then the success toast', async () => {
    const { page, merge, closed, toasts, tap } = await opened('claimSpace', { isClaimPhotos: true });
    await tap('p1');
    await tap('p2');
    page.onValidate();
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // Two pictures would normally bring up the notice; `isClaimPhotos` skips it, and without
    // `onDone` it also adds the success toast after closing.
    expect([merge.shown, toasts]).toEqual([0, ['success']]);
  });

  // In the first case the prepared answer is no and leaving is still allowed, which shows that an
  // empty selection asks nothing.
  it.each([
    ['nothing selected', false, false, true],
    ['a selection, "Non"', true, false, false],
    ['a selection, "Oui"', true, true, true],
  ])('%s: may leave %s', async (_case, select, yes, leaves) => {
    const t = await opened('declaration');
    if (select) await t.tap('p1');
    t.answerLeave(yes);
    expect(await t.page.onWillPop()).toBe(leaves);
  });
});
