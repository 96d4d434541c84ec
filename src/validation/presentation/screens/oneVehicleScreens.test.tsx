/*
 * Tests the screens of a declaration signed alone, from the summary through the signature to the
 * confirmation, plus the writing of the claim PDF. Each screen test mounts one page over a home
 * route with a scripted ValidationBloc and a fake NewClaimBloc, scripts the server's answers,
 * presses buttons by their French labels, then checks the route names, the recorded calls and the
 * open dialog. The variables v, newClaim and auth are shared and filled by mount, so a test must
 * mount before it scripts an answer.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../../core/bloc';
import { DataSuccess } from '../../../core/http';
import { blobBytes } from '../../../core/bytes/bytes';
import { IdentificationCubit, PreviousValidationStepSuccess, ShowSignature, StepsBloc, UpdateClaimLoading } from '../../../declaration';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import { injector } from '../../../core/locator/Locator';
import { VoiceAdapters } from '../../../platform/voice/VoiceAdapters';
import { FakeVoiceAdapters } from '../../../test/voiceDevices';
import { AuthBloc } from '../../../session';
import { loadDeferredViews } from '../../../test/deferredViews';
import { unmountKit } from '../../../test/kitHarness';
import { failed, loadValidationHandlers, scriptedValidation } from '../../testSupport/scriptedValidation';
import { FakeNewClaim, mountValidationScreen, openDialog, press, routeNames, settle, sign } from '../../testSupport/screenHarness';
import { SendClaimEvent } from '../blocs/validation/ValidationEvent';
import { NEW_CONFIRMATION_SCREEN, VALIDATION_SCREENS } from '../../validationRouteNames';
import { NewConfirmationScreen } from './NewConfirmationScreen';
import { OneVehicleSignatureScreen } from './OneVehicleSignatureScreen';
import { OneVehicleValidation } from './OneVehicleValidation';
import { _loadPdfFromBase64 } from '../components/pdf/ClaimPdf';
import { GetOneVehicleStatementPreviewEvent } from '../blocs/validation/ValidationEvent';

// The pad library is replaced by a class with just clear and off; strokes come from the harness's
// sign instead of real drawing.
vi.mock('signature_pad', () => ({ default: class { clear = vi.fn(); off = vi.fn(); } }));

/** The session as the confirmation reads it. */
class FakeSession extends Cubit<{ email?: string; user?: { secondEmail: string } }> {
  constructor(state: { email?: string; user?: { secondEmail: string } }) {
    super(state);
  }
}

/**
 * A function and not a value, so a fresh success is built for each call that is answered with it.
 */
const ok = () => new DataSuccess({ success: true });
let v: ReturnType<typeof scriptedValidation>;
let newClaim: FakeNewClaim;
let auth: Cubit<{ email?: string; user?: { secondEmail: string } }>;

beforeEach(async () => {
  // Both loads are awaited before a page mounts, so the tests do not have to wait for these
  // modules in the middle of a flow.
  await Promise.all([loadValidationHandlers(), loadDeferredViews()]);
  // Canvas drawing is replaced too: the context offers scale and drawImage alone, and toBlob calls
  // back at once with a small blob, so an upload has a picture to send.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => ({ scale: vi.fn(), drawImage: vi.fn() }) as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done: BlobCallback) => done(new Blob(['png'])));
});
afterEach(() => {
  // Puts the real canvas methods back before the page is unmounted; beforeEach installs the spies
  // again for the next test.
  vi.restoreAllMocks();
  unmountKit();
});

/** Mounts `page` as the route named `name` over a home route, with the holders the screens read. */
async function mount(page: React.ReactNode, name: string, { fromInsurance = false, twoVehicles = false } = {}) {
  v = scriptedValidation();
  // The statement id '41' is the value the back key test later expects to find unchanged.
  v.seed({ myStatementId: '41' });
  newClaim = new FakeNewClaim();
  // The existing fields are spread first, so fromInsurance is the one field this overrides.
  newClaim.set(new ShowSignature({ ...newClaim.state.fields, fromInsurance }));
  auth = new FakeSession({ user: { secondEmail: 'amina@example.tn' } });
  const identification = { state: { accidentType: twoVehicles ? 'TWO_VEHICLES' : 'OTHER' } };
  // The injector outlives a single test, and mount runs in nearly every one, so the adapters are
  // registered only if they are not there yet.
  if (!injector.isRegistered(VoiceAdapters)) injector.registerSingleton(VoiceAdapters, new FakeVoiceAdapters());
  const navigator = mountValidationScreen(page, name, {
    validation: v.bloc,
    newClaim,
    provide: (p) =>
      p
        .provide(IdentificationCubit, () => identification as unknown as IdentificationCubit)
        .provide(AuthBloc, () => auth as unknown as AuthBloc)
        .provide(StepsBloc, () => ({ isDegradedMode: () => false, isOneInsurance: () => false }) as unknown as StepsBloc),
    routes: ['MainScreen', VALIDATION_SCREENS.oneVehicleSignature],
    views: { [NEW_CONFIRMATION_SCREEN]: <NewConfirmationScreen /> },
  });
  // Lets the work started by mounting finish, so the tests begin with a page at rest.
  await settle();
  return navigator;
}
const names = routeNames;
const dialog = openDialog;

