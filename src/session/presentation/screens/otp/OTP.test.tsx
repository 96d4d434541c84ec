/*
 * Drives the SMS code screen against scripted replies and checks which requests leave it, what it
 * shows and which routes it ends on. Each test calls `open`, which mounts the screen over fake
 * storage, a fake SMS reader and a backend whose `phone/access` reply the test chooses. Time is
 * faked, so nothing that waits on a timer moves until `run` advances the clock. The cases cover
 * the countdown, refused codes, input during a running check, and the two ways in: a login with a
 * typed or received code, and a link that brings its own code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { pageRoute, type Route } from '../../../../core/navigation';
import { AllLocale } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { FakeSmsRetriever } from '../../../../platform/smsRetriever/smsRetriever.fake';
import { deferred } from '../../../../test/deferred';
import { loadDeferredViews } from '../../../../test/deferredViews';
import type { ScriptedReply, SeenRequest } from '../../../testSupport/fakeBackend';
import { mountScreens, unmountScreens } from '../../../testSupport/screenHarness';
import { OTP, type OTPProps } from './OTP';
import type { ProfileProps } from '../profile/Profile';

/**
 * A login without a link: `code` is absent, so nothing is checked until five characters are typed
 * or an SMS arrives. Tests that need another length override `smsCodeLength`.
 */
const LOGIN: OTPProps = { phone: '0021620123456', displayedPhone: '(00216) 20123456', store: 'GOOGLE', oneInsurance: false, smsCodeLength: 5 };
const GRANTED: ScriptedReply = { body: { access_token: 'a-new', refresh_token: 'r-new', token_type: 'bearer' } };
const USER = { id: 7, firstName: 'Amina', lastName: 'Ben Salah', secondEmail: 'amina@mail.tn' };
/**
 * The code is given in lower case on purpose: the link tests pass `korv` and expect `KORV` in the
 * theme, the user view and the claims state.
 */
const insurer = (code: string) => ({ id: 1, name: code, code, smsCodeLength: 4 });

