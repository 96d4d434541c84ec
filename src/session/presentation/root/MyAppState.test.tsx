/*
 * Drives MyAppState through its real navigator, theme cubit and API manager, with fakes for the
 * backend, storage, launch link and insurer channel. setUp pushes a home route and calls start,
 * which restores links and chooses the home asynchronously, so tests wait with settle or
 * vi.waitFor before they look. Results are read from root.home, the route stack, the stored
 * preferences and the backend's request log. The navigator is one object for the whole module, so
 * its routes are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Environment } from '../../../core/environment';
import { navigatorKey, pageRoute } from '../../../core/navigation';
import { ThemeCubit } from '../../../kit';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../platform/secureStorage/secureStorage.fake';
import { FakeLaunchLink } from '../../../platform/launchLink/launchLink.fake';
import { FakeInsurerChannel } from '../../../platform/insurerChannel/insurerChannel.fake';
import { recordStates } from '../../../test/recordStates';
import { fakeBackend, useTestEnvironment, type ScriptedReply, type SeenRequest } from '../../testSupport/fakeBackend';
import { API_Manager } from '../../legacy/service/API_Manager';
import { UserView } from '../../legacy/modelView/UserView';
import { LazyLoadingView, loadingView } from '../../../claims/presentation/screens/loadingViewRoute';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { WaitingPage } from '../screens/WaitingPage';
import { MyAppState } from './MyAppState';
import { allowDigitalUseCase, myClaimsBlocWith } from '../../../claims/testSupport/allowDigital';

const ORIGIN = 'https://app.test';
const navigator = navigatorKey.currentState;

/**
 * By default nothing is linked or stored and the invitation lookup answers 404, which
 * goToSmsScreen ends in the session dialog. Tests override just the part they are about.
 */
function setUp({ link = null as string | null, stored = {} as Record<string, string>, invitation = (): ScriptedReply => ({ status: 404 }) } = {}) {
  const backend = fakeBackend((request: SeenRequest) => {
    if (request.url.pathname.endsWith('app/statement/invitation')) return invitation();
    return { body: { success: true, data: true } };
  });
  const api = new API_Manager(backend.newClient);
  const preferences = new FakePreferences(stored);
  const userView = new UserView({ secureStorage: new FakeSecureStorage({ accessToken: 'a1', refreshToken: 'r1' }), preferences, api });
  // The theme gets its own preferences, so the ones checked for 'URI' hold just what the test
  // stored and what the root writes.
  const themeCubit = new ThemeCubit(new FakePreferences());
  const myClaimsBloc = myClaimsBlocWith(allowDigitalUseCase());
  const launchLink = new FakeLaunchLink(link);
  const channel = new FakeInsurerChannel();
  const removeSplash = vi.fn();
  const root = new MyAppState({
    userView: () => userView,
    themeCubit: () => themeCubit,
    myClaimsBloc: () => myClaimsBloc,
    preferences,
    launchLink,
    insurerChannel: channel,
    api,
    navigator,
    pageOrigin: ORIGIN,
    removeSplash,
    loadingView,
  });
  // The handlers call pushReplacement, so a route must be on the stack before start; afterwards
  // the stack still holds one route.
  void navigator.push(homeRoute());
  const stop = root.start();
  return { root, backend, preferences, userView, themeCubit, myClaimsBloc, launchLink, channel, removeSplash, stop };
}

// The home route, as the app root pushes it.
const homeRoute = () => pageRoute(() => null, { name: '/', transition: false });

/**
 * Reads the chosen element without rendering it, so the splash screen's own flow never runs here.
 */
