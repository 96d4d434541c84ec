/*
 * Checks the fetches behind the photo, page, quote and file viewers by driving a real
 * `ClaimSpaceBloc` over stubbed use cases. `world` builds the bloc with tables of canned replies
 * and logs what was requested and drawn; `run` opens a claim, sends one event and returns the
 * states that event produced. A table of cases compares a short summary of those states with the
 * expected pair of loading and answer, and the tests after it cover request order, content already
 * at hand, clearing of old results and the absence of an open claim.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { recordStates } from '../../../../test/recordStates';
import { StatementModel } from '../../../../validation';
import { statementJson } from '../../../../validation/testSupport/statementJson';
import { AccidentPhotos, GetDocumentResponse, InsuredDocument, MyPhotosResponse, type GetDocumentRequest } from '../../../../shared';
import { ClaimSpaceBloc, type ClaimSpaceUseCases } from './ClaimSpaceBloc';
import {
  GetHistoryListDocuments,
  GetHistoryPhotos,
  GetOneDocumentEvent,
  GetOneDocumentExpertData,
  GetOneDocumentHistoryData,
  SetMyClaim,
  type ClaimSpaceEvent,
} from './ClaimSpaceEvent';
import type { ClaimSpaceState } from './ClaimSpaceState';

/**
 * A function, so each failing call gets its own error object; the `never` argument lets the one
 * helper stand in for replies of either use case.
 */
const failed = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' }));

/** A document; `data` "pages:N" makes the PDF stub draw N pages, "broken" makes it fail. */
const doc = (id: string, fields: { type?: string; mime?: string; data?: string; deleted?: boolean } = {}) =>
  new InsuredDocument(id, 1, '', fields.type ?? 'INVOICE', '', fields.data ?? `content-${id}`, fields.mime ?? 'image/jpeg', `${id}.bin`, [], [], fields.deleted ?? false);
/**
 * The default image applies only when the argument is left out, so `photo('a', '')` really has an
 * empty image, which the skipping case depends on.
 */
const photo = (id: string, image = `jpeg-${id}`) => new AccidentPhotos(id, image, 'ADD', 'OTHER');

/**
 * What a stub gives for one id: the record itself, a failed request, or a successful reply that
 * contains no record.
 */
type Reply<T> = T | 'fail' | 'none';

/**
 * Each call returns a fresh bloc and fresh logs. An id absent from the tables behaves like 'fail',
 * so `world()` without arguments is a server on which every fetch fails.
 */
function world(documents: Record<string, Reply<InsuredDocument>> = {}, photos: Record<string, Reply<AccidentPhotos>> = {}) {
  // One entry per request, as kind, claim id and record id: asking for document c of claim 42 logs
  // `document 42/c`.
  const asked: string[] = [];
  // Builds a use case with the single `call` method the bloc needs; `wrap` puts the record into
  // the response type of that use case.
  const answer = <T, R>(kind: string, table: Record<string, Reply<T>>, wrap: (found: T | undefined) => R) => ({
    call: async ({ params }: { params: GetDocumentRequest }): Promise<DataState<R>> => {
      // Logged before the lookup, so failing requests are counted too.
      asked.push(`${kind} ${params.statementId}/${params.id}`);
      const found = table[params.id];
      if (found === undefined || found === 'fail') return failed();
      // 'none' still succeeds, with an undefined record inside the response; this is how an answer
      // without a document is told apart from a failed request.
      return new DataSuccess(wrap(found === 'none' ? undefined : found));
    },
  });
  // Only the two use cases the viewer events need are present, hence the cast through `unknown`.
  // An event that calls another one would hit undefined.
  const useCases = {
    getDocumentById: answer('document', documents, (d) => new GetDocumentResponse(true, d)),
    getPhotoById: answer('photo', photos, (p) => new MyPhotosResponse(true, p)),
  } as unknown as ClaimSpaceUseCases;
  // Ids handed to the PDF renderer, including those whose rendering then fails.
  const drawn: string[] = [];
  // The second constructor argument replaces the real PDF drawing: it receives the document and
  // resolves to one string per page.
  const bloc = new ClaimSpaceBloc(useCases, async (d) => {
    drawn.push(d.id);
    if (d.data === 'broken') throw new Error('render failed');
    // The page count is read from the content: `pages:3` of document q yields `q-page1`, `q-page2`
    // and `q-page3`, while content in another form yields no pages.
    const count = Number(/^pages:(\d+)$/.exec(d.data)?.[1] ?? 0);
    return Array.from({ length: count }, (_, i) => `${d.id}-page${i + 1}`);
  });
  return { bloc, asked, drawn };
}

