/*
 * Drives the wizard's moves and its reactions with real blocs, cubits, navigator and page
 * controller, while the use cases and the device are replaced by simple answers. `world` wires one
 * run, `created` gives it a declaration with id 41, and `walkTo` takes it to a later step without
 * going through Next. The tests then compare the steps sent, the route names and the holders'
 * states. The order matters: a walk needs a created declaration, and a tap needs a page view at
 * rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wizardSteps } from '../../../../app/wizardSteps';
import { DataSuccess, SuccessResponse } from '../../../../core/http';
import { Navigator, pageRoute } from '../../../../core/navigation';
import { AppLocalizationsFr, config, ThemeCubit } from '../../../../kit';
import { DocumentsBloc, DriverCubit, InformationBloc } from '../../../../parties';
import { ObservationCubit, RecordCubit, ShockPointsCubit, AddressCubit, DirectionCubit } from '../../../../circumstances';
import { FakeVoiceAdapters } from '../../../../test/voiceDevices';
import { FakeOrientation } from '../../../../platform/orientation/orientation.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSystemBars } from '../../../../platform/systemBars/systemBars.fake';
import { MAIN_SCREEN } from '../../../../claims';
import { Constat } from '../../../../session';
import { flushMicrotasks } from '../../../../test/deferred';
import { CancelClaimValidationSuccess, handOffDialog, SendClaimSuccess, SketchValidated, VALIDATION_SCREENS, ValidationCubit, ValidationCubitState, type ValidationState } from '../../../../validation';
import type { PopupHandle } from '../../../../kit';
import { MyCredentialsSet } from '../../../../validation/presentation/blocs/validation/validationStates';
import { idleValidationBloc } from '../../../../validation/testSupport/idleValidationBloc';
import type { Steps } from '../../../../declaration/domain/enums/Steps';
import { newClaimUseCases } from '../../../../declaration/testSupport/newClaimUseCases';
import { IdentificationBloc } from '../../../../declaration/presentation/blocs/identification/IdentificationBloc';
import { IdentificationCubit } from '../../../../declaration/presentation/blocs/identification/IdentificationCubit';
import { IdentificationCubitState } from '../../../../declaration/presentation/blocs/identification/IdentificationCubitState';
import { NewClaimBloc } from '../../../../declaration/presentation/blocs/newClaim/NewClaimBloc';
import * as E from '../../../../declaration/presentation/blocs/newClaim/NewClaimEvent';
import * as S from '../../../../declaration/presentation/blocs/newClaim/NewClaimState';
import { StepPage } from '../../../../declaration/presentation/blocs/newClaim/StepPage';
import { StepsBloc } from '../../../../declaration/presentation/blocs/steps/StepsBloc';
import { SetIdentificationCubitStateEvent } from '../../../../declaration/presentation/blocs/steps/StepsEvent';
import type { WizardSteps } from '../../../../declaration/presentation/wizard/WizardSteps';
import { claim_dialogs } from '../../../../declaration/presentation/components/claimDialogs';
import { PageController } from './PageController';
import { stepMoves } from './stepMoves';
import { listenToDeclaration } from './stepsReactions';
import type { WizardRun } from './WizardRun';

const done = new DataSuccess(new SuccessResponse(true));

/** Lets a holder publish a state as if it had moved there. */
class Publishing<S> {
  /**
   * The cast only gets past the type check; the state goes through the holder's own `emit`, so the
   * reactions under test run as they do for a state the holder reached itself.
   */
  constructor(private readonly holder: { emit?: unknown }) {}
  publish(state: S): void {
    (this.holder as unknown as { emit(s: S): void }).emit(state);
  }
}

/**
 * `plova` feeds both the steps bloc and `run.isPlova`, so the step table and the reactions agree
 * on the edition. A test that needs a spy on a page passes its own `wizard`, spread from the real
 * table so that the shared one stays unchanged.
 */
