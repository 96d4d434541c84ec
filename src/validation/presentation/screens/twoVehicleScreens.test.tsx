/*
 * Plays the second driver against the two-vehicle validation page and the signature page: a
 * scripted bloc answers their requests, and the clock is fake, so pauses are checked to the
 * millisecond. The bloc's two long polls, one waiting for the other driver to leave a step and one
 * waiting for them to reach a step, stay pending until a test answers them. That lets a test fix
 * the order of remote replies, clicks and step-change states. Checks then compare the requests
 * sent, the events the declaration holder recorded, and the routes left open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '../../../core/http';
import { injector } from '../../../core/locator/Locator';
import {
  NewClaimState,
  PreviousObservationStepEvent,
  PreviousValidationStepEvent,
  SetSignatureStepFailed,
  SetSignatureStepLoading,
  SetSignatureStepSuccess,
  StepsBloc,
} from '../../../declaration';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import { loadDeferredViews } from '../../../test/deferredViews';
import { TOAST_DURATION_MS, TOAST_FADE_MS } from '../../../kit/toast/FToast';
import { unmountKit } from '../../../test/kitHarness';
import { ClaimPreviewResponse } from '../../domain/models/ClaimPreviewResponse';
import type { PollRequest } from '../../domain/models/PollRequest';
import { failed, loadValidationHandlers, ok, pollReply, scriptedValidation } from '../../testSupport/scriptedValidation';
import { FakeNewClaim, mountValidationScreen, routeNames, sign } from '../../testSupport/screenHarness';
import { NEW_CONFIRMATION_SCREEN, VALIDATION_SCREENS } from '../../validationRouteNames';
import { GetClaimPreviewEvent, GetPollUntilLeaveStepEvent } from '../blocs/validation/ValidationEvent';
import { ValidationCubit } from '../blocs/validationCubit/ValidationCubit';
import { SignatureScreen } from './SignatureScreen';
import { TwoVehiclesValidation } from './TwoVehiclesValidation';

// The mocked pad has nothing but clear and off, so a call to another method of it would throw. The
// image bytes come from the canvas stubs set before each test.
vi.mock('signature_pad', () => ({ default: class { clear = vi.fn(); off = vi.fn(); } }));

type Reply = ReturnType<typeof pollReply>;
/** A reply the test gives when it wants: the poll stays pending until then. */
function heldReplies() {
  // Resolvers queue in request order and give() takes the oldest. With two polls pending, the
  // first reply goes to the earlier one, which the test on an earlier opening's wait relies on.
  const waiting: Array<(reply: Reply) => void> = [];
  return {
    answer: () => new Promise<Reply>((resolve) => waiting.push(resolve)),
    give: async (reply: Reply) => {
      // Waits until the poll has really been requested, since shifting an empty queue would throw.
      // Under fake timers vi.waitFor also moves the clock on as it checks, so give() may use up a
      // little time itself.
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!(reply);
      await tick();
    },
  };
}

/**
 * Even with 0 ms this lets settled promises run their callbacks, and act applies the resulting
 * renders before the next check.
 */
const tick = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const click = async (name: string) => {
  // Takes the last match, as a dialog or a page on top may repeat a button name found further
  // down.
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await tick();
};
const steps = (calls: unknown[]) => calls.map((c) => (c as PollRequest).steps);
const banner = () => screen.getByTestId('two-vehicles-app-bar').querySelector('.tv-banner')?.textContent ?? null;
/**
 * Returns the attribute's text, so checks compare with the strings 'true' and 'false', not with
 * booleans.
 */
const jeValide = () => screen.getByRole('button', { name: 'Je valide' }).getAttribute('aria-disabled');
/**
 * Builds the new state from the current fields: only the kind of state changes, as in a real step
 * change, and the claim data carries over.
 */
const set = (state: new (fields: NewClaimState['fields']) => NewClaimState) => act(() => newClaim.set(new state(newClaim.state.fields)));

const LEFT = "L'autre conducteur a quitté la validation.";
const BACK = "L'autre conducteur a repris la validation";

let v: ReturnType<typeof scriptedValidation>;
let newClaim: FakeNewClaim;
let cubit: ValidationCubit;
/**
 * Answers pollUntilLeavesStep, while `step` below answers pollUntilStep. Separate queues keep a
 * reply from reaching the wrong kind of wait.
 */
