// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import type { GetDocumentRequest } from '../../../../claims';
import { GetDocumentResponse } from '../../../../claimSpace';
import type { ClaimResume } from '../../../../declaration';
import { MyPhotosResponse } from '../../../../validation';
import { recordStates } from '../../../../test/recordStates';
import { AccidentPhotoRequest } from '../../../domain/models/AccidentPhotoRequest';
import { AccidentPhotos } from '../../../../shared/domain/models/AccidentPhotos';
import { InsuredDocument } from '../../../../shared/domain/models/InsuredDocument';
import { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';
import { PhotosResponse } from '../../../domain/models/PhotosResponse';
import { documentsUseCases } from '../../../testSupport/documentsUseCases';
import { flush, scripted, until } from '../../../testSupport/scripted';
import { deferred } from '../../../../test/deferred';
import { DocumentsBloc } from './DocumentsBloc';
import type { DocumentsUseCases } from './DocumentsUseCases';
import * as E from './DocumentsEvent';
import * as S from './DocumentsState';
import type { DocumentsState } from './DocumentsStateBase';

// The holder's moves over scripted use cases: each call waits until the test answers it.

const failure = <T>(): DataState<T> => new DataFailed<T>(new TransportError('unknown', 'refused', { method: 'POST', url: 'x' }));
/**
 * An accepted upload. The ids pair with the uploaded records by position, so `ids('12', '13')`
 * gives the first record 12 and the second 13.
 */
const ids = (...data: string[]) => new DataSuccess(new PhotosResponse(true, data));
const done = new DataSuccess({ success: true });

/**
 * Only the use cases a test cares about are scripted. `kinds` is a function, so each call reads
 * the states recorded up to that moment.
 */
function holder(scripts: Partial<Record<keyof DocumentsUseCases, { useCase: unknown }>>, start?: (bloc: DocumentsBloc) => void) {
  const useCases = Object.fromEntries(Object.entries(scripts).map(([key, s]) => [key, s!.useCase])) as Partial<DocumentsUseCases>;
  const bloc = new DocumentsBloc(documentsUseCases(useCases));
  start?.(bloc);
  const recorder = recordStates(bloc);
  return { bloc, states: recorder.states, kinds: () => recorder.states.map((s) => s.kind) };
}

/**
 * Id "0" marks the photo as still uploading; the reply replaces it with a server id.
 */
const photo = (image: string) => new AccidentPhotos('0', image);
const photoUpload = (...records: AccidentPhotos[]) => new E.AddAccidentPhotoEvent(new AccidentPhotoRequest([], records, records.map(() => '1700000000000'), '41'));
/**
 * The same text goes into `image` and `data`, because the lists are read through `image` and the
 * licence sides through `data`.
 */
const document = (image: string, id = '0') => InsuredDocument.empty().copyWith({ id, image, data: image });
/**
 * '41' is the statement id that a deletion must send along. `replaced` is the held record whose
 * server id that deletion uses.
 */
const documentUpload = (records: InsuredDocument[], replaced?: InsuredDocument) => InsuredDocumentRequest.ofWizard([], 17, '41', records, replaced);
/**
 * Folds id and picture into one string, so a single comparison checks order, ids and pictures
 * together.
 */
const listed = (records: readonly { id: string; image: string }[]) => records.map((r) => `${r.id}:${r.image}`);

describe('accident photo uploads', () => {
  it('two overlapping uploads answered in reverse order keep both photos, each with its own id', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const { bloc, states, kinds } = holder({ addAccidentPhoto: add });
    // Not awaited, since the test itself has to go on and answer the call.
    void bloc.add(photoUpload(photo('a')));
    void bloc.add(photoUpload(photo('b'), photo('c')));
    await until(() => add.calls.length === 2);
    expect(listed(bloc.state.accidentPhotos)).toEqual(['0:a', '0:b', '0:c']);
    // Taken out of the queue and settled by hand, because `answer` serves the oldest call. Once it
    // is removed, the later `answer` reaches the first upload.
    const second = add.calls[1]!;
    add.calls.splice(1, 1);
    second.settle(ids('12', '13'));
    await flush();
    // The reply finds its own two records although an older pending photo with the same id "0"
    // stands before them. Matching by id or by first pending entry would have given 12 to photo a.
    expect(listed(bloc.state.accidentPhotos)).toEqual(['0:a', '12:b', '13:c']);
    await add.answer(ids('11'));
    expect(listed(bloc.state.accidentPhotos)).toEqual(['11:a', '12:b', '13:c']);
    // Both loading states come before either success, which shows that the second upload did not
    // wait for the first.
    expect(kinds()).toEqual(['AccidentPhotosLoading', 'AccidentPhotosLoading', 'AccidentPhotosSuccess', 'AccidentPhotosSuccess']);
    expect(states.at(-1)!.deleteMode).toBe(false);
  });

  it('an upload overlapping a deletion: the deleted photo goes, the new one gets its id', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    const { bloc, kinds } = holder({ addAccidentPhoto: add, deleteAccidentPhoto: remove });
    void bloc.add(photoUpload(photo('old')));
    await add.answer(ids('5'));
    void bloc.add(photoUpload(photo('new')));
    // The deletion starts while the new photo is still pending, so both moves change the same list
    // between each other's steps.
    void bloc.add(new E.DeleteAccidentPhotoEvent('5'));
    await until(() => remove.calls.length === 1);
    await remove.answer(done);
    expect(listed(bloc.state.accidentPhotos)).toEqual(['0:new']);
    await add.answer(ids('6'));
    expect(listed(bloc.state.accidentPhotos)).toEqual(['6:new']);
    // The first two kinds belong to the upload of the old photo. The deletion publishes its
    // success and then the shortened list, and the open upload finishes after both.
    expect(kinds().slice(2)).toEqual(['AccidentPhotosLoading', 'DeleteAccidentPhotosLoading', 'DeleteAccidentPhotosSuccess', 'UpdateAccidentPhotosState', 'AccidentPhotosSuccess']);
  });

  // Photos a and b are sent each time. Ids are paired by position: a surplus id is ignored, and a
  // record left without one leaves the list. An id "0" counts as none, since it would look like an
  // upload that never ends.
  it.each([
    ['fewer ids than files', ids('7'), ['7:a']],
    ['more ids than files', ids('7', '8', '9'), ['7:a', '8:b']],
    ['an id "0"', ids('0', '8'), ['8:b']],
    ['no data', new DataSuccess(new PhotosResponse(true, undefined)), []],
  ])('a reply with %s leaves no photo pending', async (_case, reply, shown) => {
    const add = scripted<DataState<PhotosResponse>>();
    const { bloc } = holder({ addAccidentPhoto: add });
    void bloc.add(photoUpload(photo('a'), photo('b')));
    await add.answer(reply);
    expect(listed(bloc.state.accidentPhotos)).toEqual(shown);
  });

  it('a failed upload drops only its own pending photos', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const { bloc, kinds } = holder({ addAccidentPhoto: add });
    void bloc.add(photoUpload(photo('a')));
    void bloc.add(photoUpload(photo('b')));
    await until(() => add.calls.length === 2);
    await add.answer(failure());
    // Both photos carry id "0" here, so the failed upload must recognise its own records by
    // something other than the id.
    expect(listed(bloc.state.accidentPhotos)).toEqual(['0:b']);
    await add.answer(ids('3'));
    expect(listed(bloc.state.accidentPhotos)).toEqual(['3:b']);
    expect(kinds()).toContain('AccidentPhotosFailed');
  });

  it('a failed deletion keeps the photo and delete mode, and says so', async () => {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    const { bloc, kinds } = holder({ addAccidentPhoto: add, deleteAccidentPhoto: remove });
    void bloc.add(photoUpload(photo('a')));
    await add.answer(ids('5'));
    // Delete mode starts off, so one reversal turns it on and publishes the `DeleteModeEnabled`
    // expected below.
    await bloc.add(new E.ReverseDeleteModeEvent());
    void bloc.add(new E.DeleteAccidentPhotoEvent('5'));
    await remove.answer(failure());
    expect(kinds().slice(-3)).toEqual(['DeleteModeEnabled', 'DeleteAccidentPhotosLoading', 'DeleteAccidentPhotosFailed']);
    expect(listed(bloc.state.accidentPhotos)).toEqual(['5:a']);
    // The failure state belongs to the classes that set the mode on, so the user can try again
    // without switching it back.
    expect(bloc.state.deleteMode).toBe(true);
  });
});

