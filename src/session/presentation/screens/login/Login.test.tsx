/*
 * Runs the login screen in the real navigator, kit and providers, with fakes for the platform and
 * a scripted backend. `mountLogin` takes the reply to the SMS request as a function, so a test can
 * refuse it, break it or hold it open. The code screen's route is mocked to check what login hands
 * over. The navigator, translations, toast, environment and locator outlive a test, so `afterEach`
 * puts them back.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../../core/environment';
import { injector } from '../../../../core/locator/Locator';
import { LaunchSplash } from '../../../../platform/splash/LaunchSplash';
import { FakeLaunchSplash } from '../../../../platform/splash/launchSplash.fake';
import { NavigatorHost, navigatorKey, pageRoute } from '../../../../core/navigation';
import { Providers, ProvidersHost } from '../../../../core/provider/Providers';
import { AppTranslations, FToast, KitProvider, LocaleProvider, ThemeCubit } from '../../../../kit';
import { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { FakeFileOpener } from '../../../../platform/fileOpener/fileOpener.fake';
import { LocalFiles } from '../../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../../platform/files/localFiles.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { SystemBars } from '../../../../platform/systemBars/SystemBars';
import { FakeSystemBars } from '../../../../platform/systemBars/systemBars.fake';
import { deferred } from '../../../../test/deferred';
import { loadDeferredViews } from '../../../../test/deferredViews';
import { UserView } from '../../../legacy/modelView/UserView';
import { API_Manager } from '../../../legacy/service/API_Manager';
import { fakeBackend, useTestEnvironment, type ScriptedReply, type SeenRequest } from '../../../testSupport/fakeBackend';
import { loadCountryTable } from '../../components/countryPicker/loadCountryTable';
import { otpRoute } from '../otp/otpRoute';
import { Login } from './Login';
import { loadPhoneValidator } from './LoginState';
import { allowDigitalUseCase, myClaimsBlocWith } from '../../../../claims/testSupport/allowDigital';
import { MyClaimsInput } from '../../../../shared';

// `vi.mock` is moved above the imports, so the factory imports the page builder itself. It still
// returns a real route named 'OTP', which the navigator can show and the tests can find by name.
vi.mock('../otp/otpRoute', async () => {
  const { pageRoute: page } = await import('../../../../core/navigation');
  return { otpRoute: vi.fn(() => page(() => <p data-testid="otp">otp</p>, { name: 'OTP' })) };
});

/**
 * The one navigator that the screens reach through `navigatorKey`, hence the reset after each
 * test.
 */
const navigator = navigatorKey.currentState;

/**
 * Mounts login as the first route and returns the fakes a test inspects. The adapters are
 * registered before the screen is rendered, so that it finds them in the locator.
 */
async function mountLogin(smsReply: () => ScriptedReply | Promise<ScriptedReply>) {
  // Only the SMS request gets the scripted reply, asked for when the request arrives; other paths
  // answer 404.
  const backend = fakeBackend((request) => (request.url.pathname.endsWith('app/user/request') ? smsReply() : { status: 404 }));
  // Starts with a stored link, so the first test can see that login removes it.
  const preferences = new FakePreferences({ URI: 'velunor://open?otc=1' });
  AppTranslations.initPrefs(preferences);
  const userView = new UserView({ secureStorage: new FakeSecureStorage(), preferences, api: new API_Manager(backend.newClient) });
  const myClaimsBloc = myClaimsBlocWith(allowDigitalUseCase());
  const providers = new Providers().provide(UserView, () => userView).provide(MyClaimsInput, () => myClaimsBloc);
  const opener = injector.registerSingleton(FileOpener, new FakeFileOpener());
  injector.registerSingleton(LocalFiles, new FakeLocalFiles());
  injector.registerSingleton(SystemBars, new FakeSystemBars());
  injector.registerSingleton(LaunchSplash, new FakeLaunchSplash());
  // Pushed before the host is rendered, so the host's first render already contains the login
  // screen.
  act(() => void navigator.push(pageRoute(() => <Login store="GOOGLE" prefs={preferences} />, { name: 'Login' })));
  render(
    <ProvidersHost providers={providers}>
      <KitProvider themeCubit={new ThemeCubit(preferences)} localeProvider={new LocaleProvider(preferences)}>
        <NavigatorHost navigator={navigator} />
      </KitProvider>
    </ProvidersHost>,
  );
  // An empty async `act` lets the promises started by mounting settle and renders what they
  // changed.
  await act(async () => {});
  return { backend, preferences, opener, userView };
}