describe('OneVehicleSignatureScreen', () => {
  it('enables "Envoyer" after a stroke, uploads then sends, and replaces every screen with the confirmation', async () => {
    await mount(<OneVehicleSignatureScreen />, VALIDATION_SCREENS.oneVehicleSignature);
    v.answer('updateSignature', ok);
    v.answer('sendClaim', ok);
    const envoyer = screen.getByRole('button', { name: 'Envoyer' });
    expect(envoyer.getAttribute('aria-disabled')).toBe('true');
    sign();
    expect(envoyer.getAttribute('aria-disabled')).toBe('false');
    await press('Envoyer');
    await press('Oui');
    // The picture is encoded off the page's turn.
    await vi.waitFor(() => expect(names()).toEqual([NEW_CONFIRMATION_SCREEN]));
    // Reaching the confirmation is not enough: one call each shows that the flow neither skipped
    // the upload nor sent the claim twice.
    expect([v.calls('updateSignature').length, v.calls('sendClaim').length]).toEqual([1, 1]);
  });

  it('after a failed upload closes its dialog and itself, with the error', async () => {
    await mount(<OneVehicleSignatureScreen />, VALIDATION_SCREENS.oneVehicleSignature);
    // Only the upload is scripted, because the chain must stop there: the final check expects zero
    // sendClaim calls, no dialog and the home route alone.
    v.answer('updateSignature', () => failed());
    sign();
    await press('Envoyer');
    await press('Oui');
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    expect([dialog(), v.calls('sendClaim').length, screen.getByTestId('toast').textContent]).toEqual([null, 0, 'Une erreur est survenue']);
  });

  it('after a failed send stays with the drawing, and "Envoyer" runs the whole chain again', async () => {
    await mount(<OneVehicleSignatureScreen />, VALIDATION_SCREENS.oneVehicleSignature);
    v.answer('updateSignature', ok);
    // The first send fails and the second succeeds, which lets one test cover both the failure and
    // the retry.
    v.answerInTurn('sendClaim', () => failed(), ok);
    sign();
    await press('Envoyer');
    await press('Oui');
    await vi.waitFor(() => expect(v.calls('sendClaim')).toHaveLength(1));
    await settle();
    // Still on the signature route, no dialog left open, and the button enabled without a new
    // stroke, which shows that the drawing was kept.
    expect([names().at(-1), dialog(), screen.getByRole('button', { name: 'Envoyer' }).getAttribute('aria-disabled')]).toEqual([VALIDATION_SCREENS.oneVehicleSignature, null, 'false']);
    await press('Envoyer');
    await press('Oui');
    await vi.waitFor(() => expect(names()).toEqual([NEW_CONFIRMATION_SCREEN]));
    // Two uploads for one drawing: the retry starts from the upload again, not from the send that
    // failed.
    expect(v.calls('updateSignature')).toHaveLength(2);
  });

  it('"Oui" of the delete question clears the pad and disables "Envoyer"; "Annuler" of the send question sends nothing', async () => {
    await mount(<OneVehicleSignatureScreen />, VALIDATION_SCREENS.oneVehicleSignature);
    sign();
    await press('Envoyer');
    await press('Annuler');
    // Cancelling leaves the signature in place, so the delete question that follows has something
    // to clear.
    expect(v.calls('updateSignature')).toEqual([]);
    await press('Supprimer la signature');
    await press('Oui');
    expect([screen.getByRole('button', { name: 'Envoyer' }).getAttribute('aria-disabled'), dialog()]).toEqual(['true', null]);
  });
});

