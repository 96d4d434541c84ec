/*
 * Drives the home screen through its real route, over fake platform services and a renewal use
 * case that records the refresh tokens it is given. `openHome` builds that world and returns the
 * handles the tests read, while the small helpers find the title, open the drawer and tap its
 * items. The groups cover the opening and its renewals, the choice of a body, the back key by
 * edition and context, and the app's lifecycle. Each test mounts its own screen, and the clean-up
 * after it unmounts the screen and resets the shared HTTP clients.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { clientSettings } from '../../../core/http/clientSettings';
import { navigatorKey, pageRoute } from '../../../core/navigation';
import { injector } from '../../../core/locator/Locator';
import { SystemBars } from '../../../platform/systemBars/SystemBars';
import type { FakeSystemBars } from '../../../platform/systemBars/systemBars.fake';
import { WakeLock } from '../../../platform/wakeLock/WakeLock';
import type { FakeWakeLock } from '../../../platform/wakeLock/wakeLock.fake';
import type { LifecycleState } from '../../../platform/appLifecycle/AppLifecycle';
import { DataFailed, DataSuccess, TransportError } from '../../../core/http';
import { AllLocale } from '../../../kit';
import { FakeNetwork } from '../../../platform/network/network.fake';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../platform/secureStorage/secureStorage.fake';
import { RefreshTokenEvent, RefreshTokenResponse } from '../../../session';
import { SetStoredTokenEvent } from '../../../session/presentation/blocs/auth/AuthEvent';
import type { RefreshTokenRequest } from '../../../session/domain/models/RefreshTokenRequest';
import { mountScreens, unmountScreens } from '../../../session/testSupport/screenHarness';
import { freshNamedClients, resetNamedClients } from '../../../test/namedClients';
import { MAIN_SCREEN } from '../../claimsRouteNames';
import { claimsRoutes } from '../../claimsRoutes';
import { SetInsuranceInfoEvent, SetUserInsuranceEvent } from '../blocs/myClaims/MyClaimsEvent';
import { recordStates } from '../../../test/recordStates';
import { ExternalApp } from '../../../platform/externalApp/ExternalApp';
import { FakeExternalApp } from '../../../platform/externalApp/externalApp.fake';

/**
 * A renewal answer that failed with status 401, for use as `renew`.
 */
const refused = () => new DataFailed<RefreshTokenResponse>(new TransportError('badResponse', 'status 401', { method: 'POST', url: 'oauth/token' }));

/** The home over a session holder whose renewals `renew` answers; the stored refresh token is "r-1". */
function openHome({ token, online = true, federation = false, renew = (refresh: string) => new DataSuccess(new RefreshTokenResponse(`a-${refresh}`, `${refresh}+`)) as DataSuccess<RefreshTokenResponse> | DataFailed<RefreshTokenResponse> } = {} as { token?: string; online?: boolean; federation?: boolean; renew?: (refresh: string) => DataSuccess<RefreshTokenResponse> | DataFailed<RefreshTokenResponse> }) {
  freshNamedClients('https://api.test');
  const renewals: string[] = [];
  // Never settles: the tests can count the user loads, but no user ever arrives to change the
  // screen.
  const userLoads = vi.fn(() => new Promise<never>(() => undefined));
  // The same pair is handed to the session holder by `SetStoredTokenEvent` below, so storage and
  // holder start out equal.
  const secureStorage = new FakeSecureStorage({ accessToken: 'a-0', refreshToken: 'r-1' });
  const network = new FakeNetwork(online ? ['wifi'] : ['none']);
  const world = mountScreens(claimsRoutes[MAIN_SCREEN]!({ token }), {
    preferences: new FakePreferences(),
    secureStorage,
    network,
    env: { isPlova: federation ? 'true' : 'false' },
    refreshTokenUseCase: {
      call: async ({ params }: { params: RefreshTokenRequest }) => {
        // Recorded before the answer is made, so refused renewals count too. By default "r-1" is
        // answered with access "a-r-1" and refresh "r-1+", which makes a chain of renewals
        // readable from the tokens alone.
        renewals.push(params.refreshToken);
        return renew(params.refreshToken);
      },
    },
    getUserUseCase: { call: userLoads },
  });
  void world.authBloc.add(new SetStoredTokenEvent('a-0', 'r-1'));
  return { ...world, renewals, userLoads, secureStorage, network };
}