const homeType = (root: MyAppState) => (root.home as ReactElement).type;
const homeProps = (root: MyAppState) => (root.home as ReactElement<Record<string, unknown>>).props;
/**
 * Real timers: 10 ms lets pending promise chains finish, as well as the zero-delay timeout
 * goToSmsScreen waits for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(useTestEnvironment);
afterEach(() => {
  navigator.reset();
  Environment.replaceForTests(undefined);
});

describe('MyAppState home choice', () => {
  it('is the splash screen on a plain start, chosen again only when its inputs change', async () => {
    const { root, userView, themeCubit, myClaimsBloc } = setUp();
    const { states } = recordStates(myClaimsBloc);
    await settle();
    expect(homeType(root)).toBe(SplashScreen);
    // The flag is set even though no push service is passed in; the root then just logs that there
    // is none.
    expect(userView.notificationsInitialized).toBe(true);
    themeCubit.setInsuranceTheme('Velunor');
    await settle();
    // The same code again leaves the joined inputs in rebuild unchanged, so it returns before
    // choosing a home.
    themeCubit.setInsuranceTheme('Velunor');
    await settle();
    expect(states.map(String)).toEqual(['UserInsuranceUpdated']);
    expect(homeType(root)).toBe(SplashScreen);
  });

  // The action is compared in upper case, so all three spellings skip the navigation; the home
  // changes because fromInsuranceApp becomes true.
  it.each(['SEECLAIM', 'seeClaim', 'SeeClaim'])('an insurer-app call with %s makes the home the loading view without navigating', async (action) => {
    const { root, channel, backend } = setUp();
    await settle();
    const answer = await channel.call('VELUNOR', { action, token: '{"value":"r9"}', tenant: 'tirva', policyNumber: 'P1' });
    await settle();
    expect(answer).toBe('called from platform!');
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
    // The loading view loads on demand, inside a Suspense boundary.
    const loading = homeProps(root).children as ReactElement<Record<string, unknown>>;
    expect(loading.type).toBe(LazyLoadingView);
    // 'tirva' is mapped to 'KORV', and keys absent from the call become empty texts, which also
    // replaces the initial notificationId '0'.
    expect(loading.props).toMatchObject({ tenant: 'KORV', policyNumber: 'P1', vehicleRegistrationNumber: '', notificationId: '', store: 'GOOGLE' });
    // The call clears this device's push token, seen at the backend as a request with an empty
    // token.
    const unregister = backend.requests.find((r) => r.url.pathname.endsWith('app/user/token'));
    expect(JSON.parse(unregister!.body!)).toMatchObject({ token: '', provider: 'GOOGLE' });
  });

  it('takes a value beyond its bound or of another shape as none', async () => {
    const { root, channel } = setUp();
    await settle();
    // Each value breaks one rule: 8193 characters against 8192, 65 against 64, a slash and dots in
    // the tenant, and non-digits in the notification id.
    await channel.call('VELUNOR', { action: 'SEECLAIM', token: 'x'.repeat(8193), tenant: 'korv/../x', notificationId: '1 OR 1', policyNumber: 'P'.repeat(65) });
    await settle();
    const loading = homeProps(root).children as ReactElement<Record<string, unknown>>;
    expect(loading.props).toMatchObject({ token: '', tenant: '', notificationId: '', policyNumber: '' });
  });

  it('opens the loading view at once for any other action, and ignores other methods', async () => {
    const { channel } = setUp();
    expect(await channel.call('OTHER', {})).toBeNull();
    expect(await channel.call('VELUNOR', { action: '' })).toBe('called from platform!');
    // No settle is needed, since the handler navigates before its answer resolves.
    expect(navigator.top?.name).toBe('LoadingView');
  });
});

describe('MyAppState one-time-code links', () => {
  const known = (): ScriptedReply => ({ body: { data: { statementId: 42, phone: '0021620123456', code: '12345', smsCodeLength: 4 } } });

  it('opens the SMS code screen for a code the server knows and forgets the stored link', async () => {
    const { root, preferences, launchLink, removeSplash } = setUp({ link: `${ORIGIN}/?otc=abc`, invitation: known });
    await vi.waitFor(() => expect(navigator.top?.name).toBe('OTP'));
    expect(homeType(root)).toBe(WaitingPage);
    // The link is stored while its code is looked up and removed once the answer arrives, before
    // the SMS screen is pushed.
    expect(preferences.values.has('URI')).toBe(false);
    expect([launchLink.forgotten, removeSplash.mock.calls]).toEqual([true, [[2000]]]);
  });

  it('shows the session dialog for an unknown code; its button opens the login screen without transition', async () => {
    const { preferences } = setUp({ stored: { URI: `${ORIGIN}/?otc=zzz` } });
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(preferences.values.has('URI')).toBe(false);
    // Builds the dialog's element and presses its button directly, without rendering.
    (navigator.top!.build() as ReactElement<{ onPressed: () => void }>).props.onPressed();
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['Login', false]]);
  });

  // goToSmsScreen looks only at the statement id, so the API manager has to report '0' for a
  // missing phone or code too.
  it.each([
    ['no statement id', { phone: '0021620123456', code: '12345' }],
    ['no phone', { statementId: 42, code: '12345' }],
    ['no code', { statementId: 42, phone: '0021620123456' }],
  ])('takes an invitation with %s as no link: the session dialog, not the SMS code screen', async (_name, data) => {
    setUp({ link: `${ORIGIN}/?otc=abc`, invitation: () => ({ body: { data } }) });
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(navigator.routes.map((r) => r.name)).not.toContain('OTP');
  });

  it.each([
    ['without a code', `${ORIGIN}/?x=1`],
    ['from another origin', 'https://evil.example/?otc=abc'],
  ])('ignores a link %s and removes a stored one', async (_name, link) => {
    // The same link arrives twice, from the preferences and as the launch link; neither may set
    // myUri or send a request.
    const { root, preferences, backend } = setUp({ link, stored: { URI: link } });
    await settle();
    expect([preferences.values.has('URI'), root.myUri, backend.requests.length]).toEqual([false, undefined, 0]);
    expect(homeType(root)).toBe(SplashScreen);
  });

  it('opens the loading view for a code link that mentions a token', async () => {
    const { launchLink } = setUp();
    await settle();
    launchLink.simulateLink(`${ORIGIN}/?otc=abc&token=1`);
    // The handler runs synchronously and finds 'token' in the link's text before it would look up
    // the code.
    expect(navigator.top?.name).toBe('LoadingView');
  });
});
