/*
 * Checks the two long polls that follow the other party's progress: which state each reply leads
 * to, what is sent, when a waiting poll is dropped and how long the pause grows. A poll first
 * emits its loading state, then pauses, and only then reads the state and calls its use case, so a
 * test adds the event without awaiting it and moves a fake clock past the pause. Replies are
 * scripted per use case, and the emitted kinds are compared in order. The token and the failure
 * counts live on the holder, so one event can affect a poll already under way.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, TransportError, type DataState } from '../../../../core/http';
import { ClaimSidesRequest } from '../../../domain/models/ClaimSidesRequest';
import { PollStepResponse } from '../../../domain/models/PollStepResponse';
import { failed, ok, pollReply, scriptedValidation, loadValidationHandlers } from '../../../testSupport/scriptedValidation';
import * as E from './ValidationEvent';
import type { ValidationFields } from './ValidationState';

beforeAll(loadValidationHandlers);
// The pause is a setTimeout, so with a fake clock a test can stop halfway through it and need not
// wait in real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Reply = DataState<PollStepResponse>;
/**
 * A failure that still carries a reply: it gives no step, like a lost connection, but it sets the
 * failure count back to 0 instead of raising it.
 */
const unreadable: Reply = new DataFailed(new TransportError('unknown', 'unreadable reply', { method: 'POST', url: '' }, { status: 200, statusMessage: 'OK', data: 'x' }));
const noData: Reply = ok(new PollStepResponse(null));

/** One step poll answered with `reply` on a holder seeded with `seed`; the state it ends in. */
async function stepPoll(reply: Reply, listen: boolean, paired: boolean, seed: Partial<ValidationFields> = {}) {
  const v = scriptedValidation();
  v.answer('pollUntilStep', () => reply);
  v.seed({ myStatementId: '41', ...seed });
  // Awaiting here would hang, because the handler sleeps on a timer that moves only when the clock
  // is advanced. On a new holder the pause is 100 ms, so the 100 ms below are just enough for the
  // request and its reply.
  void v.bloc.add(new E.GetPollStepEvent(['X'], listen, paired));
  await vi.advanceTimersByTimeAsync(100);
  return v;
}

