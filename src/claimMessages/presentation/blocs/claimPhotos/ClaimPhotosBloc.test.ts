/*
 * Runs `ClaimPhotosBloc` against hand-made use cases and fake timers, covering the list load, the
 * slow picture fetch that follows it, uploads and deletions. `world` builds the bloc and records
 * what it asks for. List, upload and deletion replies come at once and can be replaced, while a
 * picture request stays open until a test answers it. A typical test loads the list, advances the
 * clock by `IMAGE_FETCH_PAUSE_MS`, answers pictures, then compares the state's lists and the ids
 * asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { ClaimPhotosData, ClaimPhotosResponse } from '../../../../claimSpace';
import { AccidentPhotoRequest, PhotosResponse } from '../../../../parties';
import { AccidentPhotos, MyPhotosResponse, type GetDocumentRequest, type StatementContext, type WorkflowStatus } from '../../../../shared';
import { deferred, type Deferred } from '../../../../test/deferred';
import { recordStates } from '../../../../test/recordStates';
import { ClaimPhotosBloc, IMAGE_FETCH_PAUSE_MS } from './ClaimPhotosBloc';
import { AddClaimPhotosEvent, DeleteClaimPhotoEvent, GetClaimPhotosEvent, SetTakingPhotosEvent } from './ClaimPhotosEvent';
import type { ClaimPhotosState } from './ClaimPhotosState';

/**
 * Typed with `never` so that the same failure fits the list, picture, upload and deletion replies.
 */
const failed = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' }));
/**
 * An empty image stands for a picture not fetched yet; a record that already has one is not asked
 * for.
 */
const photo = (id: string, context: StatementContext, status: WorkflowStatus, image = '') => new AccidentPhotos(id, image, context, status);
const ids = (list: readonly AccidentPhotos[]) => list.map((p) => p.id);

/**
 * `list` is a function because it runs again at each list request, which lets a reload receive
 * different photos.
 */