/**
 * Found by its French label: the tests store no language, and the SMS request accordingly carries
 * the locale 'fr'.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Numéro de téléphone' }) as HTMLInputElement;
/**
 * Sets the whole value in one change, so a second call replaces the number instead of adding to
 * it.
 */
const type = (text: string) => fireEvent.change(numberField(), { target: { value: text } });
const loginButton = () => screen.getByTestId('login-button');
/**
 * Searches by the digits of the dial code, then picks the row by its full name, such as '216' and
 * '+216 Tunisie'.
 */
const chooseCountry = async (search: string, option: string) => {
  fireEvent.click(screen.getByTestId('country-picker'));
  const sheet = screen.getByTestId('country-sheet');
  fireEvent.change(within(sheet).getByRole('searchbox'), { target: { value: search } });
  // The rows come over the sheet's first frames.
  fireEvent.click(await within(sheet).findByRole('option', { name: option }));
  // Lets the screen react to the chosen country before the test reads the field.
  await act(async () => {});
};
/**
 * Counts only the SMS requests, so other calls to the backend do not disturb the number.
 */
const smsRequests = (backend: { requests: SeenRequest[] }) => backend.requests.filter((r) => r.url.pathname.endsWith('app/user/request'));
/**
 * Documents are loaded through the global `fetch`, not through the scripted backend, and need a
 * mock of their own.
 */
const documentFetch = vi.fn<(input: string) => Promise<Response>>();