describe('the step poll', () => {
  // Columns: name, reply, seeded state, expected kind, and the fields to compare; fields left out
  // are not checked. The seed decides where one step has two meanings: QR_CODE is a cancelled
  // sketch only if the last step was SKETCH, and VALIDATE_SKETCH counts only on side B. The
  // lower-case 'claim_submitted' is upper-cased before its lookup, and a null step is read as
  // IDENTIFICATION, which has no case of its own.
  it.each<[string, Reply, Partial<ValidationFields>, string, Partial<ValidationFields>]>([
    ['the other phone paired', pollReply('OTHER_PART_SKETCH'), {}, 'ShowSketchBeginSuccess', { adversarySketchStarted: true, lastAdversaryStep: 'SKETCH' }],
    ['the sketch start again', pollReply('OTHER_PART_SKETCH'), { adversarySketchStarted: true }, 'SketchBeginSuccess', { adversarySketchStarted: true, lastAdversaryStep: 'SKETCH' }],
    ['QR_CODE after a sketch start', pollReply('QR_CODE'), { lastAdversaryStep: 'SKETCH', adversarySketchStarted: true }, 'SketchCanceled', { adversarySketchStarted: false, pollSteps: null, lastAdversaryStep: null }],
    ['QR_CODE before any', pollReply('QR_CODE'), {}, 'GetPollStepFailed', { pollSteps: ['X'] }],
    ['VALIDATE_SKETCH on side B', pollReply('VALIDATE_SKETCH'), {}, 'ValidateSketch', { pollSteps: null, lastAdversaryStep: null }],
    ['VALIDATE_SKETCH on side A', pollReply('VALIDATE_SKETCH'), { isSideA: true }, 'GetPollStepFailed', {}],
    ['VALIDATE', pollReply('VALIDATE'), { adversarySketchStarted: true }, 'SketchEndSuccess', { adversarySketchStarted: false, lastAdversaryStep: 'VALIDATE' }],
    ['OTHER_PART_SIGNED', pollReply('OTHER_PART_SIGNED'), {}, 'OtherPartSignedSuccess', { adversarySigned: true, lastAdversaryStep: 'OTHER_PART_SIGNED' }],
    ['CLAIM_SUBMITTED', pollReply('claim_submitted'), {}, 'ClaimSubmittedSuccess', { adversarySigned: true, lastAdversaryStep: 'CLAIM_SUBMITTED' }],
    ['a step outside the table', pollReply('SIGNATURE'), {}, 'GetPollStepFailed', { lastAdversaryStep: null }],
    ['no step', pollReply(null), {}, 'GetPollStepFailed', {}],
    ['an unknown step', pollReply('LUNCH'), {}, 'GetPollStepFailed', {}],
    ['no "data"', noData, {}, 'GetPollStepFailed', {}],
    ['an unreadable reply', unreadable, {}, 'GetPollStepFailed', {}],
    ['another status', failed('badResponse', 503), {}, 'GetPollStepFailed', {}],
    ['a transport error', failed(), {}, 'GetPollStepFailed', {}],
  ])('of the own statement, answered with %s', async (_name, reply, seed, kind, fields) => {
    // The paired flag has no effect here, since it is read only when the poll listens to the other
    // side.
    const v = await stepPoll(reply, false, true, seed);
    expect(v.kinds()).toEqual(['GetPollStepLoading', kind]);
    expect(v.bloc.state).toMatchObject(fields);
  });

  // Without a usable step the kind is the same whether paired or not. The flag matters once a step
  // is known: for SKETCH, paired gives OtherPartReturnedToValidationFailed and not paired gives
  // OtherPartValidationFailed.
  it.each<[string, Reply, boolean, string, Partial<ValidationFields>]>([
    ['VALIDATE, paired', pollReply('VALIDATE'), true, 'OtherPartReturnedToValidationSuccess', { lastAdversaryStep: 'SKETCH' }],
    ['VALIDATE, not paired', pollReply('VALIDATE'), false, 'SketchValidated', { pollSteps: null, lastAdversaryStep: null }],
    ['another step, paired', pollReply('SIGNATURE'), true, 'OtherPartReturnedToValidationFailed', { lastAdversaryStep: 'SKETCH' }],
    ['another step, not paired', pollReply('SKETCH'), false, 'OtherPartValidationFailed', { lastAdversaryStep: 'SKETCH' }],
    ['a transport error, not paired', failed(), false, 'OtherPartReturnedToValidationFailed', { lastAdversaryStep: 'SKETCH' }],
    ['no "data", paired', noData, true, 'OtherPartReturnedToValidationFailed', {}],
    ['an unknown step, not paired', pollReply('LUNCH'), false, 'OtherPartReturnedToValidationFailed', {}],
  ])('of the other side, answered with %s', async (_name, reply, paired, kind, fields) => {
    const v = await stepPoll(reply, true, paired);
    expect(v.kinds()).toEqual(['GetPollStepLoading', kind]);
    expect(v.bloc.state).toMatchObject(fields);
  });

  it('sends the own id, 20 s, the steps and the side; a poll without steps asks for the last ones again', async () => {
    const v = scriptedValidation();
    v.answer('pollUntilStep', () => failed());
    v.seed({ myStatementId: '41' });
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SIGNED'], false, true));
    // Null steps leave pollSteps in the state untouched, and the request is built from the state,
    // so this poll repeats OTHER_PART_SIGNED with its own side flag.
    void v.bloc.add(new E.GetPollStepEvent(null, true, true));
    await vi.advanceTimersByTimeAsync(400);
    expect(v.calls('pollUntilStep').map((r) => JSON.stringify((r as { toJson(): unknown }).toJson()))).toEqual([
      '{"statementId":"41","maxPollDuration":20,"steps":["OTHER_PART_SIGNED"],"listenToOtherSide":false}',
      '{"statementId":"41","maxPollDuration":20,"steps":["OTHER_PART_SIGNED"],"listenToOtherSide":true}',
    ]);
  });

  it('after a sketch is validated polls with no steps at all', async () => {
    // The validated sketch sets pollSteps to null, so the next poll without steps has no earlier
    // list to fall back on.
    const v = await stepPoll(pollReply('VALIDATE_SKETCH'), false, false);
    void v.bloc.add(new E.GetPollStepEvent(null, false, false));
    await vi.advanceTimersByTimeAsync(100);
    expect((v.calls('pollUntilStep')[1] as { steps: unknown }).steps).toBeNull();
  });

  it('is not sent when the claim sides are set during its pause; the claim sides go on', async () => {
    const v = scriptedValidation();
    v.answer('claimSides', () => ok({}));
    v.seed({ myStatementId: '41' });
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));
    // Halfway through the 100 ms pause. setClaimSides cancels the token here, so startPoll finds
    // none when the pause ends and the poll stops without a further state.
    await vi.advanceTimersByTimeAsync(50);
    await v.bloc.add(new E.SetClaimSidesEvent(new ClaimSidesRequest(41, 42)));
    await vi.advanceTimersByTimeAsync(500);
    expect([v.calls('pollUntilStep').length, v.kinds()]).toEqual([0, ['GetPollStepLoading', 'SetClaimSidesLoading', 'SetClaimSidesSuccess']]);
  });

  it('is not sent when the QR page is left during its pause', async () => {
    const v = scriptedValidation();
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));
    await vi.advanceTimersByTimeAsync(50);
    v.bloc.cancelTokenRequest();
    await vi.advanceTimersByTimeAsync(500);
    expect([v.calls('pollUntilStep').length, v.bloc.cancelToken]).toEqual([0, undefined]);
  });

  it('still gives its state when its token is cancelled after it was sent', async () => {
    const v = scriptedValidation();
    let answer!: (r: Reply) => void;
    // The reply is held back until the test calls answer, which puts the cancellation between the
    // sending and the reply.
    v.answer('pollUntilStep', () => new Promise<Reply>((resolve) => (answer = resolve)));
    v.answer('claimSides', () => ok({}));
    void v.bloc.add(new E.GetPollStepEvent(['OTHER_PART_SKETCH'], false, false));
    await vi.advanceTimersByTimeAsync(100);
    await v.bloc.add(new E.SetClaimSidesEvent(new ClaimSidesRequest(41, 42)));
    answer(pollReply('OTHER_PART_SKETCH'));
    await vi.advanceTimersByTimeAsync(0);
    expect(v.kinds()).toEqual(['GetPollStepLoading', 'SetClaimSidesLoading', 'SetClaimSidesSuccess', 'ShowSketchBeginSuccess']);
    // The late reply builds its state from the holder's fields at that moment, not from those at
    // the start of the poll, so the side set in between is not lost.
    expect(v.bloc.state.isSideA).toBe(true);
  });

  it('waits twice as long after each transport failure in a row, up to 3.2 s, and 100 ms again after any reply', async () => {
    const v = scriptedValidation();
    // Seven failures without a reply, then a 500. The 500 has a reply, so it ends the run of
    // failures just as a success would.
    v.answerInTurn('pollUntilStep', ...Array.from({ length: 7 }, () => () => failed()), () => failed('badResponse', 500), () => pollReply('VALIDATE'));
    const sentAfter: number[] = [];
    for (let n = 0; n < 9; n += 1) {
      void v.bloc.add(new E.GetPollStepEvent(null, false, false));
      let waited = 0;
      // The clock moves in steps of 50 ms until one more request is counted, so the measured
      // pauses are multiples of 50. The request's reply is also handled within that step, before
      // the next event is added.
      while (v.calls('pollUntilStep').length === n) {
        await vi.advanceTimersByTimeAsync(50);
        waited += 50;
      }
      sentAfter.push(waited);
    }
    // The pause is 100 * 2^failures: 1600 after four, 3200 after five. Six would give 6400 and
    // seven 12800, both cut to 3200; the ninth poll starts again from 0 failures.
    expect(sentAfter).toEqual([100, 200, 400, 800, 1600, 3200, 3200, 3200, 100]);
  });
});