let leave: ReturnType<typeof heldReplies>;
let step: ReturnType<typeof heldReplies>;
let cleared: string[];

beforeEach(async () => {
  // Loaded before the fake clock starts, so the loading cannot hang on a timer that nobody
  // advances.
  await Promise.all([loadValidationHandlers(), loadDeferredViews()]);
  vi.useFakeTimers();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ scale: vi.fn(), drawImage: vi.fn() }) as never);
  // Calls back synchronously, so exporting the signature needs no extra tick.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'])));
  injector.registerSingleton(LocalFiles, new FakeLocalFiles());
  v = scriptedValidation();
  v.seed({ myStatementId: '41', adversaryStatementId: '42' });
  leave = heldReplies();
  step = heldReplies();
  v.answer('pollUntilLeavesStep', leave.answer);
  v.answer('pollUntilStep', step.answer);
  v.answer('getClaimPreview', () => ok(new ClaimPreviewResponse(btoa('%PDF-1.4'))));
  newClaim = new FakeNewClaim();
  cubit = new ValidationCubit();
  cleared = [];
});
afterEach(async () => {
  // The toast manager is one for the run: let the shown toast go.
  await tick(TOAST_DURATION_MS + TOAST_FADE_MS);
  // Must come after the toast has faded on the fake clock and before real timers return; otherwise
  // a timer of the page could outlive its test.
  unmountKit();
  cubit.close();
  // Drops the LocalFiles fake so that the next test can register a fresh one.
  injector.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function mount(page: React.ReactNode, name: string) {
  // Each holder only notes that it was cleared, so `cleared` shows both that the wizard's data was
  // dropped and in what order.
  const wizard = { holders: [{ clear: () => cleared.push('documents') }, { clear: () => cleared.push('sketch') }] };
  return mountValidationScreen(page, name, {
    validation: v.bloc,
    newClaim,
    provide: (p) => p.provide(ValidationCubit, () => cubit).provide(StepsBloc, () => ({ wizard }) as unknown as StepsBloc),
    routes: [VALIDATION_SCREENS.signature, NEW_CONFIRMATION_SCREEN],
  });
}

/** The validation screen opened, its first leave-step wait sent and its PDF asked for. */
async function openValidation() {
  mount(<TwoVehiclesValidation />, VALIDATION_SCREENS.twoVehicles);
  // One frame, then the 200 ms pause before the leave-step wait. The PDF has not been asked for at
  // 216 ms but has been by 316 ms, so the two requests cannot swap places unnoticed.
  await tick(16);
  await tick(200);
  expect(v.calls('getClaimPreview')).toHaveLength(0);
  await tick(100);
  expect([v.calls('pollUntilLeavesStep').length, v.calls('getClaimPreview').length]).toEqual([1, 1]);
}

describe('TwoVehiclesValidation', () => {
  it('waits for the other driver 200 ms after its first frame, then asks for the PDF, then for the own preview', async () => {
    await openValidation();
    await vi.waitFor(() => expect(v.calls('getStatementPreview')).toEqual(['41']));
    expect([banner(), jeValide(), screen.getByRole('heading').textContent]).toEqual([null, 'false', 'Validation des données']);
  });

  it('follows the other driver leaving and coming back: red strip, return wait, green strip for a second, the PDF again', async () => {
    await openValidation();
    // VALIDATE means the other driver is still here, so the wait just starts again; OBSERVATION
    // below means they left, which turns the strip red and starts the return wait.
    await leave.give(pollReply('VALIDATE'));
    await tick(100);
    expect(v.calls('pollUntilLeavesStep')).toHaveLength(2);
    await leave.give(pollReply('OBSERVATION'));
    await tick(100);
    expect([banner(), jeValide(), steps(v.calls('pollUntilStep'))]).toEqual([LEFT, 'true', [['VALIDATE']]]);
    // A return wait that ends otherwise is sent again.
    await step.give(pollReply('OBSERVATION'));
    await tick(100);
    expect(v.calls('pollUntilStep')).toHaveLength(2);
    await step.give(pollReply('VALIDATE'));
    expect(v.calls('getClaimPreview')).toHaveLength(1);
    await tick(100);
    // Three leave-step waits: the opening one, the one after VALIDATE, and one more after the
    // return. The PDF is fetched a second time because the other driver may have changed data
    // while away.
    expect([banner(), jeValide(), v.calls('pollUntilLeavesStep').length, v.calls('getClaimPreview').length]).toEqual([BACK, 'false', 3, 2]);
    // Together with the 100 ms above this makes the full second that the green strip stays.
    await tick(900);
    expect(banner()).toBeNull();
  });

  it.each([
    ['a failed leave-step wait', () => leave.give(failed() as Reply)],
    ['a leave-step reply without data', () => leave.give(ok({ data: null }) as unknown as Reply)],
  ])('sends the leave-step wait again after %s', async (_name, reply) => {
    await openValidation();
    await reply();
    // A failure without a reply doubles the pause.
    await tick(200);
    expect(v.calls('pollUntilLeavesStep')).toHaveLength(2);
  });

  it('the other driver leaving after "Oui" closes the dialog, takes the own step back and disables "Je valide"', async () => {
    await openValidation();
    await click('Je valide');
    expect(screen.getByRole('dialog', { name: 'Confirmation de validation' })).toBeTruthy();
    await click('Oui');
    expect(newClaim.eventNames).toEqual(['SetSignatureStepEvent']);
    await set(SetSignatureStepLoading);
    await set(SetSignatureStepSuccess);
    // The own step alone is not enough to go on: the dialog stays open until the other driver
    // confirms too.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await leave.give(pollReply('OBSERVATION'));
    const back = newClaim.events.at(-1) as PreviousValidationStepEvent;
    expect([screen.queryByRole('dialog'), back.step, banner(), jeValide(), cubit.state.validationPopupShown]).toEqual([null, 'VALIDATE', LEFT, 'true', false]);
  });

  it('a failed step change shows the error and gives "Oui" back', async () => {
    await openValidation();
    await click('Je valide');
    await click('Oui');
    await set(SetSignatureStepLoading);
    expect(cubit.state.signatureLoading).toBe(true);
    await set(SetSignatureStepFailed);
    // getByRole throws when the dialog is gone, so the empty object is enough to prove it is still
    // open for another try.
    expect([cubit.state.signatureLoading, screen.getByTestId('toast').textContent, screen.getByRole('dialog')]).toMatchObject([false, 'Une erreur est survenue', {}]);
  });

  it.each([
    ['own confirmation first', ['own', 'other']],
    ['the other driver first, with a PDF reply between', ['other', 'preview', 'own']],
  ])('%s: both facts lead to the signature once, replacing every screen', async (_name, order) => {
    await openValidation();
    for (const fact of order) {
      if (fact === 'own') {
        await click('Je valide');
        await click('Oui');
        await set(SetSignatureStepSuccess);
      } else if (fact === 'other') {
        await leave.give(pollReply('SIGNATURE'));
      } else {
        // The PDF reply moves the bloc through other states between the two confirmations; the
        // other driver's one must survive that, not be read from the latest state only.
        await act(async () => void v.bloc.add(new GetClaimPreviewEvent()));
        await tick();
      }
    }
    await tick();
    expect([routeNames(), String(v.bloc.state)]).toEqual([[VALIDATION_SCREENS.signature], 'ShowSignatureStep']);
  });

  it('follows only its own polls: the reply of a wait an earlier opening left pending is not taken for its own', async () => {
    // Sent before the page exists, so its reply is first in the queue. Had the page taken that
    // VALIDATE for its own, it would have sent a third leave-step wait; the check expects two.
    void v.bloc.add(new GetPollUntilLeaveStepEvent());
    await tick(100);
    mount(<TwoVehiclesValidation />, VALIDATION_SCREENS.twoVehicles);
    await tick(16);
    await tick(300);
    // The earlier wait's reply, then the screen's own: the other driver left meanwhile.
    await leave.give(pollReply('VALIDATE'));
    await tick(100);
    await leave.give(pollReply('OBSERVATION'));
    await tick(500);
    expect([v.calls('pollUntilLeavesStep').length, steps(v.calls('pollUntilStep')), banner()]).toEqual([2, [['VALIDATE']], LEFT]);
  });

  it('the back arrow takes the declaration to its observation step and closes only this screen', async () => {
    await openValidation();
    await click('Retour');
    expect([newClaim.events.at(-1) instanceof PreviousObservationStepEvent, routeNames()]).toEqual([true, ['/']]);
  });
});

describe('SignatureScreen', () => {
  async function signAndSend() {
    mount(<SignatureScreen />, VALIDATION_SCREENS.signature);
    await tick();
    sign();
    await click('Envoyer');
    await click('Oui');
  }

  it('uploads, waits for the other signature, sends once, waits for the submission, then the confirmation alone', async () => {
    v.answer('updateSignature', () => ok({ success: true }));
    v.answer('sendClaim', () => new DataSuccess({ success: true }));
    await signAndSend();
    await vi.waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('En attente de la signature du deuxième conducteur'));
    // The own step still SIGNATURE when the wait ends: no state, so the page asks again.
    await step.give(pollReply('SIGNATURE'));
    await tick(100);
    await step.give(pollReply('OTHER_PART_SIGNED'));
    await vi.waitFor(() => expect(screen.getByRole('dialog').textContent).toContain('Envoi du mail'));
    // A wait that ends before the other driver has sent does not send again.
    await tick(100);
    await step.give(pollReply('OTHER_PART_SIGNED'));
    await tick(100);
    expect([v.calls('sendClaim').length, screen.getAllByRole('dialog').length]).toEqual([1, 1]);
    await step.give(pollReply('CLAIM_SUBMITTED'));
    // Each step appears twice because each wait was once answered without progress and sent again.
    // The confirmation replaces the whole stack, and the wizard's holders are cleared in their
    // listed order.
    expect([steps(v.calls('pollUntilStep')), routeNames(), cleared]).toEqual([
      [['OTHER_PART_SIGNED'], ['OTHER_PART_SIGNED'], ['CLAIM_SUBMITTED'], ['CLAIM_SUBMITTED']],
      [NEW_CONFIRMATION_SCREEN],
      ['documents', 'sketch'],
    ]);
  });

  it('a failed wait is sent again with the same steps', async () => {
    v.answer('updateSignature', () => ok({ success: true }));
    await signAndSend();
    await step.give(failed() as Reply);
    await tick(200);
    expect(steps(v.calls('pollUntilStep'))).toEqual([['OTHER_PART_SIGNED'], ['OTHER_PART_SIGNED']]);
  });

  it.each([
    [
      'upload',
      1,
      () => {
        v.answer('updateSignature', () => failed());
        // Answers at once instead of holding, so the second attempt runs through to the send
        // without further help from the test.
        v.answer('pollUntilStep', () => pollReply('OTHER_PART_SIGNED'));
      },
    ],
    [
      'send',
      2,
      () => {
        v.answer('updateSignature', () => ok({ success: true }));
        // Only the first send is scripted to fail. That attempt still counts as a call, hence 2
        // sends here against 1 when the upload failed before a send was reached.
        v.answerInTurn('sendClaim', () => failed());
        v.answerInTurn('pollUntilStep', () => pollReply('OTHER_PART_SIGNED'), () => pollReply('OTHER_PART_SIGNED'));
      },
    ],
  ])('after a failed %s the pad is back as drawn, and "Envoyer" uploads again, then sends (%i sends in all)', async (_name, sends, script) => {
    script();
    await signAndSend();
    await vi.waitFor(() => expect(screen.getByTestId('toast').textContent).toBe('Une erreur est survenue'));
    // "Envoyer" being enabled without a new sign() shows that the drawn signature was kept.
    expect([screen.queryByRole('dialog'), routeNames().at(-1), screen.getByRole('button', { name: 'Envoyer' }).getAttribute('aria-disabled')]).toEqual([null, VALIDATION_SCREENS.signature, 'false']);
    v.answer('updateSignature', () => ok({ success: true }));
    await click('Envoyer');
    await click('Oui');
    await vi.waitFor(() => expect(v.calls('updateSignature')).toHaveLength(2));
    // The other driver has signed: the wait ends at once and the send goes out, a failed one not counting.
    await tick(200);
    expect(v.calls('sendClaim')).toHaveLength(sends);
  });

  it('ignores the back key', async () => {
    const navigator = mount(<SignatureScreen />, VALIDATION_SCREENS.signature);
    await tick();
    // maybePop asks the route first, as the system back key does, so the page gets its chance to
    // refuse.
    await act(() => navigator.maybePop());
    expect(routeNames()).toEqual(['/', VALIDATION_SCREENS.signature]);
  });
});
