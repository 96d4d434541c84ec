/*
 * Checks the new-claim holder from creation to resumption by feeding it events and comparing the
 * published states, the wizard position and the calls made. `world` builds a holder over scripted
 * replies, and `created` takes it through a creation and then clears the records, so a test sees
 * only its own steps. Events are awaited one by one except where a test holds a reply or drives
 * the clock by hand. Scripted set-step replies are used up in order, so the number of moves in a
 * test must match its script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, SuccessResponse, TransportError, type DataState } from '../../../../core/http';
import { Constat, Insurance } from '../../../../session';
import { deferred, flushMicrotasks } from '../../../../test/deferred';
import { recordStates } from '../../../../test/recordStates';
import type { Steps } from '../../../domain/enums/Steps';
import { ClaimResumeResponse } from '../../../domain/models/ClaimResumeResponse';
import { ClaimFromInsuranceRequest } from '../../../domain/models/ClaimFromInsuranceRequest';
import { InsuranceClaimResponse } from '../../../domain/models/InsuranceClaimResponse';
import { newClaimUseCases } from '../../../testSupport/newClaimUseCases';
import { NewClaimBloc } from './NewClaimBloc';
import type { StepUpdates } from './NewClaimUseCases';
import * as E from './NewClaimEvent';
import type { NewClaimState } from './NewClaimState';
import { StepPage } from './StepPage';

/**
 * Wraps data as a successful reply of a use case.
 */
const ok = <T,>(data: T): DataState<T> => new DataSuccess(data);
/**
 * A failure in which the server did answer, which the holder must tell apart from a lost
 * connection. The error value selects a lock, and the message carries its period.
 */
const failed = <T,>(errorValue?: string, message = ''): DataState<T> =>
  new DataFailed(new TransportError('badResponse', message, { method: 'POST', url: 'app/statement/x' }, undefined, errorValue));
/**
 * Shared success, also the default answer for cancelling and for set-steps beyond the script.
 */
const done = ok(new SuccessResponse(true));

interface Script {
  /**
   * Left out, creation answers with declaration 41. `preClaim` and `resume` have no such default
   * and must be scripted by tests that use them.
   */
  create?: () => DataState<Constat>;
  preClaim?: () => DataState<InsuranceClaimResponse>;
  resume?: () => DataState<ClaimResumeResponse>;
  /**
   * Left out, the cancel succeeds.
   */
  cancel?: () => DataState<SuccessResponse>;
  /** Set-step replies in turn; then successes. */
  setSteps?: Array<DataState<SuccessResponse> | Promise<DataState<SuccessResponse>>>;
  /**
   * Keyed by the `claimFunction` name that the forward event carries.
   */
  updates?: StepUpdates;
}

/** A holder over scripted use cases; `calls` lists what reached the server side, in order. */
function world(script: Script = {}) {
  // Updates do not show up here; tests that need them keep a list of their own.
  const calls: string[] = [];
  // A copy, because replies are removed as they are used and the script's own array should stay
  // whole.
  const setSteps = [...(script.setSteps ?? [])];
  // Each call notes itself before answering, so failed requests are listed too. The functions are
  // async, which turns a script that throws into a rejected promise.
  const bloc = new NewClaimBloc(
    newClaimUseCases({
      createNewClaim: { call: async () => (calls.push('create'), (script.create ?? (() => ok(new Constat({ id: '41', vehicleId: '0' }))))()) } as never,
      createClaimFromInsurance: { call: async () => (calls.push('pre-claim'), script.preClaim!()) } as never,
      restoreClaim: { call: async ({ params }: { params: string }) => (calls.push(`resume ${params}`), script.resume!()) } as never,
      cancelClaim: { call: async ({ params }: { params: { id: string } }) => (calls.push(`cancel ${params.id}`), (script.cancel ?? (() => done))()) } as never,
      updateClaimStep: { call: async ({ params }: { params: { step: Steps } }) => (calls.push(`set-step ${params.step}`), setSteps.shift() ?? done) } as never,
    }),
    script.updates,
  );
  // Recording begins after construction, so the initial state is not in the list.
  const recorded = recordStates(bloc);
  // `kinds` is a function because the recorded list keeps growing; it relies on a state's string
  // form being its kind.
  return { bloc, calls, states: recorded.states, kinds: () => recorded.states.map(String) };
}