describe('retaking a paper-claim photo', () => {
  // Brings the list to `1:a`, `2:b` through a real upload. `first` is the held record with its
  // server id 1, which a retake hands back as the one to replace.
  async function withTwo() {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    const h = holder({ addInsuredDocument: add, deleteInsuredDocument: remove });
    void h.bloc.add(new E.AddClaimDocumentEvent(documentUpload([document('a'), document('b')])));
    await add.answer(ids('1', '2'));
    return { ...h, add, remove, first: h.bloc.state.claimDocuments[0]! };
  }

  it('keeps its place: pending where it stood, then the new picture there', async () => {
    const { bloc, add, remove, first } = await withTwo();
    void bloc.add(new E.ReloadClaimDocumentEvent(documentUpload([document('c')], first)));
    await until(() => remove.calls.length === 1);
    // Neither call has been answered yet: the old picture stays visible, but under id "0", so its
    // place reads as pending.
    expect(listed(bloc.state.claimDocuments)).toEqual(['0:a', '2:b']);
    // The deletion still gets server id 1, taken from the replaced record, although the list entry
    // already shows "0".
    expect(remove.calls[0]!.params).toMatchObject({ id: '1', statementId: '41' });
    await remove.answer(done);
    // The upload begins only after the deletion has succeeded, so the replies have to be given in
    // this order.
    await add.answer(ids('3'));
    expect(listed(bloc.state.claimDocuments)).toEqual(['3:c', '2:b']);
  });

  // The columns are whether the deletion succeeds, the list expected and `replacedLost`. After a
  // refused deletion the entry gets its id 1 back. After a refused upload the server no longer
  // holds the old document, so keeping the entry would show something that is gone.
  it.each([
    ['the deletion fails: the old picture stays', false, ['1:a', '2:b'], false],
    ['the deletion succeeds, the upload fails: the old picture leaves too', true, ['2:b'], true],
  ])('%s', async (_case, deleted, shown, replacedLost) => {
    const { bloc, add, remove, first, states } = await withTwo();
    void bloc.add(new E.ReloadClaimDocumentEvent(documentUpload([document('c')], first)));
    await remove.answer(deleted ? done : failure());
    // After a failed deletion no upload is made, so there is no call to answer.
    if (deleted) await add.answer(failure());
    expect(listed(bloc.state.claimDocuments)).toEqual(shown);
    // `replacedLost` takes no part in state equality, so it is checked on the state object itself.
    expect(states.at(-1)).toMatchObject({ kind: 'ClaimDocumentsFailed', replacedLost });
  });
});

