/*
 * Drives the splash screen through the screen harness with fake storage, a scripted server and a
 * fake launch splash, and checks where it leads and what it leaves behind. `start` mounts the
 * screen and returns the world with a record of the events sent to the claims holder. The cases
 * cover starts with and without a token, the insurer chosen from the server's list or the edition,
 * the notification permission and the timing. Each test mounts a fresh world, which `afterEach`
 * takes down before real timers return.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../../core/navigation';
import type { EnvironmentSettings } from '../../../../core/environment';
import { SetMyInsuranceEvent, type MyClaimsEvent } from '../../../../claims';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { FakeLaunchSplash } from '../../../../platform/splash/launchSplash.fake';
import { FakeNotificationPermission } from '../../../../platform/notificationPermission/notificationPermission.fake';
import type { NotificationPermission } from '../../../../platform/notificationPermission/NotificationPermission';
import { mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { SplashScreen } from './SplashScreen';

/**
 * One code serves as id, name and code, so a test can follow a single text through the theme, the
 * user view model and the claims holder.
 */
const insurer = (code: string) => ({ id: code, name: code, code, smsCodeLength: 4 });

interface Start {
  readonly tokens?: Record<string, string>;
  readonly insurances?: unknown[];
  readonly env?: Partial<EnvironmentSettings>;
  /**
   * Without a value the harness uses 0 ms, so that only the timing tests have to wait for the
   * token check.
   */
  readonly tokenCheckDelayMs?: number;
  readonly notificationPermission?: NotificationPermission;
}

function start({ tokens = {}, insurances = [], env, tokenCheckDelayMs, notificationPermission = new FakeNotificationPermission() }: Start = {}) {
  // Every start begins with a stored link, so a test can tell that the flow removed it from its
  // never having been there.
  const preferences = new FakePreferences({ URI: 'https://app.test/?otc=old' });
  const launchSplash = new FakeLaunchSplash();
  const world = mountScreens(pageRoute(() => <SplashScreen store="GOOGLE" />, { name: '/' }), {
    preferences,
    secureStorage: new FakeSecureStorage(tokens),
    launchSplash,
    env,
    tokenCheckDelayMs,
    notificationPermission,
    // The insurers request gets the list under test; every other request gets the same small user,
    // enough for the screens that follow to load.
    script: (request) => {
      if (request.url.pathname.endsWith('app/user/insurances')) return { body: { data: insurances } };
      return { body: { data: { id: 7, firstName: 'Amina' } } };
    },
  });
  const events: MyClaimsEvent[] = [];
  // The real method is bound before the spy replaces it. Calling `myClaimsBloc.add` inside the
  // mock would call the mock again without end; this way events are recorded and still handled.
  const add = world.myClaimsBloc.add.bind(world.myClaimsBloc);
  vi.spyOn(world.myClaimsBloc, 'add').mockImplementation((event) => {
    events.push(event);
    return add(event);
  });
  // Compares the end of the path, so the server's base path does not matter.
  const asked = (path: string) => world.backend.requests.some((r) => r.url.pathname.endsWith(path));
  return { ...world, preferences, launchSplash, events, asked, notificationPermission };
}

const signedIn = { accessToken: 'a1', refreshToken: 'r1' };

afterEach(() => {
  unmountScreens();
  vi.useRealTimers();
});

describe('SplashScreen without a session', () => {
  // The second case has a refresh token beside an empty access token: the access token alone
  // decides, and no renewal is tried to rescue the session.
  it.each([
    ['no stored token', {}, {}, 'Login'],
    ['an empty stored token', { accessToken: '', refreshToken: 'r1' }, {}, 'Login'],
    ['no stored token in local mode', {}, { isLocal: 'true' }, 'IpAddressScreen'],
  ])('%s: the sign-in screen, and the stored link is forgotten', async (_name, tokens, env, next) => {
    const { routeNames, preferences, asked, authBloc } = start({ tokens, env });
    // Polling runs inside `act`, so the React updates made while the flow advances are applied
    // before the routes are read again.
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual([next])));
    expect([preferences.values.has('URI'), asked('app/user/insurances'), String(authBloc.state)]).toEqual([false, false, 'AuthInitial']);
  });
});

