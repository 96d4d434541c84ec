// The area's face first, as the app loads it (the declaration's index reaches back into it).
import { DocumentsBloc } from '../../index';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../core/http';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { NewClaimBloc } from '../../../declaration';
import { config } from '../../../kit';
import type { ImageObject } from '../../../imageCapture';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { InsuredDocument } from '../../../shared/domain/models/InsuredDocument';
import { MultipartFile } from '../../domain/models/MultipartFile';
import { PhotosResponse } from '../../domain/models/PhotosResponse';
import { documentsUseCases } from '../../testSupport/documentsUseCases';
import { scripted, until } from '../../testSupport/scripted';
import { AccidentPhotosStep } from './AccidentPhotosStep';
import { ClaimPhotosStep } from './ClaimPhotosStep';

// The photo steps' screens over a documents holder with scripted calls; the
// source sheet and the viewer are stand-ins that record how they were opened.

const sheet = vi.hoisted(() => ({ opened: [] as Array<{ max: number; title: string; onImages: (images: unknown[], ...rest: unknown[]) => void; options?: { insuredDocument?: unknown; reload?: boolean } }> }));
const viewer = vi.hoisted(() => ({ opened: [] as Array<{ documents?: readonly unknown[]; firstIndex: number; retake?: (document: never) => void }> }));

vi.mock('../../../imageCapture', async (original) => ({
  ...(await original<typeof import('../../../imageCapture')>()),
  utils: {
    openAccidentPhotoPicker: (max: number, context: unknown, _camera: unknown, _gallery: unknown, statementId: string, _theme: unknown, onImages: (...args: unknown[]) => void, title: string, options?: { insuredDocument?: unknown; reload?: boolean }) =>
      sheet.opened.push({ max, title, options, onImages: (images: unknown[]) => onImages(images, context, statementId, { insuredDocument: options?.insuredDocument ?? null, reload: options?.reload ?? false }) }),
  },
}));
vi.mock('../components/viewerCalls', () => ({ openFullScreenListImages: (args: (typeof viewer.opened)[number]) => viewer.opened.push(args), openFullScreenDocument: () => undefined }));
// Each picked picture's preview is its name, so the tiles tell them apart.
vi.mock('../components/photos/pickedPictures', () => ({
  pickedPictures: async (images: readonly ImageObject[]) =>
    images.map((image) => ({ file: new MultipartFile(new Uint8Array([1]), image.originalPath, 'image/jpeg'), preview: btoa(image.originalPath), time: 1700000000000 })),
}));

const failure = <T,>(): DataState<T> => new DataFailed<T>(new TransportError('unknown', 'refused', { method: 'POST', url: 'x' }));
const ids = (...data: string[]) => new DataSuccess(new PhotosResponse(true, data));
const picked = (...names: string[]) => names.map((name) => ({ originalPath: name }) as ImageObject);
const tiles = () => screen.queryAllByTestId('photo-tile').map((tile) => atob(tile.querySelector('img')!.getAttribute('src')!.split(',')[1]!));

function mount(page: 'claim' | 'accident', scripts: Record<string, { useCase: unknown }>) {
  const documents = new DocumentsBloc(documentsUseCases(Object.fromEntries(Object.entries(scripts).map(([key, s]) => [key, s.useCase]))));
  const step = page === 'claim' ? 'CLAIM_PHOTOS' : 'ACCIDENT_PHOTOS';
  const newClaim = { state: { claim: { id: '41' }, currentStep: step } } as unknown as NewClaimBloc;
  const providers = new Providers().provide(DocumentsBloc, () => documents).provide(NewClaimBloc, () => newClaim);
  mountKit(<ProvidersHost providers={providers}>{page === 'claim' ? <ClaimPhotosStep step="CLAIM_PHOTOS" flag={false} /> : <AccidentPhotosStep step="ACCIDENT_PHOTOS" flag={false} />}</ProvidersHost>);
  return documents;
}

beforeEach(() => {
  sheet.opened.length = 0;
  viewer.opened.length = 0;
});
afterEach(() => {
  unmountKit();
  vi.restoreAllMocks();
});