async function world({ plova = false, wizard = wizardSteps }: { plova?: boolean; wizard?: WizardSteps } = {}) {
  // Filled by `updateClaimStep` in call order, so an empty list at the end of a test proves that
  // no step was sent.
  const setSteps: string[] = [];
  const newClaim = new NewClaimBloc(
    newClaimUseCases({
      createNewClaim: { call: async () => new DataSuccess(new Constat({ id: '41', vehicleId: '0' })) } as never,
      updateClaimStep: { call: async ({ params }: { params: { step: string } }) => (setSteps.push(params.step), done) } as never,
    }),
  );
  const steps = new StepsBloc(wizard, { isPlova: () => plova, isInsuranceAppBuild: () => false });
  await steps.ready();
  const identification = new IdentificationCubit();
  const validation = idleValidationBloc();
  const validationCubit = new ValidationCubit();
  const navigator = new Navigator();
  // The routes draw nothing, as the tests compare names alone. A screen that a reaction opens by
  // name must be in this list.
  const names = [MAIN_SCREEN, '/declarationSteps', ...Object.values(VALIDATION_SCREENS)];
  navigator.defineRoutes(Object.fromEntries(names.map((name) => [name, () => pageRoute(() => null, { name })])));
  // The home goes in first and the wizard on top, so a test can tell leaving the declaration (the
  // home alone remains) from replacing what lies above the wizard (both remain).
  void navigator.push(pageRoute(() => null, { name: MAIN_SCREEN }));
  void navigator.pushNamed('/declarationSteps');
  // `context.read` looks a holder up by its class and gives undefined for one not listed, so
  // whatever a page or a reaction reads has to be here. The identification cubit and the steps
  // bloc are the same instances the tests get back, which lets them observe a reset.
  const holders = new Map<unknown, unknown>([
    [IdentificationCubit, identification],
    [IdentificationBloc, new IdentificationBloc({} as never)],
    [DocumentsBloc, new DocumentsBloc({} as never)],
    [DriverCubit, new DriverCubit()],
    [InformationBloc, new InformationBloc({} as never, {} as never, {} as never)],
    [ObservationCubit, new ObservationCubit(new FakeVoiceAdapters())],
    [RecordCubit, new RecordCubit(new FakeVoiceAdapters())],
    [ShockPointsCubit, new ShockPointsCubit({} as never, {} as never, {} as never)],
    [StepsBloc, steps],
    [AddressCubit, new AddressCubit({ countries: async () => [], reverseGeocode: async () => [] })],
    [DirectionCubit, new DirectionCubit()],
  ]);
  const orientation = new FakeOrientation();
  const systemBars = new FakeSystemBars();
  const run: WizardRun = {
    context: { read: (key) => holders.get(key) as never },
    newClaim,
    steps,
    validation,
    validationCubit,
    themeCubit: new ThemeCubit(new FakePreferences()),
    navigator,
    notices: { overlay: {} as never, localizations: new AppLocalizationsFr() },
    pages: new PageController(0),
    orientation,
    systemBars,
    screenHeight: () => 800,
    // Differs from the French texts given to `notices`, so a test that receives "ar" knows the
    // value came from this function.
    language: () => 'ar',
    isPlova: () => plova,
    isOffline: async () => false,
  };
  // Listening starts before any declaration exists, so the reactions see the states of its
  // creation too; the mirror in the steps bloc depends on that.
  const stop = listenToDeclaration(run);
  const moves = stepMoves(run);
  return { run, moves, newClaim, steps, identification, validation, validationCubit, navigator, orientation, systemBars, setSteps, stop, routes: () => navigator.routes.map((r) => r.name) };
}

/** A created declaration, mirrored, with the identification form as given. */
async function created(w: Awaited<ReturnType<typeof world>>, form: ConstructorParameters<typeof IdentificationCubitState>[1] = {}) {
  // The creation comes first, and the form then carries the same id, 41. The form is put straight
  // into the steps bloc because that is where `next()` reads the vehicle count and the insurer's
  // permission.
  await w.newClaim.add(new E.CreateNewClaimEvent(false));
  await w.steps.add(new SetIdentificationCubitStateEvent(new IdentificationCubitState('41', form)));
}

/** Until the page view has come to rest on the page a move showed. */
const atRest = (w: Awaited<ReturnType<typeof world>>) => vi.waitFor(() => expect(w.run.pages.settled).toBe(true));

const walkTo = async (w: Awaited<ReturnType<typeof world>>, ...steps: Steps[]) => {
  // The event goes to the bloc directly, past the checks `next()` makes on the button and the
  // form, so a test can start from a step whose conditions it has not met. Each step is still
  // recorded in `setSteps`, which later expectations must count.
  for (const step of steps) await w.newClaim.add(new E.NextStepEvent(step, undefined, undefined, new StepPage(step), 11));
  // Without this wait, a tap following the walk would be ignored, since the moves refuse to act
  // while the page view is under way.
  await atRest(w);
};