/**
 * Waits for the screen rather than reading it at once, because the route loads it lazily.
 */
const shown = () => screen.findByTestId('main-screen');
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * The label is matched in three languages, as one test changes the language before it opens the
 * drawer.
 */
const openDrawer = () => fireEvent.click(screen.getByRole('button', { name: /Ouvrir le menu|Open navigation menu|فتح قائمة/ }));
const tapItem = async (index: number) => {
  openDrawer();
  fireEvent.click(within(screen.getByTestId('home-drawer')).getByTestId(`drawer-item-${index}`));
  // An empty async act lets the promises started by the tap settle before the test reads the
  // screen.
  await act(async () => undefined);
};

// The route fetches the screen at its first opening; fetched here, a busy machine's first test keeps to its time.
beforeAll(() => import('./MainScreen'), 30_000);

// The screen goes first, so that nothing mounted still uses the clients when they are reset.
afterEach(() => {
  unmountScreens();
  resetNamedClients();
});

describe('MainScreen opening', () => {
  it('renews with the stored refresh token, stores the pair, gives the "claim" client the new token, then loads the user and asks the insurer', async () => {
    const world = openHome();
    const { states } = recordStates(world.myClaimsBloc);
    await shown();
    await waitFor(() => expect(world.userLoads).toHaveBeenCalledOnce());
    // The claims list and the insurer's answer, in whatever order they come.
    await waitFor(() => expect(states.map(String)).toEqual(expect.arrayContaining(['MyClaimsSuccess', 'AllowDigitalSuccess'])));
    // Exactly one request, for page 1 without a registration number; a second load on opening
    // would add an entry here.
    expect(world.claims.asked.map((r) => [r.page, r.registrationNumber])).toEqual([[1, undefined]]);
    expect(world.renewals).toEqual(['r-1']);
    // Both values come from the answer to "r-1", which shows that the seeded pair was replaced as
    // a whole.
    expect([world.secureStorage.values.get('accessToken'), world.secureStorage.values.get('refreshToken')]).toEqual(['a-r-1', 'r-1+']);
    expect(clientSettings.accessToken).toBe('a-r-1');
    // Drawn under both system bars.
    expect((injector.get(SystemBars) as FakeSystemBars).style).toEqual({ statusBarColor: 'transparent', navigationBarColor: 'transparent', contrastEnforced: false });
  });

  it('renews first with the token the insurer app handed over, then for the home', async () => {
    const world = openHome({ token: JSON.stringify({ value: 'insurer-r' }) });
    await waitFor(() => expect(world.userLoads).toHaveBeenCalledOnce());
    // The second entry is the refresh token answered to the first, so the renewals ran one after
    // the other; the stored "r-1" is never used.
    expect(world.renewals).toEqual(['insurer-r', 'insurer-r+']);
  });

  it('without a connection opens the offline dialog instead of renewing', async () => {
    const world = openHome({ online: false });
    expect(await screen.findByTestId('offline-dialog')).toBeTruthy();
    // Read after the dialog has appeared, when the opening has already found that there is no
    // connection.
    expect(world.renewals).toEqual([]);
  });

  it('watches the connection only while no page covers it: the page over it answers for it alone', async () => {
    const world = openHome();
    await shown();
    // A full page, not a popup: the home counts itself as covered only when a route above it is
    // not a popup.
    const cover = pageRoute(() => <p>wizard</p>);
    await act(async () => void navigatorKey.currentState.push(cover));
    await act(async () => world.network.setConnections(['none']));
    // An absence cannot be waited for, so real time passes here to give a wrongly opened dialog
    // the chance to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('offline-dialog')).toBeNull();
    // The connection returns while the home is still covered, so the next loss is a new change
    // that the uncovered home has to answer.
    await act(async () => world.network.setConnections(['wifi']));
    await act(async () => navigatorKey.currentState.removeRoute(cover));
    await act(async () => world.network.setConnections(['none']));
    expect(await screen.findAllByTestId('offline-dialog')).toHaveLength(1);
    await act(async () => world.network.setConnections(['wifi']));
    // The dialog goes away without a press: the returning connection closes it.
    await waitFor(() => expect(screen.queryByTestId('offline-dialog')).toBeNull());
  });

  it('after a refused renewal shows "Session expirée" once, whose button leaves for the login screen alone', async () => {
    const world = openHome({ renew: refused });
    expect(await screen.findByText('Session expirée')).toBeTruthy();
    // Asks for a second renewal, also refused, while the first dialog is open; it must not stack
    // another one.
    await act(async () => void world.authBloc.add(new RefreshTokenEvent({ value: 'r-1' })));
    expect(screen.getAllByText('Session expirée')).toHaveLength(1);
    expect(clientSettings.accessToken).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Se reconnecter' }));
    // The whole route stack is compared, so the home must be gone from beneath the login screen.
    expect(world.routeNames()).toEqual(['Login']);
  });
});