describe('the paper-claim step', () => {
  it('adds two photos, then only says one must go; an empty pick sends nothing', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    mount('claim', { addInsuredDocument: add });
    const errorToast = vi.spyOn(config, 'errorToast');
    fireEvent.click(screen.getByTestId('camera-tile'));
    expect(sheet.opened.map((s) => [s.max, s.title])).toEqual([[2, 'Copie de constat papier']]);
    await act(async () => sheet.opened[0]!.onImages([]));
    expect(add.calls).toHaveLength(0);

    await act(async () => sheet.opened[0]!.onImages(picked('p1.jpg', 'p2.jpg')));
    await until(() => add.calls.length === 1);
    expect(screen.getAllByTestId('photo-pending')).toHaveLength(2);
    await act(() => add.answer(ids('1', '2')));
    expect(tiles()).toEqual(['p1.jpg', 'p2.jpg']);

    fireEvent.click(screen.getByTestId('camera-tile'));
    expect(sheet.opened).toHaveLength(1);
    expect(errorToast).toHaveBeenCalledWith('Vous devez supprimer au moins une photo');
  });

  it('a retake asks for one picture and the new photo takes the old one\'s place', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    mount('claim', { addInsuredDocument: add, deleteInsuredDocument: remove });
    fireEvent.click(screen.getByTestId('camera-tile'));
    await act(async () => sheet.opened[0]!.onImages(picked('p1.jpg', 'p2.jpg')));
    await act(() => add.answer(ids('1', '2')));

    fireEvent.click(screen.getByRole('button', { name: 'Photo 1' }));
    const [opened] = viewer.opened;
    expect([opened!.documents!.length, opened!.firstIndex]).toEqual([2, 0]);
    act(() => opened!.retake!(opened!.documents![0] as never));
    const retake = sheet.opened[1]!;
    expect([retake.max, retake.title, retake.options?.reload, (retake.options?.insuredDocument as InsuredDocument).id]).toEqual([1, 'Copie de constat papier', true, '1']);
    await act(async () => retake.onImages(picked('p3.jpg')));
    await act(() => remove.answer(new DataSuccess({ success: true })));
    await act(() => add.answer(ids('3')));
    expect(tiles()).toEqual(['p3.jpg', 'p2.jpg']);
  });
});

describe('the accident photos step', () => {
  it.each([
    [0, 10],
    [9, 1],
  ])('with %i photos the sheet allows %i more, out of delete mode', async (count, max) => {
    const add = scripted<DataState<PhotosResponse>>();
    const documents = mount('accident', { addAccidentPhoto: add });
    if (count > 0) {
      fireEvent.click(screen.getByTestId('camera-tile'));
      await act(async () => sheet.opened[0]!.onImages(picked(...Array.from({ length: count }, (_, i) => `a${i}.jpg`))));
      await act(() => add.answer(ids(...Array.from({ length: count }, (_, i) => String(i + 1)))));
      fireEvent.click(screen.getByTestId('delete-mode-toggle'));
      await until(() => documents.state.deleteMode);
    }
    fireEvent.click(screen.getByTestId('camera-tile'));
    expect(sheet.opened.at(-1)!.max).toBe(max);
    await until(() => !documents.state.deleteMode);
  });

  it('a failed deletion closes its progress dialog and says so; delete mode stays on', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    const documents = mount('accident', { addAccidentPhoto: add, deleteAccidentPhoto: remove });
    const errorToast = vi.spyOn(config, 'errorToast');
    fireEvent.click(screen.getByTestId('camera-tile'));
    await act(async () => sheet.opened[0]!.onImages(picked('a.jpg')));
    await act(() => add.answer(ids('5')));
    fireEvent.click(screen.getByTestId('delete-mode-toggle'));
    fireEvent.click(await screen.findByRole('button', { name: 'Supprimer la photo 1' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Suppression' })).getByRole('button', { name: 'Supprimer' }));
    await until(() => remove.calls.length === 1);
    await waitFor(() => expect(screen.queryByText('Merci de patienter')).not.toBeNull());
    await act(() => remove.answer(failure()));
    await waitFor(() => expect(screen.queryByText('Merci de patienter')).toBeNull());
    // The kit queues it behind the upload's success toast: what counts is that it was asked for.
    expect(errorToast).toHaveBeenCalledWith('Une erreur est survenue');
    expect(tiles()).toEqual(['a.jpg']);
    expect(documents.state.deleteMode).toBe(true);
  });
});