beforeEach(() => {
  vi.spyOn(claim_dialogs, 'showErrorRequest').mockImplementation(() => {});
  vi.spyOn(claim_dialogs, 'showBlockedRequest').mockImplementation(() => {});
  // The dialog's callbacks are never run here, so opening it adds neither a cancel nor a close
  // event.
  vi.spyOn(claim_dialogs, 'claimSaveDialog').mockImplementation(() => ({}) as never);
});
// Some tests freeze the clock. Left frozen, it would stall a later test that waits on a real
// `setTimeout`, such as the one with quick taps.
afterEach(() => vi.useRealTimers());

describe('Next, Previous and the system back', () => {
  it('move by the step table, the mirror holding every new-claim state first', async () => {
    const w = await world();
    // A complete form for an insurer without a service of its own.
    await created(w, { insuranceHasApi: false, isValid: true });
    // The very same object, not an equal one: `next()` takes the current step from this mirror
    // while `previous()` takes it from the new-claim bloc, so a mirror lagging behind would make
    // the two act on different steps.
    expect(w.steps.state.claimState).toBe(w.newClaim.state);
    w.moves.next();
    await flushMicrotasks();
    expect([w.setSteps, w.newClaim.state.steps, w.newClaim.state.totalSteps, w.run.pages.page]).toEqual([['VEHICLE_NUMBER'], ['IDENTIFICATION', 'VEHICLE_NUMBER'], 11, 1]);
    await atRest(w);
    w.moves.previous();
    await flushMicrotasks();
    expect([w.setSteps, w.newClaim.state.counter, w.run.pages.page]).toEqual([['VEHICLE_NUMBER', 'IDENTIFICATION'], 1, 0]);
  });

  it('open the save dialog on the first step and send nothing', async () => {
    const w = await world();
    await created(w);
    w.moves.previous();
    w.moves.systemBack();
    // Two calls, because opening the dialog starts no move: the first step is handled before
    // `moving` is set, so the system back right after Previous is not held off.
    expect([vi.mocked(claim_dialogs.claimSaveDialog).mock.calls.length, w.setSteps]).toEqual([2, []]);
  });

  it('do nothing while a move is pending', async () => {
    const w = await world();
    await created(w);
    // Published on the first step, where Previous would otherwise open the save dialog. No dialog
    // therefore shows that the pending check comes before the first-step check.
    new Publishing<S.NewClaimState>(w.newClaim as never).publish(new S.UpdateClaimLoading(w.newClaim.state.fields));
    w.moves.next();
    w.moves.previous();
    w.moves.systemBack();
    await flushMicrotasks();
    expect([w.setSteps, vi.mocked(claim_dialogs.claimSaveDialog).mock.calls.length]).toEqual([[], 0]);
  });

  it('keep the counter leaving the explanation, and let a photo page leave its delete mode on the system back', async () => {
    const backPressed = vi.fn();
    const w = await world({ wizard: { ...wizardSteps, pages: { ...wizardSteps.pages, CLAIM_PHOTOS: { ...wizardSteps.pages.CLAIM_PHOTOS, backPressed } } } });
    await created(w);
    await walkTo(w, 'TWO_VEHICLES_EXP');
    w.moves.systemBack();
    // The move passes through loading states first, so the test polls for the final one before it
    // reads the counter.
    await vi.waitFor(() => expect(String(w.newClaim.state)).toBe('UpdateSuccess'));
    expect(w.newClaim.state.counter).toBe(1);
    await atRest(w);
    await walkTo(w, 'CLAIM_PHOTOS');
    // The page's `backPressed` runs before the move is sent. The `previous()` that follows is
    // dropped, as that move is still being handled, and the on-screen Previous does not call
    // `backPressed` in any case: one call in total.
    w.moves.systemBack();
    w.moves.previous();
    expect(backPressed).toHaveBeenCalledTimes(1);
  });

  it('count a tap only once the page it acts on is shown and at rest: quick taps never skip a page', async () => {
    const w = await world();
    // One vehicle, but authorized: the fourth tap, on VEHICLE_NUMBER, then passes the refusal
    // check in `next()` and can reach ACCIDENT_TYPE.
    await created(w, { insuranceHasApi: false, isValid: true, vehicleCount: 1, oneVehicleAuthorized: true, accidentTypeCode: 2 });
    // Three taps 60 ms apart, the page view moving for 150 ms after each counted one.
    for (let tap = 0; tap < 3; tap += 1) {
      // The taps fall at about 0, 60 and 120 ms. The last two land inside the first one's 150 ms
      // move, so `ready()` turns them away and one step is sent.
      w.moves.next();
      await new Promise((resolve) => setTimeout(resolve, 60));
    }
    await atRest(w);
    expect([w.setSteps, w.run.pages.page]).toEqual([['VEHICLE_NUMBER'], 1]);
    w.moves.next();
    await vi.waitFor(() => expect(w.setSteps).toEqual(['VEHICLE_NUMBER', 'ACCIDENT_TYPE']));
  });

  it('refuse one vehicle for an insurer that does not allow it, and stay', async () => {
    const w = await world();
    await created(w, { vehicleCount: 1, oneVehicleAuthorized: false });
    await walkTo(w, 'VEHICLE_NUMBER');
    const shown: unknown[] = [];
    vi.spyOn(config, 'initToast').mockReturnValue({ showToast: (body: unknown) => shown.push(body) } as never);
    w.moves.next();
    await flushMicrotasks();
    // The single VEHICLE_NUMBER comes from the walk. `next()` returns right after the toast, so
    // nothing is added to it.
    expect([shown.length, w.newClaim.state.currentStep, w.setSteps]).toEqual([1, 'VEHICLE_NUMBER', ['VEHICLE_NUMBER']]);
  });
});