/** A holder on a created declaration at IDENTIFICATION, states recorded from there on. */
async function created(script: Script = {}) {
  // Creation makes no set-step call, so the first scripted set-step reply goes to the test's first
  // move.
  const w = world(script);
  await w.bloc.add(new E.CreateNewClaimEvent(false));
  // Emptied in place, since `kinds` reads this same array and a new one would not be seen.
  w.states.length = 0;
  w.calls.length = 0;
  return w;
}

/**
 * The total of 11 differs from the 8 set at creation, so a position shows whether the event's
 * total was taken.
 */
const next = (step: Steps, claimFunction?: E.NextStepEvent['claimFunction'], totalSteps = 11) => new E.NextStepEvent(step, claimFunction, { id: '41' }, new StepPage(step), totalSteps);
/**
 * Reduces pages to their step names, so positions compare as plain values.
 */
const position = (s: NewClaimState) => ({ steps: s.steps, counter: s.counter, totalSteps: s.totalSteps, pages: s.pages.map((p) => p.step) });

describe('creating a declaration', () => {
  it('opens on IDENTIFICATION, counter 1 of 8, with the caller\'s one-insurer flag', async () => {
    // Uses `world` rather than `created` to see the creation states and to pass a true flag.
    const w = world();
    await w.bloc.add(new E.CreateNewClaimEvent(true));
    // The whole list is compared, so an extra state in between would fail the test.
    expect(w.kinds()).toEqual(['NewClaimLoading', 'NewClaimSuccess']);
    expect({ ...position(w.bloc.state), id: w.bloc.state.claim?.id, oneInsurance: w.bloc.state.oneInsurance }).toEqual({
      steps: ['IDENTIFICATION'],
      counter: 1,
      totalSteps: 8,
      pages: ['IDENTIFICATION'],
      id: '41',
      oneInsurance: true,
    });
  });

  // Each row gives a name, the reply, the final kind and the message expected. An id of 0 fails
  // although the request itself succeeded.
  it.each<[string, () => DataState<Constat>, string, string | undefined]>([
    ['an id of 0', () => ok(new Constat({ id: '0' })), 'NewClaimFailed', undefined],
    ['a lock', () => failed('USER_LOCKED_FOR_CLAIM_DECLARATION', '12'), 'NewClaimBlocked', '12'],
    ['another failure', () => failed(), 'NewClaimFailed', undefined],
    ['a use case that throws', () => { throw new Error('boom'); }, 'NewClaimFailed', undefined],
  ])('ends %s in a failure state, never loading', async (_name, create, kind, message) => {
    const w = world({ create });
    await w.bloc.add(new E.CreateNewClaimEvent(false));
    expect(w.kinds()).toEqual(['NewClaimLoading', kind]);
    // The cast is needed because the general state type does not declare a message.
    expect((w.bloc.state as { message?: string }).message).toBe(message);
  });

  it('opens a pre-claim on VEHICLE_NUMBER, counter 1 of 7, with the insurer', async () => {
    const insurer = new Insurance('3', 'Korv Assurances', 'KORV', 4, true, false, false);
    // The vehicle id expected below comes from this statement, while the name and code come from
    // the insurer.
    const statement = new Constat({ id: '90', vehicleId: '7', visAvisEmail: 'b@x.tn' });
    const w = world({ preClaim: () => ok(new InsuranceClaimResponse(true, insurer, statement)) });
    await w.bloc.add(new E.CreateClaimFromInsuranceEvent(new ClaimFromInsuranceRequest('P', '1TU2', 'KORV')));
    const s = w.bloc.state;
    // The insurer's name and code are checked apart from the position, since a pre-claim starts
    // with its insurer already known.
    expect([String(s), position(s), s.fromInsurance, s.claim?.id, s.vehicleId, s.insuranceName, s.insuranceCode]).toEqual([
      'NewClaimSuccess',
      { steps: ['VEHICLE_NUMBER'], counter: 1, totalSteps: 7, pages: ['VEHICLE_NUMBER'] },
      true,
      '90',
      '7',
      'Korv Assurances',
      'KORV',
    ]);
  });

  it('refuses a pre-claim naming insurer 0', async () => {
    // The reply reports success and its declaration has a usable id, so the insurer's id of 0
    // alone causes the refusal.
    const w = world({ preClaim: () => ok(new InsuranceClaimResponse(true, new Insurance('0', '', '', 0, false, false, false), new Constat({ id: '90' }))) });
    await w.bloc.add(new E.CreateClaimFromInsuranceEvent(new ClaimFromInsuranceRequest('P', '1TU2', 'X')));
    expect(w.kinds()).toEqual(['NewClaimLoading', 'NewClaimFailed']);
  });
});

