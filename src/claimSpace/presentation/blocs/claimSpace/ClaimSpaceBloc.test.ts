/*
 * Drives a real ClaimSpaceBloc against use cases that answer only when a test says so, which makes
 * the moments before, between and after replies observable. A test opens a claim, adds events,
 * answers the recorded calls and checks the published kinds, the state and the request parameters.
 * The groups cover the ordinary requests, the notification and message counters, and what happens
 * when claims change or events overlap. Each test builds its own bloc, so no state passes from one
 * to another.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { deferred, flushMicrotasks, type Deferred } from '../../../../test/deferred';
import { recordStates } from '../../../../test/recordStates';
import { StatementModel } from '../../../../validation';
import { statementJson } from '../../../../validation/testSupport/statementJson';
import { NotificationsData } from '../../../../claims';
import { InsuredDocument } from '../../../../parties';
import { StatementHistory } from '../../../domain/models/StatementHistory';
import { StatementGarage } from '../../../domain/models/StatementGarage';
import { StatementExpert } from '../../../domain/models/StatementExpert';
import { ClaimSpaceBloc, type ClaimSpaceUseCases } from './ClaimSpaceBloc';
import {
  ClearMessagesEvent,
  ClearNotificationsEvent,
  GetClaimDocuments,
  GetClaimExpert,
  GetClaimGarage,
  GetClaimHistory,
  GetClaimNotifications,
  GetClaimUnreadMessages,
  GetLocationGarages,
  RefreshDocumentsEvent,
  RefreshExpertEvent,
  RefreshGarageEvent,
  RefreshTimelineEvent,
  ReserveGarage,
  SetMyClaim,
  SetStatementByIdEvent,
} from './ClaimSpaceEvent';
import type { ClaimSpaceState } from './ClaimSpaceState';

const claim = (id: number): StatementModel => StatementModel.fromJson(statementJson({ id }));
/**
 * Typed with never so that the one failure can answer any use case, whatever its reply type.
 */
const failed = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' }));
/**
 * Only the id and the contexts matter to these tests: the bloc sorts by the first and picks the
 * appraiser's documents by the second.
 */
const doc = (id: string, allContext: unknown[] = []) => new InsuredDocument(id, 0, '', 'QUOTE_INFO', '', '', '', '', allContext);

/**
 * Strips readonly so that the proxy below can create an entry at a use case's first call. A use
 * case that was never called has no entry at all, hence the checks for undefined further down.
 */
type Calls = { -readonly [K in keyof ClaimSpaceUseCases]: { params: unknown }[] };

/** A holder whose every use case waits for the test to answer it. */
function world() {
  const calls = {} as Calls;
  // Unanswered replies in the order the calls were made, across all use cases, so a test with
  // several requests open must answer them in that order or take them out by hand.
  const pending: Deferred<DataState<unknown>>[] = [];
  // Stands in for every use case by name, so a use case added to the bloc needs no setup here.
  // Each call is logged under its name and left hanging on a deferred reply.
  const useCases = new Proxy({} as ClaimSpaceUseCases, {
    get: (_t, name: keyof ClaimSpaceUseCases) => ({
      call: (args: { params: unknown }) => {
        (calls[name] ??= []).push(args);
        const reply = deferred<DataState<unknown>>();
        pending.push(reply);
        return reply.promise;
      },
    }),
  });
  const bloc = new ClaimSpaceBloc(useCases);
  const recorded = recordStates(bloc);
  /** Answers the oldest unanswered call. */
  const answer = async (result: DataState<unknown>) => {
    // Lets an event that was just added reach its use case; otherwise the queue could still be
    // empty and the shift below would throw. The flush after resolving gives the bloc time to
    // publish the outcome.
    await flushMicrotasks();
    pending.shift()!.resolve(result);
    await flushMicrotasks();
  };
  const kinds = () => recorded.states.map((s) => s.kind);
  return { bloc, calls, pending, answer, kinds, states: recorded.states as ClaimSpaceState[] };
}

async function opened(id = 7) {
  const w = world();
  // Opening the claim publishes ClaimSpaceSetClaim, so the recorded kinds of an opened world start
  // with that one.
  await w.bloc.add(new SetMyClaim(claim(id)));
  return w;
}