describe('Login', () => {
  // The country table's first load is slow under a busy test run: kept out of each test's time.
  beforeAll(() => Promise.all([loadCountryTable(), loadPhoneValidator(), loadDeferredViews()]), 30_000);
  beforeEach(() => {
    useTestEnvironment();
    // A reset also drops replies queued by an earlier test but not used.
    documentFetch.mockReset();
    // Clears the recorded calls only.
    vi.mocked(otpRoute).mockClear();
    // Locale files get an empty object, so loading them neither reaches the network nor uses up a
    // reply queued for a document.
    vi.stubGlobal('fetch', (input: string) => (String(input).includes('/assets/locale/') ? Promise.resolve(new Response('{}')) : documentFetch(String(input))));
  });
  afterEach(() => {
    // The tree is unmounted first, so the resets below do not act on a screen that is still
    // rendered.
    cleanup();
    act(() => navigator.reset());
    act(() => FToast.instance.removeCustomToast());
    AppTranslations.resetForTests();
    Environment.replaceForTests(undefined);
    injector.reset();
    vi.unstubAllGlobals();
  });

  it('forgets the stored link and takes Tunisian numbers only', async () => {
    const { preferences } = await mountLogin(() => ({ body: { data: [] } }));
    expect(await preferences.getString('URI')).toBeNull();
    // Characters other than digits are dropped: '20x12-3456' becomes '20123456', eight digits,
    // which makes the button ready.
    type('20x12-3456');
    expect(numberField().value).toBe('20123456');
    expect(loginButton().dataset.ready).toBe('true');

    // A country that is not supported empties and disables the field and shows the alert.
    await chooseCountry('213', '+213 Algerie');
    expect([numberField().value, numberField().disabled, loginButton().dataset.ready]).toEqual(['', true, 'false']);
    expect(screen.getByRole('alert').textContent).toBe("Ce pays n'est pas supporté !");

    // Going back enables the field, but the former number is not restored, so the button is not
    // ready.
    await chooseCountry('216', '+216 Tunisie');
    expect([numberField().disabled, loginButton().dataset.ready]).toEqual([false, 'false']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('confirms the number, sends one request however often it is pressed, and opens the code screen in the dialog’s place', async () => {
    // Keeps the request open, so every press below falls into the time it is running.
    const reply = deferred<ScriptedReply>();
    const { backend } = await mountLogin(() => reply.promise);
    // With no number typed, the press must not open the dialog.
    fireEvent.click(loginButton());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    type('20123456');
    fireEvent.click(loginButton());
    const dialog = screen.getByTestId('confirm-dialog');
    expect(dialog.textContent).toContain('Est-ce le bon numéro ? +216 20123456');
    fireEvent.click(within(dialog).getByText('Confirmer'));
    // Taps the area around the button, which also calls `onConfirm`, while the first request is
    // still waiting.
    fireEvent.click(dialog.querySelector('.login-confirm-area')!);
    // The dialog closed by a tap outside: the main button stays idle while the request runs.
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    fireEvent.click(loginButton());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // The reply names one insurer, and its fields supply the code length and the insurer's code
    // expected below.
    await act(async () => reply.resolve({ body: { data: [{ id: 3, name: 'Korv', code: 'Korv', smsCodeLength: 4 }] } }));
    expect(smsRequests(backend)).toHaveLength(1);
    // Dial prefix and number are sent as one string: '00216' and '20123456' give '0021620123456'.
    // The displayed form puts the prefix in brackets instead.
    expect(JSON.parse(smsRequests(backend)[0]!.body as string)).toEqual({ phone: '0021620123456', locale: 'fr' });
    expect(vi.mocked(otpRoute)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(otpRoute).mock.calls[0]![0]).toEqual({
      phone: '0021620123456',
      displayedPhone: '(00216) 20123456',
      store: 'GOOGLE',
      oneInsurance: true,
      smsCodeLength: 4,
      insuranceCode: 'Korv',
    });
    // The code screen lies directly on login: the dialog has left no route between them, and going
    // back leads to the number.
    expect(navigator.routes.map((r) => r.name)).toEqual(['Login', 'OTP']);
  });

  // An error status arrives as a reply, a lost connection as a rejected promise. Both must end in
  // the same toast.
  it.each<[string, () => ScriptedReply | Promise<ScriptedReply>]>([
    ['a refused request', () => ({ status: 500, body: { data: [] } })],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s shows the error toast and stays on the login screen', async (_name, smsReply) => {
    await mountLogin(smsReply);
    type('20123456');
    fireEvent.click(loginButton());
    await act(async () => fireEvent.click(screen.getByText('Confirmer')));
    // A further flush gives the failure time to reach the toast.
    await act(async () => {});
    expect(screen.getByTestId('toast').textContent).toBe('Une erreur est survenue');
    expect(navigator.routes.map((r) => r.name)).toEqual(['Login']);
    expect(vi.mocked(otpRoute)).not.toHaveBeenCalled();
  });

  it('a failed document download closes its waiting dialog and shows the error toast', async () => {
    const { opener } = await mountLogin(() => ({ body: { data: [] } }));
    // Held open so that the waiting dialog can be seen before the download fails.
    const reply = deferred<Response>();
    documentFetch.mockReturnValueOnce(reply.promise);
    fireEvent.click(screen.getByText("conditions d'utilisation"));
    expect(screen.getByText('Merci de patienter')).toBeTruthy();
    // `fetch` resolves even on a 404, so the failure has to be recognised from the response and
    // not from a rejection.
    await act(async () => reply.resolve(new Response('<html>gone</html>', { status: 404, headers: { 'content-type': 'text/html' } })));
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    expect(screen.getByTestId('toast').textContent).toBe('Une erreur est survenue');
    // The error page must not be handed to the file opener as if it were the document.
    expect((opener as FakeFileOpener).opened).toEqual([]);
  });

  it('a downloaded document is opened as a PDF under its file name', async () => {
    const { opener } = await mountLogin(() => ({ body: { data: [] } }));
    // The reply is labelled text/html, yet the file is expected to open as application/pdf: this
    // header neither decides the type nor stops the download.
    documentFetch.mockResolvedValueOnce(new Response(new Uint8Array([37, 80, 68, 70]), { status: 200, headers: { 'content-type': 'text/html' } }));
    await act(async () => fireEvent.click(screen.getByText('politique de confidentialité')));
    expect(documentFetch).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/.+\.pdf$/));
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    // The opener may be called some asynchronous steps after the waiting dialog has closed, so the
    // check is repeated until it holds.
    await vi.waitFor(() =>
      expect((opener as FakeFileOpener).opened).toEqual([{ name: expect.stringMatching(/\.pdf$/), bytes: new Uint8Array([37, 80, 68, 70]), type: 'application/pdf' }]),
    );
  });
});
