/*
 * Drives the validation holder with events and checks which states it publishes, in which order
 * and with which fields. Each test scripts the use cases' answers, may seed a record, adds events
 * and then reads the recorded states and calls. Time is faked, so polls move on as a test advances
 * the clock. The cases cover resets, equality of states, the separate event queues, late replies
 * and recovery after failures.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../test/deferred';
import { failed, ok, pollReply, scriptedValidation, loadValidationHandlers } from '../../../testSupport/scriptedValidation';
import type { StatementPreview } from '../../../domain/models/StatementPreview';
import { AccidentPhotos } from '../../../../parties';
import * as E from './ValidationEvent';
import { FRESH_VALIDATION, ValidationInitial } from './ValidationState';
import * as S from './validationStates';

// The holder imports its handlers lazily at its first event. Loading them beforehand keeps that
// import out of the timing the tests step through.
beforeAll(loadValidationHandlers);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Advancing by zero milliseconds lets promise callbacks and timers already due run, without moving
 * the clock.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const preview = (photos: AccidentPhotos[] = []) => ({ accidentPhotos: photos }) as unknown as StatementPreview;

describe('the validation holder', () => {
  it('starts fresh, and publishes its first state even when it is the same fresh record', async () => {
    const v = scriptedValidation();
    expect([v.bloc.state, v.bloc.state.myStatementId, v.bloc.state.myAccidentPhotos]).toEqual([new ValidationInitial(), '', []]);
    await v.bloc.add(new E.InitValidationEvent());
    await v.bloc.add(new E.InitValidationEvent());
    // The first emit is published although it equals the initial state, because the holder sets
    // `publishesFirstEmit`. The second is equal again and is dropped, which leaves one entry.
    expect(v.kinds()).toEqual(['ValidationInitial']);
  });

  it('inverts the toggle at every ShowSignatureEvent, so two in a row are both published', async () => {
    const v = scriptedValidation();
    await v.bloc.add(new E.ShowSignatureEvent());
    await v.bloc.add(new E.ShowSignatureEvent());
    // The toggle starts false, so the events give true and then false. Without that difference the
    // second state would equal the first and would not be published.
    expect(v.states.map((s) => [String(s), s.showSignatureToggle])).toEqual([
      ['ShowSignatureStep', true],
      ['ShowSignatureStep', false],
    ]);
  });

  it('forgets a paired declaration at InitValidationEvent: side, steps and both ids', async () => {
    const v = scriptedValidation();
    v.seed({ myStatementId: '41', adversaryStatementId: '42', isSideA: true, lastAdversaryStep: 'SKETCH', pollSteps: ['VALIDATE'] });
    await v.bloc.add(new E.InitValidationEvent());
    expect(v.bloc.state.fields).toEqual(FRESH_VALIDATION);
  });

  // `props` leaves out `claimPreviewLoading` and `isSideA`, so a change in one of these alone
  // compares as equal. The last two rows change compared fields.
  it.each<[string, Partial<typeof FRESH_VALIDATION>, boolean]>([
    ['only claimPreviewLoading', { claimPreviewLoading: true }, false],
    ['only isSideA', { isSideA: true }, false],
    ['adversarySigned', { adversarySigned: true }, true],
    ['lastAdversaryStep', { lastAdversaryStep: 'SKETCH' }, true],
  ])('publishes a state of the same class differing in %s: %s', (_name, change, published) => {
    const v = scriptedValidation();
    v.seed({ myStatementId: '41' });
    // The listener is attached after seeding, so the count is about the emit below.
    const listener = vi.fn();
    v.bloc.listen(listener);
    // The cast reaches `emit` directly, so the comparison is tested without an event or a handler
    // in between.
    (v.bloc as unknown as { emit(s: unknown): void }).emit(new S.MyCredentialsSet({ ...v.bloc.state.fields, ...change }));
    expect(listener).toHaveBeenCalledTimes(published ? 1 : 0);
  });

  it('hands out a fresh record at each reset: a photo list of one declaration never reaches the next', async () => {
    const v = scriptedValidation();
    v.answer('getStatementPreview', () => ok({ data: preview([new AccidentPhotos('5')]) }));
    await v.bloc.add(new E.GetOneVehicleStatementPreviewEvent('41'));
    await v.bloc.add(new E.InitAllStatesEvent());
    // `Object.freeze` is shallow and fresh states share the arrays of `FRESH_VALIDATION`. Checking
    // that constant too would catch a photo pushed into the shared list in place.
    expect([String(v.bloc.state), v.bloc.state.myAccidentPhotos, FRESH_VALIDATION.myAccidentPhotos]).toEqual(['InitAllStates', [], []]);
  });

  it('queues a second step poll until the first has its reply, while a leave poll and a preview run beside it', async () => {
    const v = scriptedValidation();
    // Keeps the first poll open until the test resolves it.
    const first = deferred<ReturnType<typeof pollReply>>();
    v.answerInTurn('pollUntilStep', () => first.promise, () => pollReply('VALIDATE'));
    v.answer('pollUntilLeavesStep', () => pollReply('SIGNATURE'));
    v.answer('getStatementPreview', () => ok({ data: preview() }));
    v.seed({ myStatementId: '41' });
    // These adds are not awaited: the first poll cannot finish before `first` is resolved further
    // down, so awaiting it would hang the test.
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));
    void v.bloc.add(new E.GetPollStepEvent(['VALIDATE'], false, true));
    void v.bloc.add(new E.GetPollUntilLeaveStepEvent());
    void v.bloc.add(new E.GetMyStatementPreviewEvent());
    await vi.advanceTimersByTimeAsync(500);
    // Two step polls were added but one was sent, since they share a queue. The leave poll and the
    // preview have queues of their own and went ahead.
    expect([v.calls('pollUntilStep').length, v.calls('pollUntilLeavesStep').length, v.calls('getStatementPreview')]).toEqual([1, 1, ['41']]);
    expect(v.kinds()).toEqual(['GetPollStepLoading', 'GetPollUntilLeavesStepLoading', 'MyStatementPreviewLoading', 'MyStatementPreviewSuccess', 'OtherPartGetToSignature']);
    first.resolve(pollReply('OTHER_PART_SKETCH'));
    await vi.advanceTimersByTimeAsync(500);
    // Five states came before the first reply, so `slice(5)` keeps what followed. The second
    // `GetPollStepLoading` appears after the first poll's result, which shows that it had waited.
    expect(v.kinds().slice(5)).toEqual(['ShowSketchBeginSuccess', 'GetPollStepLoading', 'SketchEndSuccess']);
    // Each state is built from the state of its moment: the preview's flag and the sketch start survive.
    expect([v.bloc.state.myStatementPreviewLoaded, v.bloc.state.lastAdversaryStep, v.bloc.state.pollSteps]).toEqual([true, 'VALIDATE', ['VALIDATE']]);
  });

  it('builds a reply state on the state current when the reply comes, not the one at the request', async () => {
    const v = scriptedValidation();
    const reply = deferred<ReturnType<typeof pollReply>>();
    v.answer('pollUntilStep', () => reply.promise);
    v.seed({ myStatementId: '41' });
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SIGNED'], false, true));
    await vi.advanceTimersByTimeAsync(100);
    // Runs at once beside the open poll, because this event is registered as concurrent.
    await v.bloc.add(new E.SetAdversaryCredentials('u-2', '42'));
    reply.resolve(pollReply('OTHER_PART_SIGNED'));
    await settle();
    // The id and UUID arrived while the poll was open. A reply state built from a copy taken at
    // the request would have put '' and null back in their place.
    expect([String(v.bloc.state), v.bloc.state.adversaryStatementId, v.bloc.state.adversaryUuid, v.bloc.state.adversarySigned]).toEqual(['OtherPartSignedSuccess', '42', 'u-2', true]);
  });

  it('goes on with later events after a handler failed unexpectedly', async () => {
    const v = scriptedValidation();
    v.answerInTurn('getClaimPreview', () => Promise.reject(new Error('boom')), () => ok({ pdf: 'JVBERi0=' }));
    // The add resolves although the use case rejects, so the failure does not reach the sender of
    // the event.
    await v.bloc.add(new E.GetOneVehicleClaimPreviewEvent('41'));
    await v.bloc.add(new E.GetOneVehicleClaimPreviewEvent('41'));
    // One loading state is listed for two requests: after the failure `ClaimPreviewLoading` is
    // still current, so an equal one from the second request is not published.
    expect(v.kinds()).toEqual(['ClaimPreviewLoading', 'ClaimPreviewSuccess']);
  });

  it.each([['a transport error', failed()], ['a 500', failed('badResponse', 500)]])('answers %s with the failure state, and the next poll is sent', async (_name, result) => {
    const v = scriptedValidation();
    v.answerInTurn('pollUntilStep', () => result, () => pollReply('VALIDATE'));
    // Both events are queued together. The second poll starts once the first has ended in failure,
    // so its loading state comes after `GetPollStepFailed`.
    void v.bloc.add(new E.GetPollStepEvent(null, false, false));
    void v.bloc.add(new E.GetPollStepEvent(null, false, false));
    await vi.advanceTimersByTimeAsync(1000);
    expect(v.kinds()).toEqual(['GetPollStepLoading', 'GetPollStepFailed', 'GetPollStepLoading', 'SketchEndSuccess']);
  });
});