describe('ClaimSpaceBloc requests', () => {
  // Columns: title, event factory, prefix of the state kinds, reply, reader of the state, and the
  // value it should give. The event comes from a factory so that each outcome gets a fresh one.
  it.each<[string, () => object, string, unknown, (s: ClaimSpaceState) => unknown, unknown]>([
    ['history', () => new GetClaimHistory(), 'ClaimHistory', { data: [new StatementHistory('SENT')] }, (s) => s.history?.map((h) => h.status), ['SENT']],
    ['history refresh', () => new RefreshTimelineEvent(), 'RefreshClaimHistory', { data: [] }, (s) => s.history, []],
    ['appraiser', () => new GetClaimExpert(), 'ClaimExpert', { data: new StatementExpert('216', 'Salma') }, (s) => s.expert?.firstName, 'Salma'],
    ['appraiser refresh', () => new RefreshExpertEvent(), 'RefreshClaimExpert', { data: new StatementExpert() }, (s) => s.expert?.firstName, ''],
    ['garage', () => new GetClaimGarage(), 'ClaimGarage', { data: new StatementGarage('3', 'Garage Lac') }, (s) => s.garage?.name, 'Garage Lac'],
    ['garage refresh', () => new RefreshGarageEvent(), 'RefreshClaimGarage', { data: new StatementGarage('3') }, (s) => s.garage?.id, '3'],
    ['lookup', () => new GetLocationGarages(36.8, 10.2), 'LocationsGarages', { data: [new StatementGarage('4')] }, (s) => s.suggestedGarages?.length, 1],
    ['reservation', () => new ReserveGarage('4'), 'ReserveGarage', { success: true }, (s) => s.suggestedGarages, undefined],
    ['unread messages', () => new GetClaimUnreadMessages(), 'ClaimUnreadMessages', { data: 3 }, (s) => s.unreadMessages, 3],
  ])('%s: loading, then success with the reply, or failure', async (_name, event, kind, reply, read, expected) => {
    for (const ok of [true, false]) {
      const w = await opened();
      // Not awaited, because the handler is itself waiting for the reply that the next line gives.
      void w.bloc.add(event() as never);
      await w.answer(ok ? new DataSuccess(reply) : failed());
      // Compares the whole sequence, so an extra state in between fails the test as surely as a
      // missing one.
      expect(w.kinds()).toEqual(['ClaimSpaceSetClaim', `${kind}Loading`, `${kind}${ok ? 'Success' : 'Failed'}`]);
      if (ok) expect(read(w.bloc.state)).toEqual(expected);
    }
  });

  it('sets a loading flag on first loads only and clears it at the end, whatever the outcome', async () => {
    const w = await opened();
    void w.bloc.add(new GetClaimDocuments());
    await flushMicrotasks();
    expect(w.bloc.state.documentsLoading).toBe(true);
    await w.answer(failed());
    expect(w.bloc.state.documentsLoading).toBe(false);
    void w.bloc.add(new RefreshDocumentsEvent());
    await flushMicrotasks();
    // A refresh announces itself by its kind alone and leaves the flag false.
    expect([w.bloc.state.kind, w.bloc.state.documentsLoading]).toEqual(['RefreshClaimDocumentsLoading', false]);
    void w.bloc.add(new GetClaimHistory());
    await flushMicrotasks();
    // The document refresh is still unanswered here; the history load starts anyway, because each
    // kind of event has its own queue.
    expect(w.bloc.state.historyLoading).toBe(true);
  });

  it('sorts the documents by id text, descending, and keeps the appraiser subset in that order', async () => {
    const w = await opened();
    void w.bloc.add(new GetClaimDocuments());
    // As numbers these ids already descend, 10, 9, 2. As text "9" comes after "2" and "2" after
    // "10", so the expected order differs. Document 2 has the appraiser context in second place,
    // which shows that its position does not matter.
    await w.answer(new DataSuccess({ documents: [doc('10', ['UPDATE_INSURED_EXPERT']), doc('9'), doc('2', ['OTHER', 'UPDATE_INSURED_EXPERT'])] }));
    expect(w.bloc.state.documents.map((d) => d.id)).toEqual(['9', '2', '10']);
    expect(w.bloc.state.expertDocuments.map((d) => d.id)).toEqual(['2', '10']);
  });

  it('asks with the claim id in decimal and the lookup and reservation records', async () => {
    const w = await opened(101);
    void w.bloc.add(new GetClaimHistory());
    void w.bloc.add(new GetLocationGarages(36.8, 10.2));
    void w.bloc.add(new ReserveGarage('12'));
    // The three events are of different kinds, so all three requests go out before any is
    // answered.
    await flushMicrotasks();
    expect(w.calls.getStatementHistory[0]!.params).toBe('101');
    expect(w.calls.getLocationsGarages[0]!.params).toMatchObject({ statementId: '101', lat: 36.8, lon: 10.2 });
    expect(w.calls.reserveGarage[0]!.params).toMatchObject({ statementId: '101', garageId: '12' });
  });

  it('clears the garage on a garage load and the suggested garages on a lookup or reservation, even when they fail', async () => {
    const w = await opened();
    void w.bloc.add(new GetClaimGarage());
    await w.answer(new DataSuccess({ data: new StatementGarage('1') }));
    void w.bloc.add(new GetLocationGarages(1, 2));
    await w.answer(new DataSuccess({ data: [new StatementGarage('2')] }));
    void w.bloc.add(new RefreshGarageEvent());
    await flushMicrotasks();
    // The garage disappears with the loading state, before any reply, so the failure below has
    // nothing to restore. The suggestions stay at one entry because a refresh does not touch them,
    // unlike a GetClaimGarage load.
    expect(w.bloc.state.garage).toBeUndefined();
    await w.answer(failed());
    expect([w.bloc.state.garage, w.bloc.state.suggestedGarages?.length]).toEqual([undefined, 1]);
    void w.bloc.add(new ReserveGarage('2'));
    await w.answer(new DataSuccess({ success: true }));
    expect(w.bloc.state.suggestedGarages).toBeUndefined();
  });

  it('treats an unread count of none as a failure, and keeps what a failed reload had', async () => {
    const w = await opened();
    void w.bloc.add(new GetClaimUnreadMessages());
    // The request itself succeeded, but the bloc's success mapping returns nothing for a missing
    // count, and that leads to the failed kind.
    await w.answer(new DataSuccess({ data: undefined }));
    expect(w.bloc.state.kind).toBe('ClaimUnreadMessagesFailed');
    void w.bloc.add(new GetClaimExpert());
    await w.answer(new DataSuccess({ data: new StatementExpert('1', 'Salma') }));
    void w.bloc.add(new RefreshExpertEvent());
    await w.answer(failed());
    // The appraiser's loading and failed states change only the flag, so the earlier value is
    // carried over.
    expect(w.bloc.state.expert?.firstName).toBe('Salma');
  });

  it('loads a named garage claim and makes it the open claim on success only', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimGarage(claim(9)));
    await flushMicrotasks();
    // Claim 7 is still open at this point; the request goes out for the claim named in the event.
    expect(w.calls.getStatementGarage[0]!.params).toBe('9');
    await w.answer(new DataSuccess({ data: new StatementGarage('1') }));
    expect(w.bloc.state.statement?.id).toBe(9);
    void w.bloc.add(new GetClaimGarage(claim(11)));
    await w.answer(failed());
    // Claim 9 became the open claim with the first success. The failure for 11 publishes no claim,
    // so 9 stays rather than 7 coming back.
    expect(w.bloc.state.statement?.id).toBe(9);
  });
});