/**
 * Opens claim 7 unless told otherwise. Recording starts only after the claim is set, so the
 * returned list holds the states of `event` alone; awaiting `add` lets the tests read that list
 * straight away.
 */
async function run(w: ReturnType<typeof world>, event: ClaimSpaceEvent, claimId = 7) {
  await w.bloc.add(new SetMyClaim(StatementModel.fromJson(statementJson({ id: claimId }))));
  const recorded = recordStates(w.bloc);
  await w.bloc.add(event);
  return recorded.states as ClaimSpaceState[];
}

/**
 * Reduces a state to its kind and viewer fields, with ids in place of records, so that a failed
 * comparison stays readable and untouched fields such as the claim don't matter.
 */
const summary = (s: ClaimSpaceState) => ({
  kind: s.kind,
  photos: s.historyPhotos?.map((p) => p.id),
  images: s.historyImages,
  historyDocument: s.historyDocument?.id,
  document: s.document?.id,
  expertDocument: s.expertDocument?.id,
});
/**
 * The summary of a state that has found nothing. The two lists are empty rather than undefined as
 * in the initial state, so a fetch that left them unset would not match.
 */
const cleared = (kind: string) => ({ kind, photos: [], images: [], historyDocument: undefined, document: undefined, expertDocument: undefined });