describe('SplashScreen with a stored token', () => {
  // The server sends "korv" and every holder ends with "KORV": the code is put in upper case
  // before it is shared.
  it('with one insurer in lower case: the Korv theme, "KORV" with the one-insurer flag, then the main screen', async () => {
    const { routeNames, themeCubit, userView, myClaimsBloc, events, authBloc, preferences } = start({ tokens: signedIn, insurances: [insurer('korv')] });
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual(['MainScreen'])));
    expect([themeCubit.state.insuranceCode, userView.insurance, myClaimsBloc.state.insurance]).toEqual(['KORV', 'KORV', 'KORV']);
    // Other events may reach the claims holder too, so the list is filtered first. Exactly one
    // insurer event must remain, with the flag set to true.
    expect(events.filter((e) => e instanceof SetMyInsuranceEvent)).toEqual([new SetMyInsuranceEvent('KORV', true)]);
    // Handed to the session holder, whose state may already be the home's renewal from them.
    expect([authBloc.state.accessToken, authBloc.state.refreshToken]).toEqual(['a1', 'r1']);
    expect([preferences.values.has('URI'), preferences.values.get('lastInsuranceTheme')]).toEqual([false, 'KORV']);
  });

  // Anything but exactly one insurer leads to the same result: two and zero both give "Velunor"
  // with the one-insurer flag false.
  it.each([
    ['two insurers', [insurer('KORV'), insurer('SOLMERA')]],
    ['no insurer', []],
  ])('with %s: the product theme and insurer "Velunor"', async (_name, insurances) => {
    const { routeNames, themeCubit, userView, myClaimsBloc } = start({ tokens: signedIn, insurances });
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual(['MainScreen'])));
    expect([themeCubit.state.insuranceCode, userView.insurance, myClaimsBloc.state.insurance, myClaimsBloc.state.oneInsurance]).toEqual([
      'Velunor',
      'Velunor',
      'Velunor',
      false,
    ]);
  });

  it('in the federation edition: no insurers request, the federation theme and insurer "PLOVA"', async () => {
    // The script would offer KORV, which alone would give the Korv theme as in the test above.
    // Ending with "PLOVA" shows that the edition decides before the list is asked for.
    const { routeNames, themeCubit, userView, myClaimsBloc, asked } = start({ tokens: signedIn, insurances: [insurer('KORV')], env: { isPlova: 'true' } });
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual(['MainScreen'])));
    expect([asked('app/user/insurances'), themeCubit.state.insuranceCode, userView.insurance, myClaimsBloc.state.insurance]).toEqual([
      false,
      'PLOVA',
      'PLOVA',
      'PLOVA',
    ]);
  });
});

describe('SplashScreen notification permission', () => {
  it.each([
    ['with a session', signedIn, 'MainScreen'],
    ['without one', {}, 'Login'],
  ])('is asked once %s', async (_name, tokens, next) => {
    const permission = new FakeNotificationPermission();
    const { routeNames } = start({ tokens, notificationPermission: permission });
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual([next])));
    // The count covers the whole start, so a second request on the way to either screen would fail
    // the test.
    expect(permission.asked).toBe(1);
  });

  it('never waits for the answer, and a failed request stops nothing', async () => {
    const failing = { request: () => Promise.reject(new Error('blocked')) } as NotificationPermission;
    const { routeNames } = start({ tokens: signedIn, notificationPermission: failing });
    await act(() => vi.waitFor(() => expect(routeNames()).toEqual(['MainScreen'])));
    // This promise never settles: if the flow awaited the permission, the second start would stay
    // on the splash screen and the wait below would time out.
    const pending = { request: () => new Promise<void>(() => {}) } as NotificationPermission;
    // The harness uses one shared navigator and injector, so the first world must be taken down
    // before a second is mounted in the same test.
    unmountScreens();
    const again = start({ notificationPermission: pending });
    await act(() => vi.waitFor(() => expect(again.routeNames()).toEqual(['Login'])));
  });
});

describe('SplashScreen timing', () => {
  it('leaves 2 s after the first frame plus the requests, and the launch splash goes 1 s after the replacement', async () => {
    vi.useFakeTimers();
    const { routeNames, launchSplash } = start({ tokens: signedIn, insurances: [insurer('korv')], tokenCheckDelayMs: 2000 });
    // The clock stands at 1999 ms, 1 ms short of the token check's delay, so the splash route is
    // still there. One more millisecond ends the delay, and the scripted replies, which take no
    // timer time, let the replacement follow within the same step.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(routeNames()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([routeNames(), launchSplash.removed]).toEqual([['MainScreen'], false]);
    // The removal is timed from the replacement: it comes at 3000 ms in all, 1000 ms after the
    // main screen took over.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(launchSplash.removed).toBe(true);
  });

  it('does not navigate once another screen has replaced it', async () => {
    vi.useFakeTimers();
    const { routeNames, navigator, themeCubit, authBloc } = start({ tokens: signedIn, tokenCheckDelayMs: 2000 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Replaced at 500 ms, while the token check still waits for its 2000 ms.
    act(() => void navigator.pushReplacement(pageRoute(() => null, { name: 'NotificationDetailsScreen' })));
    // Runs the clock to 5500 ms, well past the delay, so a flow that carried on would have shown
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The empty theme code and the initial session state show that the flow stopped before its
    // side effects, and did not merely skip the navigation.
    expect([routeNames(), themeCubit.state.insuranceCode, String(authBloc.state)]).toEqual([['NotificationDetailsScreen'], '', 'AuthInitial']);
  });
});