describe('ClaimSpaceBloc counters', () => {
  // The assertions below read the 5 back as the total and the last argument as the page number.
  const page = (totalUnread: number) => new NotificationsData([], true, 10, 5, totalUnread, 1);

  it.each([
    ['no claim open', undefined, ''],
    ['another claim', 7, '8'],
  ])('sends and publishes nothing with %s', async (_name, open, statementId) => {
    const w = open === undefined ? world() : await opened(open);
    // Nothing has been published without a claim, and one state after opening one, so the check
    // compares with this count instead of a fixed number.
    const before = w.kinds().length;
    await w.bloc.add(new GetClaimNotifications(statementId));
    await w.bloc.add(new GetClaimUnreadMessages(statementId));
    expect([w.calls.getStatementNotifications, w.calls.getStatementUnreadMessages, w.kinds().length]).toEqual([undefined, undefined, before]);
  });

  // An empty id stands for whichever claim is open, while "7" matches the open id as text; both
  // must send "7".
  it.each(['', '7'])('loads the open claim\'s counts when named by %j', async (statementId) => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimNotifications(statementId));
    await w.answer(new DataSuccess({ data: page(4) }));
    expect(w.calls.getStatementNotifications[0]!.params).toBe('7');
    expect([w.bloc.state.total, w.bloc.state.totalUnread, w.bloc.state.page]).toEqual([5, 4, 1]);
  });

  it('clears the counters without a request, keeping the list, total and page; a second clear publishes nothing', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimNotifications());
    await w.answer(new DataSuccess({ data: page(4) }));
    void w.bloc.add(new GetClaimUnreadMessages());
    await w.answer(new DataSuccess({ data: 2 }));
    const before = w.pending.length;
    await w.bloc.add(new ClearNotificationsEvent());
    await w.bloc.add(new ClearMessagesEvent());
    // The count is already 0. Were this clear published too, the last two kinds would both be
    // ClaimUnreadMessagesSuccess and the check on them would fail.
    await w.bloc.add(new ClearMessagesEvent());
    expect([w.bloc.state.totalUnread, w.bloc.state.unreadMessages, w.bloc.state.total, w.bloc.state.page, w.pending.length]).toEqual([0, 0, 5, 1, before]);
    expect(w.kinds().slice(-2)).toEqual(['ClaimNotificationsSuccess', 'ClaimUnreadMessagesSuccess']);
  });
});