describe('moving forward', () => {
  it('sends the update, then the set-step of the step entered, then moves one page on', async () => {
    const calls: string[] = [];
    // Writing the request into the list shows that the update receives the event's request
    // unchanged.
    const w = await created({ updates: { addDriver: async (request) => (calls.push(`addDriver ${JSON.stringify(request)}`), done) } });
    // No update is named here, so this move sends a set-step alone.
    await w.bloc.add(next('VEHICLE_NUMBER', undefined, 11));
    await w.bloc.add(next('DRIVER', 'addDriver', 14));
    expect([...calls, ...w.calls]).toEqual(['addDriver {"id":"41"}', 'set-step VEHICLE_NUMBER', 'set-step DRIVER']);
    expect(w.kinds()).toEqual(['UpdateClaimLoading', 'NextStepSuccess', 'UpdateClaimLoading', 'NextStepSuccess']);
    // The counter goes 1, 2, 3, and the total is the one the last event brought, 14 rather than
    // 11.
    expect(position(w.bloc.state)).toEqual({ steps: ['IDENTIFICATION', 'VEHICLE_NUMBER', 'DRIVER'], counter: 3, totalSteps: 14, pages: ['IDENTIFICATION', 'VEHICLE_NUMBER', 'DRIVER'] });
  });

  // A refused and a thrown update end alike; only the lock on vehicle searches has a state of its
  // own.
  it.each<[string, Script, string]>([
    ['a failed update', { updates: { addDriver: async () => failed() } }, 'NextStepFailed'],
    ['a throwing update', { updates: { addDriver: async () => Promise.reject(new Error('x')) } }, 'NextStepFailed'],
    ['a locked vehicle search', { updates: { addDriver: async () => failed('USER_LOCKED_FOR_VEHICLE_IDENTIFICATION', '3') } }, 'SearchVehicleBlocked'],
  ])('stops at %s without a set-step', async (_name, script, kind) => {
    const w = await created(script);
    await w.bloc.add(next('DRIVER', 'addDriver'));
    // The empty list proves that no set-step followed the failed update.
    expect([w.kinds(), w.calls]).toEqual([['UpdateClaimLoading', kind], []]);
    // Still 8 in total: the 11 of a failed move must not leak into the position.
    expect(position(w.bloc.state)).toEqual({ steps: ['IDENTIFICATION'], counter: 1, totalSteps: 8, pages: ['IDENTIFICATION'] });
  });

  // Only `connectionError` counts as no connection, whether it hits the update or the set-step. A
  // receive timeout does not, as the request may have reached the server.
  it.each<[string, Script, boolean]>([
    ['an update that got no reply', { updates: { addDriver: async () => new DataFailed(new TransportError('connectionError', '', { method: 'PUT', url: 'x' })) } }, true],
    ['a set-step that got no reply', { setSteps: [new DataFailed(new TransportError('connectionError', '', { method: 'POST', url: 'x' }))] }, true],
    ['an update the server refused', { updates: { addDriver: async () => failed() } }, false],
    ['a set-step that timed out waiting for the reply', { setSteps: [new DataFailed(new TransportError('receiveTimeout', '', { method: 'POST', url: 'x' }))] }, false],
  ])('tells %s apart: no connection %s', async (_name, script, noConnection) => {
    const w = await created(script);
    await w.bloc.add(next('DRIVER', 'addDriver'));
    expect([String(w.bloc.state), (w.bloc.state as { noConnection?: boolean }).noConnection]).toEqual(['NextStepFailed', noConnection]);
  });

  it('keeps counter, total and page when the set-step fails, and Next sends the update and the set-step again', async () => {
    const updates: string[] = [];
    // The first set-step fails; the script is then used up, so the retry gets the default success.
    const w = await created({ setSteps: [failed()], updates: { updateAccidentType: async () => (updates.push('type'), done) } });
    await w.bloc.add(next('DRIVER', 'updateAccidentType', 14));
    // The update went through, yet the position stays at 1 of 8 because only a successful set-step
    // moves the wizard.
    expect([String(w.bloc.state), position(w.bloc.state)]).toEqual(['NextStepFailed', { steps: ['IDENTIFICATION'], counter: 1, totalSteps: 8, pages: ['IDENTIFICATION'] }]);
    await w.bloc.add(next('DRIVER', 'updateAccidentType', 14));
    // "type" appears twice: the holder does not remember that the update had succeeded, so Next
    // repeats it.
    expect([updates, w.calls, String(w.bloc.state), w.bloc.state.counter]).toEqual([['type', 'type'], ['set-step DRIVER', 'set-step DRIVER'], 'NextStepSuccess', 2]);
  });

  it('does not count the two-vehicle explanation, and takes the found vehicle from the identification', async () => {
    const vehicle = { id: '5' };
    // What the identification update returns as its data becomes the state's vehicle.
    const w = await created({ updates: { identification: async () => ok(vehicle) } });
    await w.bloc.add(next('INSURANCE_PHOTOS', 'identification', 12));
    await w.bloc.add(next('TWO_VEHICLES_EXP'));
    // INSURANCE_PHOTOS raises the counter from 1 to 2, and the explanation page leaves it there.
    expect([w.bloc.state.counter, w.bloc.state.vehicle]).toEqual([2, vehicle]);
  });

  // These steps are shown outside the wizard's pages. VALIDATE is paired only once the explanation
  // was visited, while VALIDATE_SKETCH is paired without it.
  it.each<[Steps, boolean, string, boolean]>([
    ['QR_CODE', false, 'ShowQrCode', false],
    ['VALIDATE', false, 'ValidateClaim', false],
    ['VALIDATE', true, 'ValidateClaim', true],
    ['VALIDATE_SKETCH', false, 'OtherPartValidatingSketch', true],
    ['SIGNATURE', false, 'ShowSignature', false],
  ])('entering %s (explanation visited: %s) publishes %s, paired %s, and appends nothing', async (step, explained, kind, paired) => {
    const w = await created();
    if (explained) await w.bloc.add(next('TWO_VEHICLES_EXP'));
    // Taken after the optional explanation, so the comparison covers only the step under test.
    const before = position(w.bloc.state);
    await w.bloc.add(next(step));
    // The total is compared too, so the event's 11 must not replace the one already there.
    expect([String(w.bloc.state), w.bloc.state.paired, position(w.bloc.state)]).toEqual([kind, paired, before]);
  });

  it('validates again a declaration already paired', async () => {
    const w = await created();
    await w.bloc.add(new E.SetClaimPairedEvent());
    await w.bloc.add(next('VALIDATE'));
    // Validating again also takes the paired flag back to false.
    expect([w.kinds(), w.bloc.state.paired]).toEqual([['ClaimPaired', 'UpdateClaimLoading', 'ValidateClaimAgain'], false]);
  });

  it('handles forward moves one at a time', async () => {
    // Keeps the first set-step unanswered, so the second move has to wait behind it.
    const held = deferred<DataState<SuccessResponse>>();
    const w = await created({ setSteps: [held.promise] });
    const first = w.bloc.add(next('VEHICLE_NUMBER'));
    // Added without awaiting the first; awaiting would hang, as its reply is released only further
    // down.
    const second = w.bloc.add(next('ACCIDENT_TYPE'));
    await flushMicrotasks();
    // Handled side by side, the second move would have made its call by now.
    expect(w.calls).toEqual(['set-step VEHICLE_NUMBER']);
    held.resolve(done);
    await Promise.all([first, second]);
    expect([w.calls, w.bloc.state.steps]).toEqual([['set-step VEHICLE_NUMBER', 'set-step ACCIDENT_TYPE'], ['IDENTIFICATION', 'VEHICLE_NUMBER', 'ACCIDENT_TYPE']]);
  });
});