function world(list: () => AccidentPhotos[] = () => []) {
  const photoAsks: { request: GetDocumentRequest; reply: Deferred<DataState<MyPhotosResponse>> }[] = [];
  const uploads: AccidentPhotoRequest[] = [];
  const deletions: string[] = [];
  let uploadReply: () => DataState<PhotosResponse> = () => new DataSuccess(new PhotosResponse(true, []));
  let deleteReply: () => DataState<{ success: boolean }> = () => new DataSuccess({ success: true });
  let listReply: () => DataState<ClaimPhotosResponse<AccidentPhotos>> = () => new DataSuccess(new ClaimPhotosResponse(true, new ClaimPhotosData(list())));
  const listAsks: string[] = [];
  const bloc = new ClaimPhotosBloc({
    getClaimPhotos: { call: async ({ params }) => (listAsks.push(params), listReply()) },
    getClaimPhotoById: {
      // The reply is left open on purpose: the test can act while the request is pending, by
      // reloading, uploading or pausing, and then answer it.
      call: ({ params }) => {
        const reply = deferred<DataState<MyPhotosResponse>>();
        photoAsks.push({ request: params, reply });
        return reply.promise;
      },
    },
    addAccidentPhoto: { call: async ({ params }) => (uploads.push(params), uploadReply()) },
    deleteClaimPhoto: { call: async ({ params }) => (deletions.push(params), deleteReply()) as never },
  });
  const { states } = recordStates(bloc);
  /** Answers the oldest open photo request with its picture. */
  const answerPhoto = async (image = 'pic') => {
    // `done` marks the requests answered here. A request resolved directly through its `reply` is
    // not marked, so a later `answerPhoto` would pick it again; use one way or the other within a
    // test.
    const next = photoAsks.find((a) => !('done' in a));
    Object.assign(next!, { done: true });
    next!.reply.resolve(new DataSuccess(new MyPhotosResponse(true, new AccidentPhotos(next!.request.id, image))));
    // Advancing by 0 ms lets the pending promise callbacks run, so the bloc has stored the picture
    // and asked for the next one before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  /** A load runs on into its picture fetch: only its list part is waited for. */
  const load = async (statementId?: string) => {
    // Awaiting this would hang when pictures are missing: the pause needs the fake clock to move
    // and the requests need an answer.
    void bloc.add(new GetClaimPhotosEvent(statementId));
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    bloc,
    load,
    states,
    photoAsks,
    listAsks,
    uploads,
    deletions,
    answerPhoto,
    // The use cases read these variables at each call, so a new reply takes effect on a bloc
    // already built.
    setListReply: (r: typeof listReply) => (listReply = r),
    setUploadReply: (r: typeof uploadReply) => (uploadReply = r),
    setDeleteReply: (r: typeof deleteReply) => (deleteReply = r),
    asked: () => photoAsks.map((a) => a.request.id),
  };
}

/**
 * A state's text is its name, so a sequence of states can be compared as a list of names.
 */
const kinds = (states: ClaimPhotosState[]) => states.map(String);
const settle = () => vi.advanceTimersByTimeAsync(0);

// The pause before the fetch is measured in fake time, which lets a test check the exact
// millisecond at which the first request leaves.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ClaimPhotosBloc load', () => {
  it('sorts the list by context, then by status; an unknown context is held in the whole list only', async () => {
    const list = [
      photo('1', 'ADD', 'POST_REPAIR'),
      photo('2', 'UPDATE', 'PRE_REPAIR'),
      photo('3', 'UPDATE', 'POST_REPAIR'),
      photo('4', 'UPDATE', 'UNKNOWN'),
      photo('5', 'UPDATE', 'OTHER'),
      photo('6', 'EXPERT_INSURANCE', 'PRE_REPAIR'),
      photo('7', 'UPDATE_EXPERT', 'POST_REPAIR'),
      photo('8', 'EXPERT_INSURANCE', 'OTHER'),
      photo('9', 'UNKNOWN', 'PRE_REPAIR'),
    ];
    const w = world(() => list);
    await w.load('101');
    const s = w.bloc.state;
    expect(kinds(w.states)).toEqual(['ClaimPhotosLoading', 'ClaimPhotosSuccess']);
    expect(w.listAsks).toEqual(['101']);
    // "ADD" goes to the before list whatever its status, as photo 1 shows with "POST_REPAIR".
    // "UPDATE" is placed by status, where "UNKNOWN" and "OTHER" share the other list. Both expert
    // contexts land in `expert` and also in the expert list of their status. Photo 9, of unknown
    // context, is found in `all` alone.
    expect({
      all: ids(s.allPhotos),
      before: ids(s.beforePhotos),
      after: ids(s.afterPhotos),
      other: ids(s.otherPhotos),
      expert: ids(s.expertPhotos),
      expertBefore: ids(s.expertBeforePhotos),
      expertAfter: ids(s.expertAfterPhotos),
      expertOther: ids(s.expertOtherPhotos),
    }).toEqual({ all: ['1', '2', '3', '4', '5', '6', '7', '8', '9'], before: ['1', '2'], after: ['3'], other: ['4', '5'], expert: ['6', '7', '8'], expertBefore: ['6'], expertAfter: ['7'], expertOther: ['8'] });
    expect(s.statementId).toBe('101');
  });

  it('asks for the pictures one at a time, in category order, 200 ms after the list; none for a picture it has or an unknown context', async () => {
    // The list order differs from the fetch order on purpose. Photo 4 comes first by category but
    // has its picture, so the requests go to 5 (after), 3 (other) and 1 (expert), and photo 2 is
    // left out.
    const w = world(() => [photo('1', 'UPDATE_EXPERT', 'PRE_REPAIR'), photo('2', 'UNKNOWN', 'PRE_REPAIR'), photo('3', 'UPDATE', 'OTHER'), photo('4', 'ADD', 'PRE_REPAIR', 'known'), photo('5', 'UPDATE', 'POST_REPAIR')]);
    await w.load('101');
    // One millisecond short of the pause no request may have left; the next millisecond must
    // release the first one.
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS - 1);
    expect(w.asked()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(w.asked()).toEqual(['5']);
    expect(w.photoAsks[0]!.request.statementId).toBe('101');
    expect(w.bloc.state.loadingPhoto).toBe(true);
    await w.answerPhoto('five');
    expect(w.bloc.state.afterPhotos[0]!.image).toBe('five');
    await w.answerPhoto();
    await w.answerPhoto();
    expect(w.asked()).toEqual(['5', '3', '1']);
    // One state after each record walked (the first has its picture), one before each request.
    expect(w.states.filter((st) => String(st) === 'GetClaimPhotoUpdated').map((st) => st.loadingPhoto)).toEqual([false, true, false, true, false, true, false]);
    // The appraiser's record is the same in both of its lists.
    expect(w.bloc.state.expertPhotos[0]!.image).toBe('pic');
  });

  it('a picture whose request fails keeps its placeholder and the fetch goes on', async () => {
    const w = world(() => [photo('1', 'ADD', 'PRE_REPAIR'), photo('2', 'ADD', 'PRE_REPAIR')]);
    await w.load('101');
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS);
    // Resolved directly because `answerPhoto` can only give a success.
    w.photoAsks[0]!.reply.resolve(failed());
    await settle();
    // The second request follows at once: the clock has not moved since the failure, so the pause
    // applies to the start of a fetch and not between pictures.
    expect(w.asked()).toEqual(['1', '2']);
    expect(w.bloc.state.beforePhotos[0]!.image).toBe('');
  });

  it('stops after the current picture while the user takes photos, and starts again from the first category 200 ms after', async () => {
    const w = world(() => [photo('1', 'ADD', 'PRE_REPAIR'), photo('2', 'ADD', 'PRE_REPAIR'), photo('3', 'UPDATE', 'OTHER')]);
    await w.load('101');
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS);
    // Sent while the request for photo 1 is still open. The state must change right away, so this
    // event cannot wait for the running fetch to end.
    void w.bloc.add(new SetTakingPhotosEvent(true));
    expect(w.bloc.state.takingPhotos).toBe(true);
    await w.answerPhoto();
    // Five times the pause, so a fetch that had only been delayed would show up here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(w.asked()).toEqual(['1']);
    void w.bloc.add(new SetTakingPhotosEvent(false));
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS - 1);
    expect(w.asked()).toEqual(['1']);
    await vi.advanceTimersByTimeAsync(1);
    // The walk starts over from the first category, but photo 1 received its picture before the
    // stop and is passed over.
    expect(w.asked()).toEqual(['1', '2']);
    await w.answerPhoto();
    expect(w.asked()).toEqual(['1', '2', '3']);
  });

  it('a reload during a fetch: the old fetch asks and changes nothing more; the lists are the new reply\'s', async () => {
    let round = 0;
    // The first list request gives photos 1 and 2, and later ones give photo 7 alone, so a
    // leftover of the old fetch is easy to spot.
    const w = world(() => (++round === 1 ? [photo('1', 'ADD', 'PRE_REPAIR'), photo('2', 'ADD', 'PRE_REPAIR')] : [photo('7', 'UPDATE', 'POST_REPAIR')]));
    await w.load('101');
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS);
    const old = w.photoAsks[0]!;
    // No id is given: the reload takes "101" from the state, as the second entry of `listAsks`
    // shows.
    await w.load();
    expect(w.listAsks).toEqual(['101', '101']);
    // This answer belongs to the replaced fetch. It must neither bring photo 1 back into the
    // before list nor lead to a request for photo 2.
    old.reply.resolve(new DataSuccess(new MyPhotosResponse(true, new AccidentPhotos('1', 'late'))));
    await settle();
    expect(ids(w.bloc.state.beforePhotos)).toEqual([]);
    expect(ids(w.bloc.state.afterPhotos)).toEqual(['7']);
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS);
    expect(w.asked()).toEqual(['1', '7']);
  });

  it('an upload during a fetch stays in its category when the fetch goes on', async () => {
    const w = world(() => [photo('1', 'ADD', 'PRE_REPAIR'), photo('2', 'ADD', 'PRE_REPAIR')]);
    w.setUploadReply(() => new DataSuccess(new PhotosResponse(true, ['30'])));
    await w.load('101');
    await vi.advanceTimersByTimeAsync(IMAGE_FETCH_PAUSE_MS);
    // The upload ends while the request for photo 1 is open. The fetch must therefore write its
    // pictures into the current list; writing back a copy taken at its start would drop photo 30.
    await w.bloc.add(new AddClaimPhotosEvent(new AccidentPhotoRequest([], [new AccidentPhotos('0', 'preview')], ['1'], '101', 'PRE_REPAIR')));
    await w.answerPhoto();
    await w.answerPhoto();
    expect(ids(w.bloc.state.beforePhotos)).toEqual(['1', '2', '30']);
  });

  it.each([
    ['fails: the lists stay empty', () => failed(), 'ClaimPhotosFailed'],
    ['has no "data": an empty success', () => new DataSuccess(new ClaimPhotosResponse<AccidentPhotos>(true, undefined)), 'ClaimPhotosSuccess'],
  ])('a list that %s and no picture asked', async (_case, reply, last) => {
    const w = world();
    w.setListReply(reply);
    await w.load('101');
    // Well past the 200 ms pause, so the absence of requests is not just a matter of timing.
    await vi.advanceTimersByTimeAsync(1000);
    expect(kinds(w.states)).toEqual(['ClaimPhotosLoading', last]);
    // The id is held even when the list fails.
    expect(w.bloc.state.statementId).toBe('101');
    expect(w.asked()).toEqual([]);
  });

  it('a reload without an id before any claim was loaded fails and asks nothing', async () => {
    const w = world();
    await w.load();
    // The failure comes without a loading state before it, since there is no claim to ask about.
    expect(kinds(w.states)).toEqual(['ClaimPhotosFailed']);
    expect(w.listAsks).toEqual([]);
  });
});