describe('NewConfirmationScreen', () => {
  it('names the copy address; its button resets the validation and goes home', async () => {
    await mount(<NewConfirmationScreen />, NEW_CONFIRMATION_SCREEN);
    // textContent is compared without collapsing whitespace, so the two spaces before the address
    // are part of the expected text.
    expect(screen.getByTestId('new-confirmation-screen').textContent).toContain('Une copie a été envoyée à votre adresse mail :  amina@example.tn');
    await press('Voir mes sinistres');
    // The button leaves the bloc at InitAllStates, in contrast to the back key in the next test,
    // which goes to the same screen but keeps the statement id.
    expect([names(), String(v.bloc.state)]).toEqual([['MainScreen'], 'InitAllStates']);
  });

  it('the back key goes home too, keeping the validation data', async () => {
    const navigator = await mount(<NewConfirmationScreen />, NEW_CONFIRMATION_SCREEN);
    await act(() => navigator.maybePop());
    await settle();
    expect([names(), v.bloc.state.myStatementId]).toEqual([['MainScreen'], '41']);
  });
});

describe('OneVehicleValidation', () => {
  it('a two-vehicle claim from the insurer app is sent from here, without a signature, with one sending dialog', async () => {
    // Both options are needed for this path: the test further down mounts with neither and gets a
    // step change instead of a send.
    await mount(<OneVehicleValidation />, VALIDATION_SCREENS.oneVehicle, { fromInsurance: true, twoVehicles: true });
    v.answer('sendClaim', ok);
    await press('Je valide');
    // Checked between the two presses: the state has already changed when the question opens,
    // while the claim is sent only after "Oui".
    expect(String(v.bloc.state)).toBe('ShowSignatureStep');
    await press('Oui');
    await settle();
    // The empty event list shows that the declaration's step was not moved, and the zero that no
    // signature was uploaded.
    expect([newClaim.eventNames, v.calls('sendClaim').length, v.calls('updateSignature').length, names()]).toEqual([[], 1, 0, [NEW_CONFIRMATION_SCREEN]]);
  });

  it('any other claim moves the step to the signature, and follows no send of the signature page', async () => {
    await mount(<OneVehicleValidation />, VALIDATION_SCREENS.oneVehicle);
    await press('Je valide');
    expect(newClaim.eventNames).toEqual(['NextStepEvent']);
    v.answer('sendClaim', ok);
    // Adds the send directly, as another page would. This screen must open no dialog and stay
    // where it is, or two pages would react to the same send.
    await act(() => v.bloc.add(new SendClaimEvent(false)));
    await settle();
    expect([dialog(), names().at(-1)]).toEqual([null, VALIDATION_SCREENS.oneVehicle]);
  });

  it('ignores "Je valide" while the step request runs', async () => {
    await mount(<OneVehicleValidation />, VALIDATION_SCREENS.oneVehicle);
    // Sets the running request by hand; the press that follows must then add no event at all.
    newClaim.set(new UpdateClaimLoading(newClaim.state.fields));
    await settle();
    await press('Je valide');
    expect(newClaim.eventNames).toEqual([]);
  });

  it('has no bar while the preview loads, and its back arrow still closes it once the step is back', async () => {
    await mount(<OneVehicleValidation />, VALIDATION_SCREENS.oneVehicle);
    await act(() => void v.bloc.add(new GetOneVehicleStatementPreviewEvent('41')));
    await settle();
    expect(screen.queryByRole('button', { name: 'Je valide' })).toBeNull();
    await press('Retour');
    expect(newClaim.eventNames).toEqual(['PreviousValidationStepEvent']);
    // The reply is set by hand as well. The home route is then the only one left, so the page was
    // closed although its preview had not been shown.
    newClaim.set(new PreviousValidationStepSuccess(newClaim.state.fields));
    await settle();
    expect(names()).toEqual(['/']);
  });
});

describe('the claim PDF', () => {
  it('is written as "temp_document.pdf" of the temporary folder, again over the same file; a text that is no Base64 fails', async () => {
    const files = new FakeLocalFiles();
    injector.registerSingleton(LocalFiles, files);
    try {
      const path = await _loadPdfFromBase64(btoa('%PDF-1.4 one'));
      // The second document goes to the same path, and reading it back gives the text ending in
      // "two", so the file is overwritten and not added beside the first.
      expect(await _loadPdfFromBase64(btoa('%PDF-1.4 two'))).toBe(path);
      expect([path, new TextDecoder().decode(await blobBytes(await files.read(path)))]).toEqual([`${files.temporaryFolder}/temp_document.pdf`, '%PDF-1.4 two']);
      // The percent sign is outside the Base64 alphabet, so decoding has to reject the text
      // instead of writing a damaged file.
      await expect(_loadPdfFromBase64('%%% not base64')).rejects.toThrow();
    } finally {
      // Runs even when an expectation fails, so the fake files registered above do not leak into
      // another test. It clears the other registrations too, which mount's isRegistered check
      // allows for.
      injector.reset();
    }
  });
});