describe('the viewer fetches of the claim space', () => {
  // Each row gives a title, a factory for the world, the event and the expected final summary. The
  // world comes from a factory so that it is built inside its own test and shares no logs or bloc
  // state with other rows.
  it.each<[string, () => ReturnType<typeof world>, ClaimSpaceEvent, ReturnType<typeof summary>]>([
    ['photos skip a reply with an empty image', () => world({}, { a: photo('a', ''), b: photo('b') }), new GetHistoryPhotos(['a', 'b']), { ...cleared('HistoryPhotosSuccess'), photos: ['b'] }],
    ['photos whose replies hold none end empty', () => world({}, { a: 'none', b: 'none' }), new GetHistoryPhotos(['a', 'b']), cleared('HistoryPhotosSuccess')],
    ['photos of which one failed answer what was found', () => world({}, { a: 'fail', b: photo('b') }), new GetHistoryPhotos(['a', 'b']), { ...cleared('HistoryPhotosSuccess'), photos: ['b'] }],
    ['photos that all failed answer the failed kind', () => world({}, { a: 'fail', b: 'fail' }), new GetHistoryPhotos(['a', 'b']), cleared('HistoryPhotosFailed')],
    [
      'one quote in PDF (mime in capitals) gives its pages to the quote viewer',
      () => world({ q: doc('q', { type: 'QUOTE_INFO', mime: 'APPLICATION/PDF', data: 'pages:3' }) }),
      new GetHistoryListDocuments(['q']),
      { ...cleared('HistoryQuoteSuccess'), images: ['q-page1', 'q-page2', 'q-page3'] },
    ],
    ['one quote as a picture gives that picture', () => world({ q: doc('q', { type: 'QUOTE_INFO' }) }), new GetHistoryListDocuments(['q']), { ...cleared('HistoryQuoteSuccess'), images: ['content-q'] }],
    ['the quote type is compared exactly', () => world({ q: doc('q', { type: 'quote_info' }) }), new GetHistoryListDocuments(['q']), { ...cleared('GetOneDocumentHistoryDataSuccess'), historyDocument: 'q' }],
    ['one deleted document ends with no pages', () => world({ d: doc('d', { deleted: true, type: 'QUOTE_INFO' }) }), new GetHistoryListDocuments(['d']), cleared('HistoryDocumentsSuccess')],
    ['one document not fetched fails', () => world({ d: 'fail' }), new GetHistoryListDocuments(['d']), cleared('HistoryDocumentsFailed')],
    ['one reply without a document fails', () => world({ d: 'none' }), new GetHistoryListDocuments(['d']), cleared('HistoryDocumentsFailed')],
    ['one quote whose pages cannot be drawn fails', () => world({ q: doc('q', { type: 'QUOTE_INFO', mime: 'application/pdf', data: 'broken' }) }), new GetHistoryListDocuments(['q']), cleared('HistoryDocumentsFailed')],
    [
      'several documents mix PDF pages, deleted ones and pictures in id order, whatever their type',
      () => world({ p: doc('p', { mime: 'application/pdf', data: 'pages:2', type: 'QUOTE_INFO' }), d: doc('d', { deleted: true }), i: doc('i') }),
      new GetHistoryListDocuments(['p', 'd', 'i']),
      { ...cleared('HistoryDocumentsSuccess'), images: ['p-page1', 'p-page2', 'content-i'] },
    ],
    [
      'several documents of which some fail or cannot be drawn answer what was found',
      () => world({ a: 'fail', b: doc('b', { mime: 'application/pdf', data: 'broken' }), c: doc('c') }),
      new GetHistoryListDocuments(['a', 'b', 'c']),
      { ...cleared('HistoryDocumentsSuccess'), images: ['content-c'] },
    ],
    ['several documents that all fail answer the failed kind', () => world({ a: 'fail', b: 'none' }), new GetHistoryListDocuments(['a', 'b']), cleared('HistoryDocumentsFailed')],
    ['no id: no pages', () => world(), new GetHistoryListDocuments([]), cleared('HistoryDocumentsSuccess')],
    ["an entry's one document, deleted, is still answered", () => world({ d: doc('d', { deleted: true }) }), new GetOneDocumentHistoryData('d'), { ...cleared('GetOneDocumentHistoryDataSuccess'), historyDocument: 'd' }],
    ["an entry's one document not fetched fails", () => world(), new GetOneDocumentHistoryData('d'), cleared('GetOneDocumentHistoryDataFailed')],
    ['a tapped document without content is fetched', () => world({ t: doc('t') }), new GetOneDocumentEvent(doc('t', { data: '' })), { ...cleared('GetOneDocumentSuccess'), document: 't' }],
    ['a tapped document not fetched fails', () => world(), new GetOneDocumentEvent(doc('t', { data: '' })), cleared('GetOneDocumentFailed')],
    ["the appraiser tab's document", () => world({ e: doc('e') }), new GetOneDocumentExpertData('e'), { ...cleared('GetOneDocumentExpertDataSuccess'), expertDocument: 'e' }],
    ["the appraiser tab's document not fetched fails", () => world(), new GetOneDocumentExpertData('e'), cleared('GetOneDocumentExpertDataFailed')],
  ])('%s', async (_, make, event, answer) => {
    // The world is used only through `run` here; what was requested or drawn is left to the
    // separate tests below.
    const states = await run(make(), event);
    // Demands exactly two states. The first must be emptied whatever its kind, which is why its
    // own kind is fed into `cleared`; the second must equal the row's answer.
    expect(states.map(summary)).toEqual([cleared(states[0]!.kind), answer]);
    // Pins down only that the first kind ends in `Loading`, not which loading class it is.
    expect(states[0]!.kind).toMatch(/Loading$/);
  });

  // The ids c, a, b are out of alphabetical order, so sorting them before asking would fail the
  // test. Claim 42 instead of the default 7 shows that the claim id comes from the open claim, and
  // the drawn list shows that pictures bypass the PDF renderer.
  it('asks for each id of the open claim, one after the other, in order', async () => {
    const w = world({ a: doc('a'), b: doc('b', { mime: 'application/pdf', data: 'pages:1' }), c: doc('c') });
    await run(w, new GetHistoryListDocuments(['c', 'a', 'b']), 42);
    expect(w.asked).toEqual(['document 42/c', 'document 42/a', 'document 42/b']);
    expect(w.drawn).toEqual(['b']);
  });

  // The world has no documents, so a request would end in the failed kind. Success with
  // `content-t` therefore has to come from the document carried by the event.
  it('a tapped document that holds its content is answered without a request', async () => {
    const w = world();
    const states = await run(w, new GetOneDocumentEvent(doc('t')));
    expect(states.map((s) => s.kind)).toEqual(['GetOneDocumentLoading', 'GetOneDocumentSuccess']);
    expect(states[1]!.document?.data).toBe('content-t');
    expect(w.asked).toEqual([]);
  });

  // The second event is added directly, since going through `run` again would reopen the claim and
  // drop the photos before the fetch could. Document x is unknown and its fetch fails, but only
  // the first state, the loading one, is examined.
  it('the loading kind empties what an earlier fetch found', async () => {
    const w = world({}, { a: photo('a') });
    await run(w, new GetHistoryPhotos(['a']));
    const recorded = recordStates(w.bloc);
    await w.bloc.add(new GetOneDocumentExpertData('x'));
    expect(recorded.states[0]!.historyPhotos).toEqual([]);
  });

  // Skips `run`, so no claim is ever set. Document a does exist in the table, so an event that
  // went ahead would leave both a request and states behind.
  it('nothing is asked or published without an open claim', async () => {
    const w = world({ a: doc('a') });
    const recorded = recordStates(w.bloc);
    await w.bloc.add(new GetHistoryListDocuments(['a']));
    await w.bloc.add(new GetOneDocumentExpertData('a'));
    expect(recorded.states).toEqual([]);
    expect(w.asked).toEqual([]);
  });
});
