import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../core/bloc';
import { injector } from '../../../core/locator/Locator';
import { navigatorKey, pageRoute, type NamedRouteBuilder, type Route } from '../../../core/navigation';
import { Providers, ProvidersHost } from '../../../core/provider/Providers';
import { NewClaimBloc, NewClaimInitial, OtherPartValidatingSketch, UpdateClaimLoading, type NewClaimState } from '../../../declaration';
import { DocumentsBloc, DocumentsInitial, UpdateSketchBSuccess, UpdateSketchFailed, UpdateSketchLoading, UpdateSketchSuccess, type DocumentsState } from '../../../parties';
import { Orientation } from '../../../platform/orientation/Orientation';
import { FakeOrientation } from '../../../platform/orientation/orientation.fake';
import { QrScanner } from '../../../platform/qrScanner/QrScanner';
import { FakeQrScanner } from '../../../platform/qrScanner/qrScanner.fake';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../../../platform/systemBars/systemBars.fake';
import { FToast, willPopPageRoute } from '../../../kit';
import { sketchEditorSession } from '../../../sketch/presentation/sketchEditorSession';
import { SketchStep } from '../../../sketch/presentation/screens/SketchStep';
import { flushMicrotasks } from '../../../test/deferred';
import { loadDeferredViews } from '../../../test/deferredViews';
import { mountKit, unmountKit } from '../../../test/kitHarness';
import { qrPayload } from '../blocs/validation/pairingHandlers';
import { loadValidationHandlers, scriptedValidation } from '../../testSupport/scriptedValidation';
import type { ValidationBloc as ValidationBlocType } from '../blocs/validation/ValidationBloc';
import { ValidationBloc } from '../blocs/validation/ValidationBloc';
import { GetPollStepEvent, type ValidationEvent } from '../blocs/validation/ValidationEvent';
import type { ValidationFields, ValidationState } from '../blocs/validation/ValidationState';
import * as S from '../blocs/validation/validationStates';
import { handOffDialog } from '../components/qrCode/handOffDialog';
import { VALIDATION_SCREENS } from '../../validationRouteNames';
import { NewQrCodeScanner } from './NewQrCodeScanner';
import { NewQrCodeScreenSketch } from './NewQrCodeScreenSketch';
import { SketchValidation } from './SketchValidation';

const editors: Array<{ statementId: string; firstSketch: boolean }> = [];
vi.mock('../../../sketch/presentation/sketchEditorRoute', async (actual) => ({
  ...(await actual<typeof import('../../../sketch/presentation/sketchEditorRoute')>()),
  // The editor itself (Konva) is not drawn here: its route records what it was opened with, and is open while pushed.
  sketchEditorRoute: (args: { statementId: string; firstSketch: boolean }) => {
    editors.push({ statementId: args.statementId, firstSketch: args.firstSketch });
    const route = (pageRoute as (b: () => null, o: object) => Route<boolean>)(() => null, { name: '/sketchEditor' });
    sketchEditorSession.enter({ route, progress: null });
    return route;
  },
}));

/** A holder whose states the test sets and whose events it records. */
class Recording<T> extends Cubit<T> {
  readonly events: object[] = [];
  constructor(state: T) {
    super(state);
  }
  set(state: T) {
    this.emit(state);
  }
  add(event: object) {
    this.events.push(event);
    return Promise.resolve();
  }
}

const UUID = '6f1c2b7e-3a4d-11f0-9cd2-0242ac120002';
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10"/></svg>';

let v: ReturnType<typeof scriptedValidation>;
let added: ValidationEvent[];
let pendingPolls: Array<() => void>;
let cancelled: number;
let newClaim: Recording<NewClaimState>;
let documents: Recording<DocumentsState>;
let scanner: FakeQrScanner;

beforeEach(async () => {
  await Promise.all([loadValidationHandlers(), loadDeferredViews()]);
  scanner = new FakeQrScanner();
  const fakes: Array<[abstract new () => unknown, unknown]> = [
    [Orientation, new FakeOrientation()],
    [SystemBars, new FakeSystemBars()],
    [QrScanner, scanner],
  ];
  for (const [key, value] of fakes) {
    if (injector.isRegistered(key)) injector.unregister(key);
    injector.registerSingleton(key, value);
  }
  editors.length = 0;
});
afterEach(() => {
  act(() => FToast.instance.removeCustomToast());
  handOffDialog.close();
  vi.useRealTimers();
  unmountKit();
});