type Verify = (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>;

/**
 * Mounts the screen with `LOGIN` overlaid by `props` and returns the harness together with the
 * fakes, so a test can act on them and read them afterwards. `verify` answers the code check alone
 * and may return a pending promise, which holds the check open for as long as the test needs.
 */
function open(props: Partial<OTPProps> = {}, { verify = (() => GRANTED) as Verify, insurances = [insurer('korv')], withPrefs = false } = {}) {
  const preferences = new FakePreferences({ URI: 'https://app.test/?otc=x' });
  const secureStorage = new FakeSecureStorage();
  const smsRetriever = new FakeSmsRetriever();
  // The prop is the same object the harness gets as its preferences. With it, the link tests
  // expect the stored `URI` to be gone after the check; without it, the plain login expects `URI`
  // to stay.
  const prefs = withPrefs ? preferences : undefined;
  const world = mountScreens(pageRoute(() => <OTP {...LOGIN} {...props} prefs={prefs} />, { name: 'OTP' }), {
    preferences,
    secureStorage,
    smsRetriever,
    script: (request) => {
      const path = request.url.pathname.replace('/rest-auth/', '');
      if (path === 'phone/access') return verify(request);
      if (path === 'app/user/') return { body: { data: USER } };
      if (path === 'app/user/insurances') return { body: { data: insurances } };
      if (path === 'app/user/request') return { body: { data: [] } };
      // Any other path gets a plain success, so follow-up calls of the opened screens do not fail
      // a test that is not about them.
      return { body: { success: true, data: true } };
    },
  });
  // Matches by the end of the path and keeps the order of sending, so `[0]` is the first such
  // request.
  const sent = (path: string) => world.backend.requests.filter((r) => r.url.pathname.endsWith(path));
  return { ...world, preferences, secureStorage, smsRetriever, sent };
}

/** Runs timers due within `ms` and every promise continuation on the way, inside act. */
const run = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Sets the whole value in one change event rather than key by key, so `type('1234')` after
 * `type('12345')` stands for deleting the last digit.
 */
const type = (code: string) => fireEvent.change(screen.getByTestId('otp-code-field'), { target: { value: code } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Reads the props from the element the route builds. This works because the profile route's
 * builder returns the `Profile` element directly, with no wrapper around it.
 */
const profileProps = (route: Route) => (route.build() as ReactElement<ProfileProps>).props;
const codeField = () => screen.getByTestId('otp-code-field').parentElement!;

// Dialogs and toasts arrive with the first one shown; here they are fetched ahead.
beforeAll(() => loadDeferredViews(), 30_000);
beforeEach(() => {
  vi.useFakeTimers();
});
// The unmount comes first, so the cleanup that stops the countdown still meets the fake clock it
// was started on.
afterEach(() => {
  unmountScreens();
  vi.useRealTimers();
});

describe('OTP countdown', () => {
  // The count starts at 30 and drops by one a second, so 30 000 ms leave it at 0 with the link
  // still hidden. One more second swaps the line for the link.
  it('counts 30 down to 0, shows the resend link at 31 s, and a resend starts again with a new SMS for the same phone', async () => {
    const { sent } = open();
    await run();
    expect(screen.getByText('Envoi de code sms en cours : 30')).toBeTruthy();
    await run(30_000);
    expect(screen.getByText('Envoi de code sms en cours : 0')).toBeTruthy();
    expect(screen.queryByText("Je n'ai pas reçu le code")).toBeNull();
    await run(1000);
    expect(screen.queryByText(/Envoi de code sms en cours/)).toBeNull();

    press("Je n'ai pas reçu le code");
    expect(screen.getByText('Envoi de code sms en cours : 30')).toBeTruthy();
    expect(screen.getByText('Merci de patienter')).toBeTruthy();
    await run();
    // A list with exactly one entry also proves that opening the screen sends no SMS request of
    // its own.
    expect(sent('app/user/request').map((r) => JSON.parse(r.body!))).toEqual([{ phone: LOGIN.phone, locale: 'fr' }]);
    expect(screen.queryByText('Merci de patienter')).toBeNull();
    await run(1000);
    expect(screen.getByText('Envoi de code sms en cours : 29')).toBeTruthy();
  });
});

describe('OTP refused code', () => {
  it.each([
    ['500 TOKEN_INCORRECT', { status: 500, body: { message: 'TOKEN_INCORRECT' } }],
    ['400', { status: 400, body: { message: 'BAD_REQUEST' } }],
    ['no reply at all', 'network'],
  ] as const)('%s: the wrong-code toast and red cells, no dialog', async (_name, reply) => {
    // The rejection is created inside the function, when the request is made, so no rejected
    // promise lies unhandled before that. A `TypeError` is what `fetch` rejects with when no
    // response arrives.
    const { routeNames } = open({}, { verify: () => (reply === 'network' ? Promise.reject(new TypeError('offline')) : reply) });
    type('12345');
    // A full second, because that is when the link-used dialog appears in the cases below; a
    // shorter wait could miss it.
    await run(1000);
    expect(screen.getByTestId('toast').textContent).toBe('Code incorrect');
    expect(codeField().dataset.error).toBe('true');
    expect(routeNames()).toEqual(['OTP']);
  });

  it.each([
    ['another message', { status: 500, body: { message: 'TOKEN_EXPIRED' } }],
    ['an HTML body', { status: 500, body: '<html><body>Internal error</body></html>', contentType: 'text/html' }],
  ])('500 with %s: the link-used dialog 1 s later, whose button opens login without transition', async (_name, reply) => {
    // Status 500 alone does not decide the outcome: with `TOKEN_INCORRECT` it means a wrong code,
    // with another message or an unreadable body it leads to this dialog.
    const { navigator } = open({}, { verify: () => reply });
    type('12345');
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms.
    await run(999);
    expect(screen.queryByText(/Le lien est déja utilisé/)).toBeNull();
    await run(1);
    expect(screen.getByText("Le lien est déja utilisé. Merci de vous reconnecter pour accéder à l'application")).toBeTruthy();
    expect([screen.queryByTestId('toast'), codeField().dataset.error]).toEqual([null, undefined]);
    press('Se reconnecter');
    expect(navigator.routes.map((r) => [r.name, r.transition])).toEqual([['Login', false]]);
  });

  it('a refused code followed by a correct one logs in, the cells staying red', async () => {
    let calls = 0;
    // The counter refuses the first check and grants the later ones. The second code is sent only
    // if the refusal has released the `submitted` mark.
    const { routeNames } = open({ oneInsurance: true }, { verify: () => (++calls === 1 ? { status: 500, body: { message: 'TOKEN_INCORRECT' } } : GRANTED) });
    type('11111');
    await run();
    type('');
    type('22222');
    await run();
    expect([routeNames(), codeField().dataset.error]).toEqual([['OTP', 'MainScreen'], 'true']);
  });
});

describe('OTP while a check runs', () => {
  // `12346` reaches the full length a second time and would start another check if `submitted`
  // were not still set. The body read at the end holds `12345`, which shows that the first code
  // won and later input did not replace it.
  it('ignores "Continuer", a second full code and an SMS code: one request, one navigation', async () => {
    const reply = deferred<ScriptedReply>();
    const { sent, smsRetriever, routeNames } = open({ oneInsurance: true }, { verify: () => reply.promise });
    type('12345');
    await run();
    fireEvent.click(screen.getByTestId('otp-continue'));
    type('1234');
    type('12346');
    smsRetriever.deliver('54321');
    fireEvent.click(screen.getByTestId('otp-continue'));
    await run();
    expect(sent('phone/access')).toHaveLength(1);
    reply.resolve(GRANTED);
    await run();
    expect(routeNames()).toEqual(['OTP', 'MainScreen']);
    expect(JSON.parse(sent('phone/access')[0]!.body!)).toEqual({ phone: LOGIN.phone, verification_code: '12345' });
  });
});

describe('OTP after a correct code', () => {
  it('with one insurer: stores the session, sets French and opens the home above itself', async () => {
    // With a length of 4, the fourth digit already starts the check, so no button is pressed.
    const { secureStorage, preferences, authBloc, localeProvider, routeNames } = open({ oneInsurance: true, smsCodeLength: 4, insuranceCode: 'korv' });
    type('1234');
    await run();
    expect(routeNames()).toEqual(['OTP', 'MainScreen']);
    expect(Object.fromEntries(secureStorage.values)).toEqual({ accessToken: 'a-new', refreshToken: 'r-new' });
    // Handed to the session holder, whose state may already be the home's renewal from them.
    expect([authBloc.state.accessToken, authBloc.state.refreshToken]).toEqual(['a-new', 'r-new']);
    expect([preferences.values.get('login'), preferences.values.get('language'), preferences.values.get('lastInsuranceTheme')]).toEqual(['1', 'fr', 'KORV']);
    expect(localeProvider.locale).toEqual(AllLocale.all[0]);
    // A login from the login screen leaves a stored link alone.
    expect(preferences.values.has('URI')).toBe(true);
  });

  // The route list holds `Profile` alone, so going back cannot reach the used code. The e-mail
  // comes from `secondEmail`, and `statementId` falls back to "0" because no link gave one.
  it('otherwise: replaces itself by the profile completion with the user and the new token', async () => {
    const { navigator } = open();
    type('12345');
    await run();
    expect(navigator.routes.map((r) => r.name)).toEqual(['Profile']);
    expect(screen.getByTestId('profile-screen')).toBeTruthy();
    expect(profileProps(navigator.top!)).toEqual({ email: 'amina@mail.tn', firstName: 'Amina', lastName: 'Ben Salah', accessToken: 'a-new', statementId: '0', newClaim: false });
  });

  it('reads an SMS code by itself and checks it', async () => {
    const { smsRetriever, sent, routeNames } = open({ oneInsurance: true });
    await run();
    expect(smsRetriever.deliver('24680')).toBe(true);
    await run();
    expect(JSON.parse(sent('phone/access')[0]!.body!)).toMatchObject({ verification_code: '24680' });
    expect(routeNames()).toEqual(['OTP', 'MainScreen']);
  });
});

describe('OTP after a deep link', () => {
  const link: Partial<OTPProps> = { phone: '0021620123456', displayedPhone: '0021620123456', code: '13579', statementId: '42' };

  // What counts for `newAccount` is whether it is given, not its value: both `false` and `true`
  // lead to the profile. When it is absent, `newClaim` decides between opening the claim space
  // above the code screen and staying on the code screen.
  it.each([
    [{ newClaim: false, newAccount: false }, ['Profile'], 0],
    [{ newClaim: true, newAccount: true }, ['Profile'], 0],
    [{ newClaim: false }, ['OTP', 'ClaimSpaceScreen'], 1],
    [{ newClaim: true }, ['OTP'], 0],
  ])('checks the link code at once and, with %j, opens %j', async (flags, routes, claimViewNotified) => {
    const { sent, routeNames, preferences, themeCubit, userView, myClaimsBloc, navigator, claimView } = open({ ...link, ...flags }, { insurances: [insurer('korv')], withPrefs: true });
    let notified = 0;
    claimView.addListener(() => (notified += 1));
    await run();
    // Only the way to the claim space says the run is no longer the insurer app's.
    expect(notified).toBe(claimViewNotified);
    expect(JSON.parse(sent('phone/access')[0]!.body!)).toEqual({ phone: link.phone, verification_code: '13579' });
    expect(routeNames()).toEqual(routes);
    expect([preferences.values.has('URI'), themeCubit.state.insuranceCode, userView.insurance]).toEqual([false, 'KORV', 'KORV']);
    // `fromInsurance` is true in the last row only. The second row has `newClaim: true` as well,
    // but its `newAccount` keeps the flag false.
    expect([myClaimsBloc.state.insurance, myClaimsBloc.state.fromInsurance]).toEqual(['KORV', flags.newClaim === true && !('newAccount' in flags)]);
    if (routes[0] === 'Profile') expect(profileProps(navigator.top!)).toMatchObject({ statementId: '42', newClaim: flags.newClaim });
  });

  it('a code read from an SMS afterwards only fills the field', async () => {
    // The link's code is refused so that the code screen stays open to receive the SMS; a granted
    // one would have replaced it by the profile.
    const { smsRetriever, sent } = open({ ...link, newClaim: false, newAccount: false }, { verify: () => ({ status: 500, body: { message: 'TOKEN_INCORRECT' } }), withPrefs: true });
    await run();
    smsRetriever.deliver('97531');
    await run();
    expect(sent('phone/access')).toHaveLength(1);
    expect((screen.getByTestId('otp-code-field') as HTMLInputElement).value).toBe('97531');
  });
});