describe('moving back', () => {
  // The page left is dropped on a 200 ms timer, which these tests advance by hand.
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back so that the later groups are not left with a stopped clock.
  afterEach(() => vi.useRealTimers());

  it('records the step returned to, keeps the page left for 200 ms, then drops it', async () => {
    const w = await created();
    await w.bloc.add(next('VEHICLE_NUMBER'));
    // Only the states are cleared; the calls keep the forward move, hence the look at the last
    // call below.
    w.states.length = 0;
    // Not awaited yet: the event ends after the timer, which moves only when the test advances it.
    const back = w.bloc.add(new E.PreviousStepEvent(false));
    // Advancing by zero lets the set-step reply arrive without reaching the 200 ms.
    await vi.advanceTimersByTimeAsync(0);
    // Steps and counter are already back while both pages remain, so for this time the two lists
    // differ in length. The total stays at 11.
    expect([w.kinds(), position(w.bloc.state)]).toEqual([
      ['PreviousStepLoading', 'PreviousStepSuccess'],
      { steps: ['IDENTIFICATION'], counter: 1, totalSteps: 11, pages: ['IDENTIFICATION', 'VEHICLE_NUMBER'] },
    ]);
    await vi.advanceTimersByTimeAsync(200);
    await back;
    // The delayed removal publishes its own state, `UpdateSuccess`, with one page left.
    expect([String(w.bloc.state), w.bloc.state.pages.map((p) => p.step), w.calls.at(-1)]).toEqual(['UpdateSuccess', ['IDENTIFICATION'], 'set-step IDENTIFICATION']);
  });

  it('keeps the counter leaving the explanation, and changes nothing when the set-step fails', async () => {
    // The replies serve, in order, the two forward moves, the return from the explanation and the
    // return that fails.
    const w = await created({ setSteps: [done, done, done, failed()] });
    await w.bloc.add(next('VEHICLE_NUMBER'));
    await w.bloc.add(next('TWO_VEHICLES_EXP'));
    const back = w.bloc.add(new E.PreviousStepEvent(true));
    await vi.advanceTimersByTimeAsync(200);
    await back;
    // The explanation had not raised the counter, so leaving it must not lower it: 2 before and
    // after.
    expect([String(w.bloc.state), w.bloc.state.counter, w.bloc.state.steps]).toEqual(['UpdateSuccess', 2, ['IDENTIFICATION', 'VEHICLE_NUMBER']]);
    // Awaited directly, since a failed return starts no 200 ms wait.
    await w.bloc.add(new E.PreviousStepEvent(false));
    expect([String(w.bloc.state), w.bloc.state.counter, w.bloc.state.steps]).toEqual(['PreviousStepFailed', 2, ['IDENTIFICATION', 'VEHICLE_NUMBER']]);
  });

  it('sends nothing from the first step', async () => {
    const w = await created();
    await w.bloc.add(new E.PreviousStepEvent(false));
    // With one step in the list there is nowhere to return to, so it fails before any request.
    expect([w.kinds(), w.calls]).toEqual([['PreviousStepLoading', 'PreviousStepFailed'], []]);
  });

  // The validation screens are not in the wizard's lists, so going back from them records the step
  // but removes no page.
  it.each<[string, E.NewClaimEvent, string]>([
    ['the observation', new E.PreviousObservationStepEvent(), 'set-step OBSERVATION'],
    ['a validation step', new E.PreviousValidationStepEvent('QR_CODE'), 'set-step QR_CODE'],
  ])('from validation back to %s leaves the wizard\'s lists as they are', async (_name, event, call) => {
    const w = await created();
    const back = w.bloc.add(event);
    await vi.advanceTimersByTimeAsync(200);
    await back;
    // `UpdateSuccess` still follows after 200 ms, although the position is the same as before.
    expect([w.kinds(), w.calls, position(w.bloc.state)]).toEqual([
      ['PreviousStepLoading', 'PreviousValidationStepSuccess', 'UpdateSuccess'],
      [call],
      { steps: ['IDENTIFICATION'], counter: 1, totalSteps: 8, pages: ['IDENTIFICATION'] },
    ]);
  });
});