describe('reactions to the new-claim states', () => {
  it('leave the declaration: every step holder reset, the validation fresh, the stack replaced by the home', async () => {
    const w = await world();
    await created(w);
    // Gives the cubit a claim id, and the next line moves the validation off its initial state;
    // otherwise the empty id and `ValidationInitial` expected below would hold even without a
    // reset.
    w.identification.init('41');
    await w.validation.add(new (await import('../../../../validation')).SetMyCredentials('41', 10));
    await w.newClaim.add(new E.CloseClaimEvent());
    expect([w.identification.state.claimId, String(w.validation.state), w.routes()]).toEqual(['', 'ValidationInitial', [MAIN_SCREEN]]);
  });

  it('show the error and lock notices', async () => {
    const w = await world();
    await created(w);
    const publish = new Publishing<S.NewClaimState>(w.newClaim as never);
    publish.publish(new S.NextStepFailed(w.newClaim.state.fields));
    publish.publish(new S.PreviousStepFailed(w.newClaim.state.fields));
    publish.publish(new S.SearchVehicleBlocked(w.newClaim.state.fields, '24'));
    // `run.isOffline` answers with a promise, so a notice that depends on it appears only after
    // the pending microtasks have run.
    await flushMicrotasks();
    expect([vi.mocked(claim_dialogs.showErrorRequest).mock.calls.length, vi.mocked(claim_dialogs.showBlockedRequest).mock.calls[0]?.[1]]).toEqual([2, '24']);
  });

  it.each([
    ['a move that got no reply', true, false],
    ['a refused move while the device reports no network', false, true],
  ])('answer %s with the offline dialog, once, and the error notice not', async (_name, noConnection, deviceOffline) => {
    const w = await world();
    // The returned handle reports its route as active, so the second failure finds the dialog
    // still open and does not show another.
    const offline = vi.spyOn(claim_dialogs, 'showOffline').mockReturnValue({ route: { isActive: true } } as never);
    const run = w.run as { isOffline: () => Promise<boolean> };
    // Replaced after listening began, which works because the function is looked up on `run` when
    // a failure is handled, not copied at the start.
    run.isOffline = async () => deviceOffline;
    await created(w);
    const publish = new Publishing<S.NewClaimState>(w.newClaim as never);
    publish.publish(new S.NextStepFailed(w.newClaim.state.fields, noConnection));
    // Lets the first failure finish, its dialog opened, before the second arrives; the single call
    // expected below is about an open dialog, not about two failures racing.
    await flushMicrotasks();
    publish.publish(new S.PreviousStepFailed(w.newClaim.state.fields, noConnection));
    await flushMicrotasks();
    expect([offline.mock.calls.length, vi.mocked(claim_dialogs.showErrorRequest).mock.calls.length]).toEqual([1, 0]);
  });

  it('tell the page entered, in the stored language, before moving the page view on', async () => {
    const entered = vi.fn();
    const w = await world({ wizard: { ...wizardSteps, pages: { ...wizardSteps.pages, DAMAGES_LIST: { ...wizardSteps.pages.DAMAGES_LIST, entered } } } });
    await created(w);
    await walkTo(w, 'DAMAGES_LIST');
    expect([entered.mock.calls[0]?.[1], w.run.pages.page]).toEqual(['ar', 1]);
  });

  it('open the pairing with this phone\'s credentials, a quarter of the screen high', async () => {
    const w = await world();
    await created(w);
    await walkTo(w, 'QR_CODE');
    const state = w.validation.state as ValidationState;
    expect([state instanceof MyCredentialsSet, state.myStatementId, w.routes().at(-1), w.navigator.top?.transition]).toEqual([true, '41', 'SketchQRCode', false]);
  });

  // Both cases have one vehicle and differ in `plova` alone, so the edition by itself decides the
  // screen and which preview is loaded.
  it.each<[string, boolean, number, string, string]>([
    ['general edition', false, 1, 'OneVehicleValidation', 'MyStatementPreviewLoading'],
    ['federation, one vehicle', true, 1, 'OneVehicleValidationPlova', 'ClaimPreviewLoading'],
  ])('open the one-vehicle validation (%s)', async (_name, plova, vehicles, screen, preview) => {
    const w = await world({ plova });
    await created(w, { vehicleCount: vehicles });
    await walkTo(w, 'VALIDATE');
    expect([w.routes().at(-1), String(w.validation.state), w.validation.state.myStatementId]).toEqual([screen, preview, '41']);
  });

  it('pair a federation two-vehicle declaration, back to portrait, then open the two-vehicle validation in place of all above the wizard', async () => {
    // Set before `world`, so that timers started from here on, the page controller's included, run
    // on the controlled clock.
    vi.useFakeTimers();
    const w = await world({ plova: true });
    await created(w, { vehicleCount: 2 });
    void w.navigator.pushNamed('SketchQRCode');
    w.orientation.locked = 'landscape';
    w.systemBars.immersive = true;
    // The flags of an earlier declaration: the other driver gone, under its banner.
    w.validationCubit.setOtherPartInValidation(false);
    // Not awaited yet, because the clock moves on when the test advances it: 250 ms outlasts a
    // page move of 150 ms, and the walk can then finish.
    const validate = walkTo(w, 'VALIDATE');
    await vi.advanceTimersByTimeAsync(250);
    await validate;
    expect([w.newClaim.state.paired, w.orientation.locked, w.systemBars.immersive, w.routes()]).toEqual([true, 'portrait', false, [MAIN_SCREEN, '/declarationSteps', 'TwoVehiclesValidation']]);
    // The flag was turned away from its default above, so equality with a new state proves that
    // the flags were reset.
    expect(w.validationCubit.state).toEqual(new ValidationCubitState());
  });
});