describe('MainScreen item selection', () => {
  it.each([
    [0, ['Accueil', 'Mon profil', 'Paramètres', 'À propos']],
    [1, ['Home', 'Profile', 'Settings', 'About']],
    [2, ['الصفحة الرئيسية', 'الملف الشخصي', 'الإعدادات', 'حول التطبيق']],
  ])('titles each body in language %i and closes the drawer', async (language, titles) => {
    const world = openHome();
    await shown();
    // The index picks the locale: 0 goes with the French titles, 1 with the English and 2 with the
    // Arabic.
    act(() => world.localeProvider.setLocale(AllLocale.all[language]!));
    // The claims title is taken before any tap, so the loop adds the other three to make the four
    // expected.
    const seen = [title()];
    for (const index of [1, 2, 3]) {
      openDrawer();
      fireEvent.click(within(screen.getByTestId('home-drawer')).getByTestId(`drawer-item-${index}`));
      await screen.findByTestId(`home-body-${index}`);
      seen.push(title());
      expect(screen.queryByTestId('home-drawer')).toBeNull();
    }
    expect(seen).toEqual(titles);
  });

  it('in the Korv context the drawer holds the claims instead of the menu', async () => {
    const world = openHome();
    await shown();
    await act(async () => {
      // The Korv context is read from the claims holder's state, so the two events are awaited in
      // turn before the drawer opens.
      await world.myClaimsBloc.add(new SetUserInsuranceEvent('KORV'));
      await world.myClaimsBloc.add(new SetInsuranceInfoEvent('', '', 'KORV'));
    });
    openDrawer();
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    // The search stays inside the drawer because the home's own body shows the claims page as
    // well; the menu must be missing there.
    expect([within(drawer).queryByTestId('my-claims-page') !== null, within(drawer).queryByTestId('home-drawer')]).toEqual([true, null]);
  });

  it('renews again when the claims come back, and not for the item already shown', async () => {
    const world = openHome();
    await waitFor(() => expect(world.renewals).toHaveLength(1));
    // Item 0 is already selected, so the tap only closes the drawer and the count stays at one.
    await tapItem(0);
    expect(world.renewals).toHaveLength(1);
    await tapItem(1);
    expect(await screen.findByTestId('profile-view')).toBeTruthy();
    await tapItem(0);
    // The second renewal sends "r-1+", the token stored by the first, not the "r-1" the test began
    // with.
    await waitFor(() => expect(world.renewals).toEqual(['r-1', 'r-1+']));
    expect(title()).toBe('Accueil');
  });

  it('the back key on another body returns to the claims and stays on the home', async () => {
    const world = openHome();
    await shown();
    await tapItem(2);
    expect(title()).toBe('Paramètres');
    // Goes through the navigator like the back key: the home selects item 0 and refuses the pop,
    // so the route list still holds the main screen.
    await act(() => world.navigator.maybePop());
    expect(title()).toBe('Accueil');
    expect(world.routeNames()).toEqual([MAIN_SCREEN]);
  });
});