describe('signature, cancel, close and reset', () => {
  // The title shows the row's index, because the replies have no readable name.
  it.each<[DataState<SuccessResponse>, string]>([
    [done, 'SetSignatureStepSuccess'],
    [failed(), 'SetSignatureStepFailed'],
  ])('records the signature step (%#)', async (reply, kind) => {
    const w = await created({ setSteps: [reply] });
    await w.bloc.add(new E.SetSignatureStepEvent());
    expect([w.kinds(), w.calls]).toEqual([['SetSignatureStepLoading', kind], ['set-step SIGNATURE']]);
  });

  // A reply that arrives but carries false counts as a failure, just like a failed request.
  it.each<[string, () => DataState<SuccessResponse>, string]>([
    ['a success', () => done, 'CancelClaimSuccess'],
    ['a reply without success', () => ok(new SuccessResponse(false)), 'CancelClaimFailed'],
    ['a failure', () => failed(), 'CancelClaimFailed'],
  ])('cancels on the server; %s decides the state', async (_name, cancel, kind) => {
    const w = await created({ cancel });
    await w.bloc.add(new E.CancelClaimEvent());
    // The id sent is that of the declaration created, 41.
    expect([w.kinds(), w.calls]).toEqual([['CancelClaimLoading', kind], ['cancel 41']]);
  });

  it('empties the declaration when left for later, sending nothing, keeping the origin flags', async () => {
    const w = world();
    // Created with the one-insurer flag true, which `created` does not offer, so that its survival
    // can be seen.
    await w.bloc.add(new E.CreateNewClaimEvent(true));
    // Clears the creation call, so the empty list below speaks for closing alone.
    w.calls.length = 0;
    await w.bloc.add(new E.CloseClaimEvent());
    const s = w.bloc.state;
    // Position and declaration are emptied, but `oneInsurance` stays true.
    expect([String(s), w.calls, position(s), s.claim, s.oneInsurance]).toEqual(['ClaimClosed', [], { steps: [], counter: 0, totalSteps: 0, pages: [] }, undefined, true]);
    // A separate event leads from the closed state back to the initial one.
    await w.bloc.add(new E.InitNewClaimEvent());
    expect(String(w.bloc.state)).toBe('NewClaimInitial');
  });
});