/** The holder's next state, built from its current one as the holder builds it. */
function publish(Kind: new (fields: ValidationFields) => ValidationState, fields: Partial<ValidationFields> = {}) {
  act(() => (v.bloc as unknown as { emit(s: ValidationState): void }).emit(new Kind({ ...v.bloc.state.fields, ...fields })));
}

/** The pages that lie under the QR page in the app, and the QR page over them with its holders. */
async function mountQrPage(page: React.ReactNode = <NewQrCodeScreenSketch />, name: string = VALIDATION_SCREENS.qrCode) {
  v = scriptedValidation();
  v.seed({ myStatementId: '41', qrCodeSvg: SVG });
  added = [];
  cancelled = 0;
  pendingPolls = [];
  // A poll stays pending until the test answers it (as the server holds it); other events end at once.
  (v.bloc as { add: ValidationBlocType['add'] }).add = (event) => {
    added.push(event);
    return event instanceof GetPollStepEvent ? new Promise<void>((resolve) => pendingPolls.push(resolve)) : Promise.resolve();
  };
  v.bloc.cancelTokenRequest = () => void cancelled++;
  newClaim = new Recording<NewClaimState>(new NewClaimInitial());
  documents = new Recording<DocumentsState>(new DocumentsInitial());
  const providers = new Providers()
    .provide(ValidationBloc, () => v.bloc)
    .provide(NewClaimBloc, () => newClaim as unknown as NewClaimBloc)
    .provide(DocumentsBloc, () => documents as unknown as DocumentsBloc);
  const { navigator } = mountKit(null, 'fr', (host) => <ProvidersHost providers={providers}>{host}</ProvidersHost>);
  const blank = (n: string): NamedRouteBuilder => () => pageRoute(() => null, { name: n });
  navigator.defineRoutes({
    '/declarationSteps': blank('/declarationSteps'),
    [VALIDATION_SCREENS.sketchValidation]: blank(VALIDATION_SCREENS.sketchValidation),
    [VALIDATION_SCREENS.twoVehicles]: blank(VALIDATION_SCREENS.twoVehicles),
    [VALIDATION_SCREENS.qrScanner]: () => pageRoute(() => <NewQrCodeScanner />, { name: VALIDATION_SCREENS.qrScanner }),
  });
  act(() => {
    void navigator.pushNamed('/declarationSteps');
    void navigator.push(willPopPageRoute(() => page, { name }));
  });
  await settle();
  return navigator;
}