describe('ClaimPhotosBloc uploads and deletions', () => {
  // Each new photo carries the id "0" and a numbered preview, so a test can tell which server id
  // went to which photo.
  const upload = (count: number, workflow?: WorkflowStatus) =>
    new AccidentPhotoRequest([], Array.from({ length: count }, (_, i) => new AccidentPhotos('0', `preview-${i}`)), Array.from({ length: count }, () => '1'), '101', workflow);

  it.each([
    ['as many ids as photos', ['31', '32'], ['1', '31', '32']],
    ['fewer ids: the last stays "0"', ['31'], ['1', '31', '0']],
    ['more ids: the extra ones are left', ['31', '32', '33'], ['1', '31', '32']],
  ])('%s', async (_case, given, after) => {
    // Photo 1 is already in the after list, so the results also show that uploads are added behind
    // what was there.
    const w = world(() => [photo('1', 'UPDATE', 'POST_REPAIR')]);
    await w.load('101');
    w.setUploadReply(() => new DataSuccess(new PhotosResponse(true, given)));
    await w.bloc.add(new AddClaimPhotosEvent(upload(2, 'POST_REPAIR')));
    // Only the last two states are compared, which leaves out those of the load before.
    expect(kinds(w.states).slice(-2)).toEqual(['AddClaimPhotosLoading', 'AddClaimPhotosSuccess']);
    expect(ids(w.bloc.state.afterPhotos)).toEqual(after);
    // The preview stays with its photo when the id is replaced. It is the second one in each case,
    // so ids are paired by position: with "31" alone, the first photo takes it and the second
    // keeps "0".
    expect(w.bloc.state.afterPhotos.at(-1)!.image).toBe('preview-1');
    // An upload reaches its category's list only; the whole list stays as the server last gave it.
    expect(ids(w.bloc.state.allPhotos)).toEqual(['1']);
  });

  it.each([[undefined], ['UNKNOWN' as const]])('an upload of workflow %s is sent and changes no list', async (workflow) => {
    const w = world(() => [photo('1', 'ADD', 'PRE_REPAIR')]);
    await w.load('101');
    // Keeps the state from before the upload, so its three lists can be compared with those after
    // it.
    const before = w.bloc.state;
    w.setUploadReply(() => new DataSuccess(new PhotosResponse(true, ['31'])));
    await w.bloc.add(new AddClaimPhotosEvent(upload(1, workflow)));
    expect(w.uploads).toHaveLength(1);
    expect(String(w.bloc.state)).toBe('AddClaimPhotosSuccess');
    expect([w.bloc.state.beforePhotos, w.bloc.state.afterPhotos, w.bloc.state.otherPhotos]).toEqual([before.beforePhotos, before.afterPhotos, before.otherPhotos]);
  });

  it('a failed upload changes no list', async () => {
    const w = world(() => [photo('1', 'ADD', 'PRE_REPAIR')]);
    await w.load('101');
    w.setUploadReply(() => failed());
    await w.bloc.add(new AddClaimPhotosEvent(upload(1, 'PRE_REPAIR')));
    expect(String(w.bloc.state)).toBe('AddClaimPhotosFailed');
    expect(ids(w.bloc.state.beforePhotos)).toEqual(['1']);
  });

  it('a deletion removes the photo from the category its status names only', async () => {
    // An ADD photo of status POST_REPAIR is placed in the before-repair list.
    const addedAfter = photo('1', 'ADD', 'POST_REPAIR');
    const w = world(() => [addedAfter, photo('2', 'UPDATE', 'POST_REPAIR'), photo('3', 'UPDATE_EXPERT', 'POST_REPAIR')]);
    await w.load('101');
    // The event carries a newly made record, not the one held in the list, so the removal cannot
    // depend on object identity.
    await w.bloc.add(new DeleteClaimPhotoEvent(photo('2', 'UPDATE', 'POST_REPAIR')));
    await w.bloc.add(new DeleteClaimPhotoEvent(addedAfter));
    expect(w.deletions).toEqual(['2', '1']);
    expect(kinds(w.states).slice(-2)).toEqual(['DeleteClaimPhotoLoading', 'DeleteClaimPhotoSuccess']);
    expect(ids(w.bloc.state.beforePhotos)).toEqual(['1']);
    expect(ids(w.bloc.state.afterPhotos)).toEqual([]);
    expect(ids(w.bloc.state.expertAfterPhotos)).toEqual(['3']);
    // The whole list keeps the deleted photos too: like uploads, deletions touch the category
    // lists only.
    expect(ids(w.bloc.state.allPhotos)).toEqual(['1', '2', '3']);
  });

  it('a failed deletion changes no list', async () => {
    const w = world(() => [photo('2', 'UPDATE', 'POST_REPAIR')]);
    await w.load('101');
    w.setDeleteReply(() => failed());
    await w.bloc.add(new DeleteClaimPhotoEvent(photo('2', 'UPDATE', 'POST_REPAIR')));
    expect(String(w.bloc.state)).toBe('DeleteClaimPhotoFailed');
    // The photo must still be listed after the failure, whether the bloc waits for the reply or
    // restores the list.
    expect(ids(w.bloc.state.afterPhotos)).toEqual(['2']);
  });
});