describe('resuming a declaration', () => {
  // Both ids are numbers here and are expected as strings in the state. The source value is what
  // makes `fromInsurance` true.
  const stored = { id: 77, source: 'APP_INSURANCE', vehicleId: 9, registrationNumber: '1TU2', vehicleBrand: 'Kia', vehicleType: 'Rio', claimDocuments: [], accidentPhotos: [] };

  it('reads the stored declaration, then takes the rebuilt position', async () => {
    const w = world({ resume: () => ok(new ClaimResumeResponse(true, stored as never)) });
    await w.bloc.add(new E.RestoreClaimEvent('77', false));
    const s = w.bloc.state;
    // The stored declaration stays in the state at this point, because the position has not been
    // rebuilt yet.
    expect([w.kinds(), w.calls, s.claim?.id, s.fromInsurance, s.vehicleId, s.vehicle?.props, s.claimResume]).toEqual([
      ['RestoreClaimLoading', 'RestoreClaimSuccess'],
      ['resume 77'],
      '77',
      true,
      '9',
      [undefined, '9', '1TU2', 'Kia', 'Rio', undefined],
      stored,
    ]);
    const pages = [new StepPage('VEHICLE_NUMBER'), new StepPage('DRIVER')];
    // The position comes from outside the holder, which takes counter, total, steps and pages as
    // given.
    await w.bloc.add(new E.SetStoredStepsEvent({ counter: 2, totalSteps: 7, steps: ['VEHICLE_NUMBER', 'DRIVER'], pages, lastStoredStep: 'VALIDATE' }));
    // Once the position is taken the stored declaration is dropped, while the claim and its id
    // remain. The last stored step need not be among the wizard's steps.
    expect([String(w.bloc.state), w.bloc.state.counter, w.bloc.state.lastStoredStep, w.bloc.state.claimResume, w.bloc.state.claim?.id]).toEqual(['RestoreStepsDataSuccess', 2, 'VALIDATE', undefined, '77']);
  });

  it('fails on a failed or empty reply', async () => {
    // The reply reports success but holds no declaration, which must still end in failure.
    const w = world({ resume: () => ok(new ClaimResumeResponse(true, undefined)) });
    await w.bloc.add(new E.RestoreClaimEvent('77', false));
    expect(w.kinds()).toEqual(['RestoreClaimLoading', 'RestoreClaimFailed']);
  });
});