describe('ClaimSpaceBloc claims and queues', () => {
  it('SetMyClaim drops everything the previous claim held', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimHistory());
    await w.answer(new DataSuccess({ data: [new StatementHistory('SENT')] }));
    void w.bloc.add(new GetClaimUnreadMessages());
    await w.answer(new DataSuccess({ data: 2 }));
    // This state is built from the initial fields rather than the current ones, which is why the
    // history and the count of 2 are gone.
    await w.bloc.add(new SetMyClaim(claim(8)));
    const { statement, history, unreadMessages, documents, historyLoading } = w.bloc.state;
    expect([statement?.id, history, unreadMessages, documents, historyLoading]).toEqual([8, undefined, 0, [], false]);
  });

  it('queues a second history load behind the first, while a refresh and SetMyClaim run at once', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimHistory());
    void w.bloc.add(new GetClaimHistory());
    void w.bloc.add(new RefreshTimelineEvent());
    await flushMicrotasks();
    // Three events but two calls: the first load and the refresh are running, and the second load
    // waits for the first.
    expect([w.calls.getStatementHistory.length, w.pending.length]).toEqual([2, 2]);
    void w.bloc.add(new SetStatementByIdEvent('9'));
    // There is no flush before this check, so the claim load must start within add itself.
    expect(w.calls.getStatement.length).toBe(1);
    // Answers the oldest call, the first history load, which frees its queue and lets the third
    // history call go out.
    await w.answer(new DataSuccess({ data: [] }));
    expect(w.calls.getStatementHistory.length).toBe(3);
  });

  it('drops a reply that comes after another claim was opened', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimHistory());
    void w.bloc.add(new GetClaimUnreadMessages());
    await flushMicrotasks();
    await w.bloc.add(new SetMyClaim(claim(8)));
    await w.answer(new DataSuccess({ data: [new StatementHistory('SENT')] }));
    await w.answer(new DataSuccess({ data: 5 }));
    // Both replies belong to claim 7 and are dropped without even a failed kind, so the last state
    // is still the one that opened claim 8.
    expect([w.bloc.state.kind, w.bloc.state.history, w.bloc.state.unreadMessages]).toEqual(['ClaimSpaceSetClaim', undefined, 0]);
  });

  it('of two claim-by-id loads the later wins, whichever answers first', async () => {
    const w = await opened(7);
    void w.bloc.add(new SetStatementByIdEvent('8'));
    void w.bloc.add(new SetStatementByIdEvent('9'));
    await flushMicrotasks();
    // Taken out by hand because answer always serves the oldest call, and here the later one must
    // be answered first.
    const [first, second] = w.pending.splice(0, 2);
    second!.resolve(new DataSuccess({ data: claim(9) }));
    await flushMicrotasks();
    // The load for 9 raised the bloc's epoch after this one had noted its own, so this success is
    // ignored.
    first!.resolve(new DataSuccess({ data: claim(8) }));
    await flushMicrotasks();
    expect([w.bloc.state.kind, w.bloc.state.statement?.id]).toEqual(['GetStatementSuccess', 9]);
  });

  it('a claim by id replaces only the claim, and a failed one keeps it', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimUnreadMessages());
    await w.answer(new DataSuccess({ data: 2 }));
    void w.bloc.add(new SetStatementByIdEvent('uuid-9'));
    // The id is passed on as the event gave it, so it need not be a number.
    expect(w.calls.getStatement[0]!.params).toBe('uuid-9');
    await w.answer(failed());
    expect([w.bloc.state.kind, w.bloc.state.statement?.id]).toEqual(['GetStatementFailed', 7]);
    void w.bloc.add(new SetStatementByIdEvent('9'));
    await w.answer(new DataSuccess({ data: claim(9) }));
    // The count of 2 survives the change from claim 7 to 9, whereas SetMyClaim would have reset it
    // to 0.
    expect([w.bloc.state.statement?.id, w.bloc.state.unreadMessages]).toEqual([9, 2]);
  });

  it.each([() => new GetClaimHistory(), () => new GetClaimDocuments(), () => new GetClaimGarage(), () => new ReserveGarage('1')])(
    'sends and publishes nothing while no claim is open (%#)',
    async (event) => {
      const w = world();
      // Can be awaited without an answer, since the handler returns before it calls any use case.
      await w.bloc.add(event());
      expect([w.pending.length, w.kinds()]).toEqual([0, []]);
    },
  );

  it('keeps the history entries themselves from state to state', async () => {
    const w = await opened(7);
    void w.bloc.add(new GetClaimHistory());
    await w.answer(new DataSuccess({ data: [new StatementHistory('SENT')] }));
    const history = w.bloc.state.history;
    void w.bloc.add(new GetClaimUnreadMessages());
    await w.answer(new DataSuccess({ data: 4 }));
    // Checks identity, not equal content: a new state copies its fields shallowly, so a value that
    // the event does not touch remains the same object.
    expect(w.bloc.state.history).toBe(history);
  });
});