describe('licence sides', () => {
  // With two pictures the tapped card has no influence: the first becomes the front and the second
  // the back. With one picture the card decides, and the other side stays undefined.
  it.each([
    ['two pictures from the front card', true, ['a', 'b'], ['a', 'b']],
    ['two pictures from the back card', false, ['a', 'b'], ['a', 'b']],
    ['one picture from the front card', true, ['a'], ['a', undefined]],
    ['one picture from the back card', false, ['a'], [undefined, 'a']],
  ])('%s', async (_case, front, pictures, sides) => {
    const add = scripted<DataState<PhotosResponse>>();
    const { bloc, kinds } = holder({ addInsuredDocument: add });
    void bloc.add(new E.AddLicencePhotoEvent(documentUpload(pictures.map((p) => document(p))), front));
    // Gives one id per picture, 20 and then 21; a picture without an id would not be placed on its
    // side.
    await add.answer(ids(...pictures.map((_, i) => String(i + 20))));
    expect([bloc.state.licenceFirstSide?.data, bloc.state.licenceSecondSide?.data]).toEqual(sides);
    const loading = pictures.length === 2 ? 'DriverLicenceTwoSidesLoading' : front ? 'DriverLicenceFirstSideLoading' : 'DriverLicenceSecondSideLoading';
    expect(kinds()).toEqual([loading, 'AddDriverLicenceSuccess']);
  });

  it.each([
    ['the deletion fails: the side stays', false, 'old', 'RemoveDriverLicenceFailed'],
    ['the upload fails after the deletion: the side is gone', true, undefined, 'AddDriverLicenceFailed'],
  ])('a retake where %s', async (_case, deleted, back, last) => {
    const add = scripted<DataState<PhotosResponse>>();
    const remove = scripted<DataState<unknown>>();
    const { bloc, kinds } = holder({ addInsuredDocument: add, deleteInsuredDocument: remove });
    // Puts the picture `old` on the back under server id 9, so that there is a side to retake.
    void bloc.add(new E.AddLicencePhotoEvent(documentUpload([document('old')]), false));
    await add.answer(ids('9'));
    // The held back side goes along as the record to replace. Without it the move would end in
    // `RemoveDriverLicenceFailed` before reaching the server.
    void bloc.add(new E.RemoveLicencePhotoEvent(documentUpload([document('new')], bloc.state.licenceSecondSide), false));
    await remove.answer(deleted ? done : failure());
    if (deleted) await add.answer(failure());
    expect(bloc.state.licenceSecondSide?.data).toBe(back);
    // The last kind tells which step failed: `RemoveDriverLicenceFailed` for the deletion,
    // `AddDriverLicenceFailed` for the upload that follows it.
    expect(kinds().at(-1)).toBe(last);
  });
});