describe('the leave-step poll', () => {
  // A null step counts as having left, since it is read as IDENTIFICATION, while an unknown name
  // gives no step and so a failure.
  it.each<[string, Reply, string]>([
    ['VALIDATE', pollReply('VALIDATE'), 'OtherPartStillInValidation'],
    ['SIGNATURE', pollReply('SIGNATURE'), 'OtherPartGetToSignature'],
    ['another step', pollReply('SKETCH'), 'OtherPartLeavedValidation'],
    ['no step', pollReply(null), 'OtherPartLeavedValidation'],
    ['an unknown step', pollReply('LUNCH'), 'GetPollUntilLeavesStepFailed'],
    ['no "data"', noData, 'GetPollUntilLeavesStepFailed'],
    ['a transport error', failed(), 'GetPollUntilLeavesStepFailed'],
  ])('answered with %s', async (_name, reply, kind) => {
    const v = scriptedValidation();
    v.answer('pollUntilLeavesStep', () => reply);
    v.seed({ myStatementId: '41' });
    void v.bloc.add(new E.GetPollUntilLeaveStepEvent());
    await vi.advanceTimersByTimeAsync(100);
    expect(v.kinds()).toEqual(['GetPollUntilLeavesStepLoading', kind]);
    // The event carries no steps: the handler itself puts VALIDATE into the state with the loading
    // state and listens to the other side.
    expect(JSON.stringify((v.calls('pollUntilLeavesStep')[0] as { toJson(): unknown }).toJson())).toBe('{"statementId":"41","maxPollDuration":20,"steps":["VALIDATE"],"listenToOtherSide":true}');
  });
});
