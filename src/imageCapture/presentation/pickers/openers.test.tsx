/*
 * Runs the openers in `utils` and `widgets` from the source sheet to the callback. Each test
 * mounts the kit, opens a sheet inside `act`, chooses a row or dismisses the sheet, and then
 * checks what the pickers were opened with and what the callbacks received. Most tests use the
 * mocked pickers from `harness`; those for `openDocumentPickerNew` use a stub route or a fake file
 * picker instead. The mounted kit and the injector are shared state, so both are cleared after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, pageRoute } from '../../../core/navigation';
import { MY_CAMERA_IMAGE_PICKER, MY_GALLERY_IMAGE_PICKER } from '../../../claimMessages';
import type { ThemeCubit } from '../../../kit';
import { DocumentFilePicker } from '../../../platform/pictures/DocumentFilePicker';
import { FakeDocumentFilePicker } from '../../../platform/pictures/filePicker.fake';
import { PictureAdapters } from '../../../platform/pictures/PictureAdapters';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { ImageObject } from '../imagePicker/ImageObject';
import { utils, type OpenPicker } from './newClaim/utils';
import { widgets } from '../../../claimMessages/presentation/sendDocument/widgets';

/**
 * The mocked pickers answer with this same array, so tests may compare it but must not change it.
 */
const IMAGES = [new ImageObject('/tmp/a.jpg', '/tmp/a.jpg', ''), new ImageObject('/tmp/b.jpg', '/tmp/b.jpg', '')];
const DOC = { id: 'licence-front' };

/**
 * Each value is the end of a row's test id: 'file' finds `source-file`.
 */
type Row = 'camera' | 'gallery' | 'file';

/** An opener with mocked pickers that answer `answer`; `pickers()` says with what each was opened and whether the sheet was gone then. */
function harness(answer: ImageObject[] | undefined) {
  // Both mocked pickers write to this one list, so an exact match also proves that the other
  // picker was not opened.
  const opened: unknown[][] = [];
  const pick = (kind: string): OpenPicker =>
    vi.fn(async (maxCount: number, title: string) => {
      // The last entry is read at the moment of the call. `SourceItem` removes the sheet's route
      // before it runs the action, so only pages are left and the entry is true; with the order
      // reversed it would be false.
      opened.push([kind, maxCount, title, navigatorKey.currentState.routes.every((r) => r.kind === 'page')]);
      return answer;
    });
  return { opened, openCamera: pick('camera'), openGallery: pick('gallery'), onImages: vi.fn(), onFile: vi.fn() };
}

async function choose(row: Row) {
  fireEvent.click(screen.getByTestId(`source-${row}`));
  // The picker answers through a promise and the images are handed on in a `then`. This empty
  // async `act` lets that chain finish; an assertion straight after the click would come too
  // early.
  await act(async () => {});
}