const settle = () => act(() => flushMicrotasks());
const names = () => navigatorKey.currentState.routes.map((r) => r.name);
const dialogs = () => screen.queryAllByRole('dialog');
const polls = () => added.filter((e): e is GetPollStepEvent => e instanceof GetPollStepEvent).map((e) => ({ ...e }));
const kinds = (list: object[]) => list.map((e) => e.constructor.name);
const press = async (name: string | RegExp) => {
  fireEvent.click(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
};

describe('NewQrCodeScreenSketch', () => {
  it('shows its own code as a picture and sends the scan-listening poll once however often it is drawn', async () => {
    await mountQrPage();
    const code = screen.getByRole('img', { name: 'QR Code de votre constat' });
    expect(code.getAttribute('src')).toBe(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(SVG)}`);
    // Never put in as markup.
    expect(document.querySelector('main svg')).toBeNull();
    publish(S.MyCredentialsSet, { qrCodeSvg: SVG.replace('10', '11') });
    act(() => newClaim.set(new UpdateClaimLoading(newClaim.state.fields)));
    publish(S.MyCredentialsSet, { qrCodeSvg: SVG });
    await settle();
    expect(polls()).toEqual([{ steps: ['OTHER_PART_SKETCH'], listenToOtherSide: false, paired: false }]);
  });

  it('asks again when a poll ends without a state (a step outside the table), but not once the pairing is under way', async () => {
    await mountQrPage();
    expect(polls()).toHaveLength(1);
    await act(async () => pendingPolls.shift()!());
    expect(polls().map((p) => p.steps)).toEqual([['OTHER_PART_SKETCH'], ['OTHER_PART_SKETCH']]);
    await press('Scanner le QR Code');
    act(() => scanner.detect(qrPayload(UUID, '42')!));
    await settle();
    await act(async () => pendingPolls.shift()!());
    expect(polls()).toHaveLength(2);
  });

  it.each<[string, new (f: ValidationFields) => ValidationState, Partial<ValidationFields>, { events: string[]; poll?: object; toast?: string }]>([
    ['a scan pairs, the scanning phone as side A', S.AdversaryCredentialsSet, { adversaryStatementId: '42' }, { events: ['SetClaimSidesEvent'] }],
    ['a failed poll is sent again as it was', S.GetPollStepFailed, {}, { events: ['GetPollStepEvent'], poll: { steps: null, listenToOtherSide: false, paired: false } }],
    ['a later sketch begin polls again without a dialog', S.SketchBeginSuccess, {}, { events: ['GetPollStepEvent'], poll: { steps: ['QR_CODE', 'VALIDATE_SKETCH'], listenToOtherSide: false, paired: false } }],
    ['the other party not on VALIDATE yet', S.OtherPartValidationFailed, {}, { events: ['GetPollStepEvent'], poll: { steps: ['VALIDATE'], listenToOtherSide: true, paired: false } }],
    ['the listening poll failed', S.OtherPartReturnedToValidationFailed, {}, { events: ['GetPollStepEvent'], poll: { steps: ['VALIDATE'], listenToOtherSide: true, paired: false } }],
    ['places apart', S.SetClaimSidesDistanceFailed, {}, { events: [], toast: "Les lieux de l'accident saisis par les deux conducteurs ne sont pas identiques." }],
    ['times apart', S.SetClaimSidesDateFailed, {}, { events: [], toast: 'L’heure de l’accident saisie par les deux conducteurs n’est pas identique.' }],
    ['the same vehicle', S.SetClaimSidesSameVehicleFailed, {}, { events: [], toast: 'Les deux conducteurs ont saisi la même voiture.' }],
    ['another refusal', S.SetClaimSidesFailed, {}, { events: [], toast: 'Une erreur est survenue' }],
    ['a failed preview anywhere above', S.MyStatementPreviewFailed, {}, { events: [], toast: 'Une erreur est survenue' }],
    ['an unrelated state', S.GetSketchLoading, {}, { events: [] }],
  ])('%s', async (_name, Kind, fields, expected) => {
    await mountQrPage();
    added.length = 0;
    publish(Kind, fields);
    await settle();
    expect(kinds(added)).toEqual(expected.events);
    if (expected.poll) expect(polls()).toEqual([expected.poll]);
    if (Kind === S.AdversaryCredentialsSet) expect({ ...(added[0] as { request: object }).request }).toEqual({ sideAId: 41, sideBId: 42 });
    if (expected.toast) expect((await screen.findAllByText(expected.toast)).length).toBeGreaterThan(0);
    expect(names().at(-1)).toBe(VALIDATION_SCREENS.qrCode);
  });

  it('opens one sketch wait dialog for several sketch-begin replies, and closes it when A leaves the sketch', async () => {
    await mountQrPage();
    publish(S.ShowSketchBeginSuccess, { adversarySketchStarted: true });
    publish(S.SketchBeginSuccess);
    publish(S.GetPollStepLoading);
    publish(S.SketchBeginSuccess);
    await settle();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]!.textContent).toContain('Vous devez attendre la fin de réalisation du croquis sur l’autre smartphone');
    // Neither the back key nor a tap outside closes it.
    await act(() => navigatorKey.currentState.maybePop());
    expect(dialogs()).toHaveLength(1);
    added.length = 0;
    publish(S.SketchCanceled);
    await settle();
    expect([dialogs().length, polls()]).toEqual([0, [{ steps: ['OTHER_PART_SKETCH'], listenToOtherSide: false, paired: false }]]);
  });

  it('on the sketch sent by A: asks for it, closes the wait and opens the sketch validation', async () => {
    await mountQrPage();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    publish(S.ShowSketchBeginSuccess);
    added.length = 0;
    publish(S.ValidateSketch);
    expect(kinds(added)).toEqual(['GetClaimSketchEvent']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([dialogs().length, names()]).toEqual([0, ['/', '/declarationSteps', VALIDATION_SCREENS.qrCode, VALIDATION_SCREENS.sketchValidation]]);
  });

  it('on its own step at VALIDATE while waiting: pairs, back to portrait, and the two-vehicle validation replaces the routes above the wizard', async () => {
    await mountQrPage();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    publish(S.ShowSketchBeginSuccess);
    publish(S.SketchEndSuccess);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([kinds(newClaim.events), dialogs().length, (injector.get(Orientation) as FakeOrientation).locked]).toEqual([['SetClaimPairedEvent'], 0, 'portrait']);
    expect(names()).toEqual(['/', '/declarationSteps', VALIDATION_SCREENS.twoVehicles]);
  });

  it('a scanned code: "Merci de patienter" until the pairing answers; a refusal keeps the page and a second scan works', async () => {
    await mountQrPage();
    await press('Scanner le QR Code');
    expect(names().at(-1)).toBe(VALIDATION_SCREENS.qrScanner);
    act(() => scanner.detect(qrPayload(UUID, '42')!));
    await settle();
    expect(names().slice(0, 3)).toEqual(['/', '/declarationSteps', VALIDATION_SCREENS.qrCode]);
    expect(screen.getByRole('dialog', { name: 'Merci de patienter' })).toBeTruthy();
    expect(added.filter((e) => e.constructor.name === 'SetAdversaryCredentials').map((e) => ({ ...e }))).toEqual([{ uuid: UUID, statementId: '42' }]);
    publish(S.SetClaimSidesSameVehicleFailed);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(await screen.findAllByText('Les deux conducteurs ont saisi la même voiture.')).toBeTruthy();
    await press('Scanner le QR Code');
    expect(names().at(-1)).toBe(VALIDATION_SCREENS.qrScanner);
  });

  it.each([
    ['a code of another app', 'https://example.tn'],
    ['its own code', qrPayload(UUID, '41')!],
    ['a code without text', null],
  ])('%s gives the wrong-code toast and sends nothing', async (_name, text) => {
    await mountQrPage();
    await press('Scanner le QR Code');
    act(() => scanner.detect(text));
    await settle();
    expect(await screen.findAllByText('Vous devez scanner un QR code de Velunor')).toBeTruthy();
    expect([dialogs().length, kinds(added).filter((k) => k !== 'GetPollStepEvent')]).toEqual([0, []]);
  });

  it('the scanner closed without a code sends nothing', async () => {
    await mountQrPage();
    await press('Scanner le QR Code');
    await press('Fermer');
    expect([names().at(-1), dialogs().length, scanner.scanning]).toEqual([VALIDATION_SCREENS.qrCode, 0, false]);
  });

  it('side A: pairing opens the sketch step; its failed poll is left alone; leaving the sketch step listens to be scanned again', async () => {
    await mountQrPage();
    await press('Scanner le QR Code');
    act(() => scanner.detect(qrPayload(UUID, '42')!));
    await settle();
    publish(S.SetClaimSidesSuccess, { isSideA: true });
    await settle();
    expect(await screen.findByTestId('sketch-step')).toBeTruthy();
    expect([dialogs().length, names().at(-1)]).toEqual([0, 'SketchStep']);
    added.length = 0;
    publish(S.GetPollStepFailed);
    expect(added).toEqual([]);
    await act(() => navigatorKey.currentState.maybePop());
    expect(screen.getByRole('dialog', { name: 'Quitter le croquis' }).textContent).toContain('Voulez-vous vraiment quitter le croquis?');
    await press('Oui');
    expect(kinds(newClaim.events)).toEqual(['PreviousValidationStepEvent']);
    expect((newClaim.events[0] as { step: string }).step).toBe('QR_CODE');
    expect([names().at(-1), dialogs().length, polls()]).toEqual([VALIDATION_SCREENS.qrCode, 0, [{ steps: ['OTHER_PART_SKETCH'], listenToOtherSide: false, paired: false }]]);
  });

  it('side A after the sketch upload: the step VALIDATE_SKETCH, then 500 ms later the wait for the other driver and its listening poll', async () => {
    await mountQrPage();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    act(() => documents.set(new UpdateSketchSuccess(documents.state.fields)));
    expect(newClaim.events.map((e) => ({ ...e }))).toEqual([expect.objectContaining({ step: 'VALIDATE_SKETCH' })]);
    added.length = 0;
    act(() => newClaim.set(new OtherPartValidatingSketch(newClaim.state.fields)));
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(dialogs()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(dialogs()[0]!.textContent).toContain('Vous devez attendre jusqu’à ce que l’autre conducteur valide le croquis réalisé.');
    expect(polls()).toEqual([{ steps: ['VALIDATE'], listenToOtherSide: true, paired: false }]);
    // The declaration screen closes exactly this dialog when the other driver validated.
    act(() => handOffDialog.close());
    expect(dialogs()).toHaveLength(0);
  });

  it('side B sent its own sketch: the step VALIDATE', async () => {
    await mountQrPage();
    act(() => documents.set(new UpdateSketchBSuccess(documents.state.fields)));
    expect((newClaim.events[0] as { step: string }).step).toBe('VALIDATE');
  });

  it.each([
    ['the back arrow', () => press('Retour')],
    ['the system back key', () => act(() => navigatorKey.currentState.maybePop())],
  ])('%s steps back to the observation, closes the page and cancels the pending poll', async (_name, back) => {
    await mountQrPage();
    await back();
    expect([kinds(newClaim.events), names(), cancelled]).toEqual([['PreviousObservationStepEvent'], ['/', '/declarationSteps'], 1]);
  });
});

describe('SketchStep', () => {
  async function mountSketchStep() {
    const onCancel = vi.fn();
    await mountQrPage(null, 'blank');
    act(() => void navigatorKey.currentState.push(willPopPageRoute(() => <SketchStep statementId="41" onCancel={onCancel} />, { name: 'SketchStep' })));
    await screen.findByTestId('sketch-step');
    return onCancel;
  }

  it('opens the editor for the first sketch; "Non" in the exit dialog leaves the page as it was', async () => {
    const onCancel = await mountSketchStep();
    await press('Tracer le schéma');
    expect([names().at(-1), editors]).toEqual(['/sketchEditor', [{ statementId: '41', firstSketch: true }]]);
    act(() => navigatorKey.currentState.removeRoute(navigatorKey.currentState.top!, false));
    await press('Retour');
    await press('Non');
    expect([names().at(-1), dialogs().length, onCancel.mock.calls.length]).toEqual(['SketchStep', 0, 0]);
  });

  it.each([
    ['closed', false, 1],
    ['open, which shows its own', true, 0],
  ])('an upload failure with the editor %s: %i toast of the page; its button loads while the sketch is sent', async (_name, editorOpen, toasts) => {
    await mountSketchStep();
    if (editorOpen) await press('Tracer le schéma');
    act(() => documents.set(new UpdateSketchLoading(documents.state.fields)));
    // Under an open editor the page is hidden, its button still there.
    expect(screen.getByRole('button', { name: 'Tracer le schéma', hidden: true }).getAttribute('aria-busy')).toBe('true');
    act(() => documents.set(new UpdateSketchFailed(documents.state.fields)));
    await settle();
    expect(screen.queryAllByTestId('toast').map((toast) => toast.textContent)).toEqual(Array(toasts).fill('Une erreur est survenue'));
  });
});

describe('SketchValidation', () => {
  it('shows the placeholder while the sketch loads, then the picture; "Oui" moves to VALIDATE, once while it is being set', async () => {
    await mountQrPage(<SketchValidation />, VALIDATION_SCREENS.sketchValidation);
    publish(S.GetSketchLoading);
    expect(screen.getByTestId('photo-skeleton')).toBeTruthy();
    publish(S.GetSketchSuccess, { adversarySketch: 'iVBORw0KGgo=' });
    expect(screen.getByRole('img', { name: "Croquis de l'autre conducteur" }).getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Validation de croquis');
    await press('Oui');
    act(() => newClaim.set(new UpdateClaimLoading(newClaim.state.fields)));
    await press('Oui');
    expect(newClaim.events.map((e) => (e as { step: string }).step)).toEqual(['VALIDATE']);
    // The back key does nothing here.
    await act(() => navigatorKey.currentState.maybePop());
    expect(names().at(-1)).toBe(VALIDATION_SCREENS.sketchValidation);
  });

  it('"Non, dessiner mon propre croquis" opens the editor for a second sketch; a failed load leaves the area empty', async () => {
    await mountQrPage(<SketchValidation />, VALIDATION_SCREENS.sketchValidation);
    publish(S.GetSketchFailed);
    expect([screen.queryByTestId('photo-skeleton'), screen.queryByTestId('adversary-sketch')]).toEqual([null, null]);
    await press('Non, dessiner mon propre croquis');
    expect(editors).toEqual([{ statementId: '41', firstSketch: false }]);
  });
});

describe('NewQrCodeScanner', () => {
  it('closes with the generic camera message when the camera is refused', async () => {
    await mountQrPage();
    scanner.refuse = true;
    await press('Scanner le QR Code');
    expect(await screen.findAllByText("La caméra n'a pas pu être ouverte")).toBeTruthy();
    expect([names().at(-1), dialogs().length]).toEqual([VALIDATION_SCREENS.qrCode, 0]);
  });
});