describe('reactions to the validation states', () => {
  // Both endings clear the declaration's holders, but the routes differ: once sent, the validation
  // screen stays open above the wizard, while a cancellation goes back to the home alone.
  it.each<[string, ValidationState, string[]]>([
    ['sent', new SendClaimSuccess(), [MAIN_SCREEN, '/declarationSteps', 'OneVehicleValidation']],
    ['cancelled in validation', new CancelClaimValidationSuccess(), [MAIN_SCREEN]],
  ])('%s: the declaration ends', async (_name, state, routes) => {
    const w = await world();
    await created(w);
    await walkTo(w, 'VALIDATE');
    w.identification.init('41');
    new Publishing<ValidationState>(w.validation as never).publish(state);
    await flushMicrotasks();
    expect([String(w.newClaim.state), w.identification.state.claimId, w.routes()]).toEqual(['NewClaimInitial', '', routes]);
  });

  it('the sketch validated by the other party pairs, closes the wait and opens the two-vehicle validation afresh', async () => {
    vi.useFakeTimers();
    const w = await world();
    await created(w);
    void w.navigator.pushNamed('SketchQRCode');
    // The flags an earlier declaration left: the validation must start fresh.
    w.validationCubit.setOtherPartInValidation(false);
    // `close` also turns `isOpen` off, so whoever asks the handle afterwards sees a closed dialog.
    const wait = { isOpen: true, close: vi.fn(() => void (wait.isOpen = false)) };
    handOffDialog.show(wait as unknown as PopupHandle<unknown>);
    new Publishing<ValidationState>(w.validation as never).publish(new SketchValidated());
    // The wait is closed by its handle, at once, before the validation replaces the routes.
    expect(wait.close).toHaveBeenCalledTimes(1);
    // The wait was already closed while the state was being published; the pairing and the route
    // change finish asynchronously, so the clock is moved on a little before the routes are read.
    await vi.advanceTimersByTimeAsync(1);
    expect([w.newClaim.state.paired, w.routes()]).toEqual([true, [MAIN_SCREEN, '/declarationSteps', 'TwoVehiclesValidation']]);
    expect(w.validationCubit.state).toEqual(new ValidationCubitState());
  });
});