describe('the openers', () => {
  // Runs after a failed test too, so a fake registered for the file row cannot reach the next
  // test.
  afterEach(() => {
    unmountKit();
    injector.reset();
  });

  const setUp = ({ left = false } = {}) => {
    const { themeCubit } = mountKit();
    return { theme: themeCubit as ThemeCubit, ...harness(left ? undefined : IMAGES) };
  };

  it.each([
    ['camera', 'camera'],
    ['gallery', 'gallery'],
  ] as const)('openAccidentPhotoPicker, %s row: the sheet closes, the picker opens with the count and title, onImages gets the list', async (row, kind) => {
    const h = setUp();
    act(() => utils.openAccidentPhotoPicker(7, 'ctx', h.openCamera, h.openGallery, 'st1', h.theme, h.onImages, 'Photos', { insuredDocument: DOC, reload: true }));
    // Matching the whole list also proves that this sheet has no file row.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Prise de photo', 'Galerie']);
    await choose(row);
    expect(h.opened).toEqual([[kind, 7, 'Photos', true]]);
    expect(h.onImages).toHaveBeenCalledWith(IMAGES, 'ctx', 'st1', { reload: true, insuredDocument: DOC });
  });

  it('openAccidentPhotoPicker defaults to no document and no reload', async () => {
    const h = setUp();
    act(() => utils.openAccidentPhotoPicker(2, 'ctx', h.openCamera, h.openGallery, 'st1', h.theme, h.onImages, 'Attestation'));
    await choose('gallery');
    expect(h.onImages).toHaveBeenCalledWith(IMAGES, 'ctx', 'st1', { reload: false, insuredDocument: null });
  });

  it('openDriverImagePicker hands reload and the document back in its own order', async () => {
    const h = setUp();
    act(() => utils.openDriverImagePicker(true, DOC, 1, 'ctx', h.openCamera, h.openGallery, 'st1', h.theme, h.onImages, 'Recto'));
    await choose('camera');
    expect(h.opened).toEqual([['camera', 1, 'Recto', true]]);
    // `reload` is the second positional argument here, while the accident callback gets it inside
    // the options object, so the two callbacks are not interchangeable.
    expect(h.onImages).toHaveBeenCalledWith(IMAGES, true, 'ctx', 'st1', { insuredDocument: DOC });
  });

  // The columns are the row, the picker openings expected and the number of `openFile` calls. The
  // 10 is never passed in by the test; it comes from the opener itself.
  it.each([
    ['camera', [['camera', 10, 'Carte grise', true]], 0],
    ['gallery', [['gallery', 10, 'Carte grise', true]], 0],
    ['file', [], 1],
  ] as const)('openDocumentPicker, %s row: always 10 pictures; the file row only starts openFile', async (row, opened, files) => {
    const h = setUp();
    const openFile = vi.fn(async () => null);
    act(() => widgets.openDocumentPicker('ctx', h.openCamera, openFile, h.openGallery, h.theme, h.onImages, 'Carte grise'));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Prise de photo', 'Galerie', 'Ajouter un fichier']);
    await choose(row);
    expect([h.opened, openFile.mock.calls.length]).toEqual([opened, files]);
    expect(h.onImages.mock.calls).toEqual(row === 'file' ? [] : [[IMAGES, 'Carte grise']]);
  });

  // The camera route is opened with an empty title and the gallery route with the document type as
  // its title; `documentType` itself is the same for both.
  it.each([
    ['camera', MY_CAMERA_IMAGE_PICKER, ''],
    ['gallery', MY_GALLERY_IMAGE_PICKER, 'Carte grise'],
  ] as const)('openDocumentPickerNew, %s row: the claim-space picker with the count, title %j and the document type', async (row, name, title) => {
    const h = setUp();
    const seen: unknown[] = [];
    // The stub records its arguments and draws nothing, so no real picker page has to load.
    navigatorKey.currentState.defineRoutes({
      [name]: (args) => {
        seen.push(args);
        return pageRoute(() => null, { name });
      },
    });
    act(() => widgets.openDocumentPickerNew('ctx', 2, h.theme, h.onFile, h.onImages, 'Carte grise'));
    await choose(row);
    expect(seen).toEqual([{ maxCount: 2, title, documentType: 'Carte grise', isClaimPhotos: false, statementId: '' }]);
    // Popping the stub with a result stands for a user confirming pictures; `onImages` is checked
    // only after that.
    await act(async () => void navigatorKey.currentState.pop(IMAGES));
    expect(h.onImages).toHaveBeenCalledWith(IMAGES, 'Carte grise');
  });

  // The upper-case extension shows that the check ignores case. A cancelled choice and a refused
  // kind both reach `onFile` as undefined, so the callback runs in all three cases.
  it.each([
    ['a PDF', { path: '/tmp/documents/cg.PDF', name: 'cg.PDF' }, { path: '/tmp/documents/cg.PDF', name: 'cg.PDF' }],
    ['a cancelled choice', null, undefined],
    ['a file of another kind', { path: '/tmp/documents/cg.png', name: 'cg.png' }, undefined],
  ])('openDocumentPickerNew, file row with %s: onFile gets %j', async (_case, chosen, handed) => {
    const h = setUp();
    const picker = new FakeDocumentFilePicker();
    picker.next = chosen;
    injector.registerSingleton(DocumentFilePicker, picker);
    injector.registerSingleton(PictureAdapters, { ready: async () => {} });
    act(() => widgets.openDocumentPickerNew('ctx', 10, h.theme, h.onFile, h.onImages, 'Carte grise'));
    await choose('file');
    expect(picker.asked).toEqual([['pdf', 'jpg']]);
    expect(h.onFile).toHaveBeenCalledWith(handed);
  });

  // The dismissals are functions because the table is built before any sheet exists. With several
  // barriers on screen, the last one is taken.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getAllByTestId('barrier').at(-1)!)],
    ['the back key', () => void navigatorKey.currentState.maybePop()],
  ])('%s closes the sheet and calls nothing', async (_case, dismiss) => {
    const h = setUp();
    act(() => utils.openAccidentPhotoPicker(10, 'ctx', h.openCamera, h.openGallery, 'st1', h.theme, h.onImages, 'Photos'));
    await act(async () => dismiss());
    expect(screen.queryByTestId('source-sheet')).toBeNull();
    expect([h.opened, h.onImages.mock.calls]).toEqual([[], []]);
  });

  it('a picker left without a list calls nothing', async () => {
    const h = setUp({ left: true });
    act(() => utils.openDriverImagePicker(false, null, 2, 'ctx', h.openCamera, h.openGallery, 'st1', h.theme, h.onImages, 'Permis'));
    await choose('gallery');
    // The picker did open once, but its undefined answer stops at the truthiness check in
    // `thenHand`. An empty array would pass that check and be handed on.
    expect([h.opened.length, h.onImages.mock.calls.length]).toEqual([1, 0]);
  });
});