describe('the restore', () => {
  // Pictures named `stored-` against `fetched-` later show whether an entry kept its old content
  // or received the fetched one.
  const stored = (type: string, id: string) => Object.assign(InsuredDocument.empty().copyWith({ id, image: `stored-${id}`, data: `stored-${id}` }), { type });
  // The types are mixed on purpose. Of the three licence records the first, 1, becomes the front
  // and the last, 6, the back, while 4 is left out; so is 3, of type OTHER. The cast is needed
  // because only the fields the restore reads are filled.
  const resume = {
    id: 41,
    accidentPhotos: [new AccidentPhotos('30', 'stored-30'), new AccidentPhotos('31', 'stored-31')],
    claimDocuments: [stored('DRIVING_LICENCE', '1'), stored('INSURANCE_CERTIFICATE', '2'), stored('OTHER', '3'), stored('DRIVING_LICENCE', '4'), stored('CLAIM_PDF', '5'), stored('DRIVING_LICENCE', '6')],
  } as unknown as ClaimResume;

  it('sorts the stored documents by type and fetches the pictures in order; a fetch without a picture or failing keeps the stored one', async () => {
    const asked: string[] = [];
    const getDocumentById = {
      call: async ({ params }: { params: GetDocumentRequest }) => {
        asked.push(`document ${params.id}`);
        // Two ways of getting no picture: document 2 fails outright, while document 6 succeeds
        // with no data. Both must keep the stored content.
        if (params.id === '2') return failure<GetDocumentResponse>();
        const data = params.id === '6' ? undefined : InsuredDocument.empty().copyWith({ data: `fetched-${params.id}` });
        return new DataSuccess(new GetDocumentResponse(true, data));
      },
    };
    const getPhotoById = {
      call: async ({ params }: { params: GetDocumentRequest }) => {
        asked.push(`photo ${params.id}`);
        return new DataSuccess(new MyPhotosResponse(true, params.id === '31' ? undefined : new AccidentPhotos(params.id, `fetched-${params.id}`)));
      },
    };
    const { bloc, kinds } = holder({ getDocumentById: { useCase: getDocumentById }, getPhotoById: { useCase: getPhotoById } });
    await bloc.add(new E.SetStoredDocumentsDataEvent(resume));
    // `add` resolves before the pictures have come, so the test waits for the claim documents, the
    // last group to be published.
    await vi.waitFor(() => expect(kinds().at(-1)).toBe('ClaimDocumentsSuccess'));
    // Sides come first, then photos, insurance and claim documents. The first four requests fill
    // the pool, and documents 2 and 5 start as places come free. Records 3 and 4 are never asked
    // for.
    expect(asked).toEqual(['document 1', 'document 6', 'photo 30', 'photo 31', 'document 2', 'document 5']);
    const s: DocumentsState = bloc.state;
    expect([s.licenceFirstSide?.data, s.licenceSecondSide?.data]).toEqual(['fetched-1', 'stored-6']);
    expect(listed(s.accidentPhotos)).toEqual(['30:fetched-30', '31:stored-31']);
    expect(listed(s.insuranceDocuments)).toEqual(['2:stored-2']);
    expect(listed(s.claimDocuments)).toEqual(['5:fetched-5']);
    // The insurance group ends in its success state although its only fetch failed: a restore
    // publishes no failure.
    expect(kinds()).toEqual(['DocumentStateRestored', 'DriverLicenceTwoSidesLoading', 'AddDriverLicenceSuccess', 'AccidentPhotosSuccess', 'InsuranceDocumentsSuccess', 'ClaimDocumentsSuccess']);
  });

  it('answers with the stored records at once and fetches ten photos four at a time, keeping a photo deleted meanwhile out', async () => {
    let inFlight = 0;
    // The highest number of calls open at once, compared with the limit at the end.
    let most = 0;
    const release: Array<() => void> = [];
    const getPhotoById = {
      call: async ({ params }: { params: GetDocumentRequest }) => {
        most = Math.max(most, ++inFlight);
        // Each call stops here until the test runs its `release` entry, which makes the number of
        // open calls observable.
        await new Promise<void>((go) => release.push(go));
        inFlight -= 1;
        return new DataSuccess(new MyPhotosResponse(true, new AccidentPhotos(params.id, `fetched-${params.id}`)));
      },
    };
    const photos = Array.from({ length: 10 }, (_, i) => new AccidentPhotos(String(40 + i), `stored-${40 + i}`));
    const { bloc, kinds } = holder({ getPhotoById: { useCase: getPhotoById } });
    await bloc.add(new E.SetStoredDocumentsDataEvent({ id: 41, accidentPhotos: photos, claimDocuments: [] } as unknown as ClaimResume));
    // Read before any fetch has been released: all ten stored records already stand, and no
    // licence loading appears because there is no front side.
    expect([kinds(), listed(bloc.state.accidentPhotos).length]).toEqual([['DocumentStateRestored'], 10]);
    await vi.waitFor(() => expect(release).toHaveLength(4));
    // The user deletes the first photo while its picture is still coming.
    (bloc as unknown as { emit(s: DocumentsState): void }).emit(new S.AccidentPhotosSuccess({ ...bloc.state.fields, accidentPhotos: bloc.state.accidentPhotos.slice(1) }));
    // The last kind is already `AccidentPhotosSuccess` from the state emitted by hand, so it is
    // the check on `release` that keeps the loop going. Each released call hands its place to the
    // next photo, which adds its own entry after the flush.
    while (kinds().at(-1) !== 'AccidentPhotosSuccess' || release.length > 0) {
      release.shift()?.();
      await flush();
    }
    // An exact 4 checks both directions: the limit is never passed, and the pool is really filled.
    expect(most).toBe(4);
    // Photo 40 was fetched as well, but its picture finds no held entry with that id. The restore
    // maps over the current list, not the stored one, so nothing brings the photo back.
    expect(listed(bloc.state.accidentPhotos)).toEqual(photos.slice(1).map((p) => `${p.id}:fetched-${p.id}`));
  });

  it('fetches the stored pictures only once the resumed step is drawn, its records standing meanwhile', async () => {
    const asked: string[] = [];
    const getPhotoById = {
      call: async ({ params }: { params: GetDocumentRequest }) => {
        asked.push(params.id);
        return new DataSuccess(new MyPhotosResponse(true, new AccidentPhotos(params.id, `fetched-${params.id}`)));
      },
    };
    const { bloc, kinds } = holder({ getPhotoById: { useCase: getPhotoById } });
    // Stands for the moment the step is drawn; the event carries its promise, and the fetches are
    // chained to it.
    const drawn = deferred();
    const photos = [new AccidentPhotos('40', 'stored-40')];
    await bloc.add(new E.SetStoredDocumentsDataEvent({ id: 41, accidentPhotos: photos, claimDocuments: [] } as unknown as ClaimResume, drawn.promise));
    // Gives a fetch that started too early the chance to show up in `asked` before the check.
    await flush();
    expect([kinds(), asked]).toEqual([['DocumentStateRestored'], []]);
    drawn.resolve();
    await vi.waitFor(() => expect(kinds().at(-1)).toBe('AccidentPhotosSuccess'));
    expect([asked, listed(bloc.state.accidentPhotos)]).toEqual([['40'], ['40:fetched-40']]);
  });

  it('publishes nothing for a declaration without photos or documents', async () => {
    const { bloc, states } = holder({});
    await bloc.add(new E.SetStoredDocumentsDataEvent({ id: 41, accidentPhotos: [], claimDocuments: [] } as unknown as ClaimResume));
    // Not even `DocumentStateRestored` appears, because the restore returns before its first emit
    // when both lists are empty.
    expect(states).toEqual([]);
  });
});