describe('MainScreen back key', () => {
  // Where the user is when the key is pressed. In the table, `body` is the index of the body shown
  // afterwards and `insurerApp` the number of times the insurer's app was opened.
  type Where = 'claims' | 'settings' | 'the drawer';
  // handled: the home answered the key itself; false lets the home go, and with it the app.
  it.each<[string, { federation: boolean; korv: boolean; where: Where }, { handled: boolean; body: number; insurerApp: number }]>([
    ['general edition, on the claims: stays on the claims', { federation: false, korv: false, where: 'claims' }, { handled: true, body: 0, insurerApp: 0 }],
    ['general edition, on another body: back to the claims', { federation: false, korv: false, where: 'settings' }, { handled: true, body: 0, insurerApp: 0 }],
    ['general edition, the drawer open: only the drawer closes', { federation: false, korv: false, where: 'the drawer' }, { handled: true, body: 0, insurerApp: 0 }],
    ['federation edition, on the claims: leaves the home', { federation: true, korv: false, where: 'claims' }, { handled: false, body: 0, insurerApp: 0 }],
    ['federation edition, on another body: leaves the home', { federation: true, korv: false, where: 'settings' }, { handled: false, body: 2, insurerApp: 0 }],
    ['Korv context, on the claims: back to the insurer app', { federation: false, korv: true, where: 'claims' }, { handled: true, body: 0, insurerApp: 1 }],
    ['Korv context, on another body: back to the insurer app', { federation: false, korv: true, where: 'settings' }, { handled: true, body: 2, insurerApp: 1 }],
    ['Korv context in the federation edition: leaves the home', { federation: true, korv: true, where: 'claims' }, { handled: false, body: 0, insurerApp: 0 }],
  ])('%s', async (_name, { federation, korv, where }, expected) => {
    // The home's handler asks for the federation edition before the Korv context, which is why the
    // row with both leaves the home and opens no insurer app.
    const world = openHome({ federation });
    const insurerApp = new FakeExternalApp();
    // Registered before the key is pressed, so that its `opened` count can be compared at the end.
    injector.registerSingleton(ExternalApp, insurerApp);
    await shown();
    // The body is chosen before the Korv events below: in that context the drawer holds the
    // claims, and `tapItem` would find no menu to tap.
    if (where === 'settings') await tapItem(2);
    if (where === 'the drawer') openDrawer();
    if (korv) {
      await act(async () => {
        await world.myClaimsBloc.add(new SetUserInsuranceEvent('KORV'));
        await world.myClaimsBloc.add(new SetInsuranceInfoEvent('', '', 'KORV'));
      });
    }
    let handled: boolean | undefined;
    // The result is assigned inside the act, so the updates caused by the pop are applied before
    // the comparison.
    await act(async () => void (handled = await world.navigator.maybePop()));
    // The body index is cut from the test id: "home-body-2" gives 2. The drawer must be closed in
    // every row, including the one that opened it, and the route list holds the main screen even
    // where the pop was not handled.
    expect({
      handled,
      body: Number(screen.getByTestId(/^home-body-/).dataset.testid!.slice('home-body-'.length)),
      insurerApp: insurerApp.opened,
      drawer: screen.queryByTestId('home-drawer'),
      routes: world.routeNames(),
    }).toEqual({ ...expected, drawer: null, routes: [MAIN_SCREEN] });
  });
});

describe('MainScreen lifecycle', () => {
  // Only "resumed" expects a reload; the other four states must leave the counters and the wake
  // lock untouched.
  it.each<[LifecycleState, boolean]>([
    ['resumed', true],
    ['inactive', false],
    ['hidden', false],
    ['paused', false],
    ['detached', false],
  ])('on %s: back in the foreground keeps the screen awake and reloads the counters, never the claims', async (state, reloads) => {
    const world = openHome();
    await shown();
    // Waits for the opening's own claims request, so the final count of 1 proves that the state
    // change added none.
    await waitFor(() => expect(world.claims.asked).toHaveLength(1));
    // The spies are set after the opening's loads, so they count only the calls made by the state
    // change, and their stubbed answers keep those calls from loading anything.
    const messages = vi.spyOn(world.userView, 'getUserMessages').mockResolvedValue();
    const notifications = vi.spyOn(world.userView, 'getUserNotifications').mockResolvedValue();
    await act(async () => world.lifecycle.simulateState(state));
    // One call with the single argument `true`, or no call at all; both lists are held to the same
    // expectation.
    const counters = reloads ? [[true]] : [];
    expect({
      awake: (injector.get(WakeLock) as FakeWakeLock).awake,
      messages: messages.mock.calls,
      notifications: notifications.mock.calls,
      claimSpace: world.door.asked.filter((a) => a === 'counters').length,
      claims: world.claims.asked.length,
    }).toEqual({ awake: reloads, messages: counters, notifications: counters, claimSpace: reloads ? 1 : 0, claims: 1 });
  });
});
