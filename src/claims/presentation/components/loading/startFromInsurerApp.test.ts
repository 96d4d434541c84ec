/*
 * Runs the start from the insurer's app end to end and checks where it lands: the home, a
 * notification's details, a conversation, the declaration wizard, or still the loading screen. The
 * `start` helper builds the flow on real blocs, view models and navigator, and fakes only the
 * edges: storage, backend, token renewal, permission and pre-claim. Tests change a few inputs, let
 * the pending promises run, then read the route stack, the tokens used for renewal and the mocks'
 * calls. The named clients are shared between tests, hence their reset after each one.
 */
import { newClaimUseCases } from '../../../../declaration/testSupport/newClaimUseCases';
import { wizardSteps } from '../../../../app/wizardSteps';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, TransportError, clientSettings, type DataState } from '../../../../core/http';
import { Navigator, pageRoute } from '../../../../core/navigation';
import { claimsRoutes } from '../../../../claims';
import { allowDigitalUseCase, myClaimsBlocWith } from '../../../testSupport/allowDigital';
import { claimMessagesRoutes } from '../../../../claimMessages';
import { IdentificationCubit, InsuranceClaimResponse, NewClaimBloc, StepsBloc, type CreateClaimFromInsuranceUseCase } from '../../../../declaration';
import { declarationRoutes } from '../../../../wizard';
import { ThemeCubit } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { idleValidationBloc } from '../../../../validation/testSupport/idleValidationBloc';
import { freshNamedClients, resetNamedClients } from '../../../../test/namedClients';
import { flushMicrotasks } from '../../../../test/deferred';
import type { EnvironmentSettings } from '../../../../core/environment';
import { RefreshTokenResponse } from '../../../../session/domain/models/RefreshTokenResponse';
import type { GetUserUseCase } from '../../../../session/domain/usecases/GetUserUseCase';
import type { RefreshTokenUseCase } from '../../../../session/domain/usecases/RefreshTokenUseCase';
import { ClaimView } from '../../../../session/legacy/modelView/ClaimView';
import { UserView } from '../../../../session/legacy/modelView/UserView';
import { API_Manager } from '../../../../session/legacy/service/API_Manager';
import { ConstatApiManager } from '../../../../session/legacy/service/ConstatApiManager';
import { fakeBackend, type ScriptedReply } from '../../../../session/testSupport/fakeBackend';
import { AuthBloc } from '../../../../session/presentation/blocs/auth/AuthBloc';
import type { LoadingViewProps } from '../../screens/LoadingView';
import { InsurerAppStart } from './startFromInsurerApp';

/**
 * Serves both as the refused renewal and as the failed pre-claim.
 */
const failed = () => new DataFailed<never>(new TransportError('badResponse', 'Unauthorized', { method: 'POST', url: 'oauth/token' }));
type Renewal = 'ok' | 'refused' | 'empty';

/**
 * The ids are numbers here, while the tests expect them as text further on: 42 becomes "42" and
 * conversation 7 becomes "7".
 */
const notification = (id: number, type: string, payload: Record<string, unknown> = { statementId: 101, conversation: 7, senderAccount: 'Karim Expert' }) => ({
  body: { data: { id, type, title: `n${id}`, payload } },
});
/**
 * Its id equals the default `statementId` of a notification, so a message finds its claim.
 */
const claim = { body: { data: { id: 101, visAvisEmail: 'b@x.tn', statusList: [] } } };

/**
 * What a test may vary. Anything left out falls back to the answer that lets the flow go on: a
 * renewal that works, a declaration allowed, a notification and a claim that can be fetched.
 */
interface Start {
  readonly props?: Partial<LoadingViewProps>;
  readonly renewal?: Renewal;
  /**
   * `false` is an answer of no, while "failed" means the question itself could not be answered.
   */
  readonly allowed?: boolean | 'failed';
  readonly notificationReply?: ScriptedReply;
  readonly claimReply?: ScriptedReply;
  readonly preClaim?: DataState<InsuranceClaimResponse>;
  readonly env?: Partial<EnvironmentSettings>;
}

/**
 * With no action and no notification id these props lead to the declaration, so a test that sets
 * neither takes that road.
 */
const PROPS: LoadingViewProps = { token: 'r-handed', vehicleRegistrationNumber: '123TU4567', policyNumber: 'P-1', action: '', store: 'GOOGLE', tenant: 'korv', notificationId: '' };
/**
 * Passing 0 for either id builds a reply that succeeds yet names no usable insurer or statement.
 */
const preClaimOf = (statementId: number, insuranceId = 1) =>
  new DataSuccess(InsuranceClaimResponse.fromJson({ success: true, data: { insurance: { id: insuranceId, name: 'Korv Assurances', code: 'KORV' }, statement: { id: statementId, vehicleId: 5, visAvisEmail: 'b@x.tn', statusList: [] } } }));

function start(s: Start = {}) {
  freshNamedClients('https://api.test', s.env);
  // `??` keeps an explicit `false`; `||` would turn the refusal into a permission.
  const allowDigital = allowDigitalUseCase(s.allowed ?? true);
  const backend = fakeBackend((request) => {
    const path = request.url.pathname.replace('/rest-auth/', '');
    // Only the GET is scripted: the PATCH that marks a notification read has the same path and
    // falls through to the general success below.
    if (path === 'app/notification/' && request.method === 'GET') return s.notificationReply ?? notification(42, 'STATEMENT_ACCEPT');
    if (path === 'app/statement/get') return s.claimReply ?? claim;
    return { body: { success: true, data: true } };
  });
  // An old pair, distinct from the renewed one, lets a test tell a stored renewal from an
  // untouched session.
  const storage = new FakeSecureStorage({ accessToken: 'a-old', refreshToken: 'r-old' });
  const renewedWith: Array<string> = [];
  const refresh = {
    call: async ({ params }: { params: { refreshToken: string } }) => {
      // Recorded before the answer is chosen, so a refused renewal is listed too.
      renewedWith.push(params.refreshToken);
      const renewal = s.renewal ?? 'ok';
      // "empty" is a successful reply whose access token is blank, a different road from the
      // refusal although both end on the loading screen.
      return renewal === 'refused' ? failed() : new DataSuccess(new RefreshTokenResponse(renewal === 'empty' ? '' : 'a-new', 'r-new'));
    },
  } as unknown as RefreshTokenUseCase;
  const preClaims: unknown[] = [];
  const createClaim = {
    // The comma expression records the request first and then yields the reply.
    call: async ({ params }: { params: unknown }) => (preClaims.push(params), s.preClaim ?? preClaimOf(101)),
  } as unknown as CreateClaimFromInsuranceUseCase;
  const navigator = new Navigator();
  navigator.defineRoutes({ ...declarationRoutes, ...claimsRoutes, ...claimMessagesRoutes });
  // Stands for the loading screen at the bottom of the stack. A test that still finds only this
  // name knows that the flow opened nothing.
  const loading = pageRoute(() => null, { name: 'LoadingView' });
  void navigator.push(loading);
  // `showNotAllowed` presses its button at once, which is why a refused declaration goes straight
  // on to the home in the tests.
  const d = {
    props: { ...PROPS, ...s.props },
    userView: new UserView({ secureStorage: storage, preferences: new FakePreferences(), api: new API_Manager(backend.newClient) }),
    claimView: new ClaimView(storage, new ConstatApiManager(backend.newClient)),
    authBloc: new AuthBloc(refresh, {} as GetUserUseCase),
    myClaimsBloc: myClaimsBlocWith(allowDigital),
    themeCubit: new ThemeCubit(new FakePreferences()),
    themeContext: {},
    newClaimBloc: new NewClaimBloc(newClaimUseCases({ createClaimFromInsurance: createClaim })),
    identificationCubit: new IdentificationCubit(),
    stepsBloc: new StepsBloc(wizardSteps),
    validationBloc: idleValidationBloc(),
    navigator,
    // Follows the real route, so the answer changes once the flow has replaced the loading screen.
    isShown: () => loading.isActive,
    removeSplash: vi.fn(),
    showError: vi.fn(),
    showNotAllowed: vi.fn((onReconnect: () => void) => onReconnect()),
  };
  const flow = new InsurerAppStart(d);
  // Listening comes before running, so that no state the run brings about is missed.
  flow.listen();
  flow.run();
  // Matches on the end of the path, which lets tests leave out the server's prefix.
  const sent = (method: string, path: string) => backend.requests.filter((r) => r.method === method && r.url.pathname.endsWith(path));
  return { ...d, allowDigital, storage, renewedWith, preClaims, sent, routes: () => navigator.routes.map((r) => r.name), top: () => navigator.top!.arguments as Record<string, unknown> };
}

/**
 * Each step of the flow awaits the one before, so a single flush would stop partway; twenty rounds
 * leave room for the longest road here.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await flushMicrotasks();
};

afterEach(resetNamedClients);

describe('start from the insurer app: routing', () => {
  // After the name and the inputs come the expected route stack, the tokens sent for renewal and
  // whether one error is shown. A failed pre-claim and insurer 0 stay on the loading screen
  // without an error, while statement 0 shows one.
  it.each<[string, Start, (string | undefined)[], string[], boolean]>([
    ['"seeClaim" without a notification', { props: { action: 'seeClaim', notificationId: '0' } }, ['MainScreen'], [], false],
    ['"SEECLAIM" with an empty notification id', { props: { action: 'SEECLAIM' } }, ['MainScreen'], [], false],
    ['"SEECLAIM" with notification 42', { props: { action: 'SEECLAIM', notificationId: '42' } }, ['/notificationDetails'], ['r-handed'], false],
    ['another action without a notification', { props: { action: 'OPEN' } }, ['MainScreen'], ['r-handed'], false],
    ['a failed renewal', { props: { action: 'SEECLAIM', notificationId: '42' }, renewal: 'refused' }, ['LoadingView'], ['r-handed'], true],
    ['a renewal without an access token', { props: { action: 'SEECLAIM', notificationId: '42' }, renewal: 'empty' }, ['LoadingView'], ['r-handed'], true],
    ['a notification that cannot be fetched', { props: { action: 'SEECLAIM', notificationId: '42' }, notificationReply: { status: 404, body: {} } }, ['LoadingView'], ['r-handed'], true],
    ['a refused declaration, then its button', { allowed: false }, ['MainScreen'], ['r-handed'], false],
    ['a declaration whose permission cannot be asked', { allowed: 'failed' }, ['MainScreen'], ['r-handed'], false],
    ['a failed pre-claim', { preClaim: failed() }, ['LoadingView'], ['r-handed'], false],
    ['a pre-claim naming insurer "0"', { preClaim: preClaimOf(101, 0) }, ['LoadingView'], ['r-handed'], false],
    ['a pre-claim whose statement id is "0"', { preClaim: preClaimOf(0) }, ['LoadingView'], ['r-handed'], true],
  ])('%s', async (_name, s, routes, renewedWith, toast) => {
    const w = start(s);
    // Some roads fetch a module on the way: a loaded machine needs more than a few microtasks.
    await vi.waitFor(() => {
      expect(w.routes()).toEqual(routes);
      expect(w.renewedWith).toEqual(renewedWith);
      expect(w.showError).toHaveBeenCalledTimes(toast ? 1 : 0);
    });
    // An expected count of 0 errors already holds at the start, so the wait above can end early;
    // settling and counting again catches an error that comes late, or a second one.
    await settle();
    expect(w.showError).toHaveBeenCalledTimes(toast ? 1 : 0);
  });

  // In the quoted case the quotes stay in the expected token: a JSON string is not an object, so
  // the text is used exactly as handed over.
  it.each([
    ['a JSON object with "value"', JSON.stringify({ value: 'r-json', type: 'refresh' }), ['r-json']],
    ['a JSON object without "value" (the held refresh token, none here)', JSON.stringify({ other: 1 }), []],
    ['a text that is not JSON', 'not-json', ['not-json']],
    ['JSON that is no object', '"r-quoted"', ['"r-quoted"']],
    ['an empty token (the held refresh token, none here)', '', []],
    ['a blank token (the held refresh token, none here)', '  ', []],
  ])('renews with %s', async (_name, token, renewedWith) => {
    // The notification road is chosen because it renews first, which makes the token it took
    // visible in `renewedWith`.
    const w = start({ props: { token, action: 'SEECLAIM', notificationId: '42' } });
    await settle();
    expect(w.renewedWith).toEqual(renewedWith);
  });

  it.each([
    ['', undefined],
    [' ', undefined],
    ['r-handed', 'r-handed'],
  ])('"seeClaim" with the token %j hands the home %j (none: it renews with the stored session)', async (token, handed) => {
    // Spied on the prototype because `start` creates its own navigator, out of reach until the
    // flow has already run.
    const push = vi.spyOn(Navigator.prototype, 'pushReplacementNamed');
    start({ props: { token, action: 'seeClaim', notificationId: '0' } });
    await settle();
    expect(push.mock.calls.map(([name, options]) => [name, (options as { args?: { token?: string } }).args?.token])).toEqual([['MainScreen', handed]]);
  });

  it('stores the renewed pair, injects it, marks the notification read and opens its details', async () => {
    const w = start({ props: { action: 'SEECLAIM', notificationId: '42' } });
    await settle();
    // The renewed access token must reach two places, the secure storage and the settings the HTTP
    // clients share; the refresh token is checked in storage only.
    expect([w.storage.values.get('accessToken'), w.storage.values.get('refreshToken'), clientSettings.accessToken]).toEqual(['a-new', 'r-new', 'a-new']);
    expect(w.sent('PATCH', 'app/notification/').map((r) => JSON.parse(r.body!))).toEqual([{ id: '42' }]);
    expect(w.top()).toMatchObject({ notification: expect.objectContaining({ id: '42' }), fromClaimSpace: false, fromPush: false, fromInsuranceApp: true });
    expect(w.userView.isRefresh).toBe(true);
  });

  it('keeps the stored session when the renewal gives no access token', async () => {
    const w = start({ props: { action: 'SEECLAIM', notificationId: '42' }, renewal: 'empty' });
    await settle();
    // The stored token stays "a-old" although the renewal counted as a success, so a blank token
    // never overwrites the session. `isRefresh` ends up true here just as after a full success.
    expect([w.storage.values.get('accessToken'), clientSettings.accessToken, w.userView.isRefresh]).toEqual(['a-old', '', true]);
  });

  it.each([
    ['EXPERT_MESSAGE', 'EXPERT'],
    ['AGENCY_MESSAGE', 'AGENCY'],
    ['INSURANCE_MESSAGE', 'INSURANCE'],
    ['GARAGE_MESSAGE', 'GARAGE'],
  ])('a %s opens the conversation with %s after fetching its claim', async (type, job) => {
    // The type alone decides `job`; sender, statement and conversation are the same default
    // payload in all four rows.
    const w = start({ props: { action: 'SEECLAIM', notificationId: '13' }, notificationReply: notification(13, type) });
    await settle();
    expect(w.routes()).toEqual(['/conversation']);
    expect(w.top()).toEqual({ statementId: '101', conversationId: '7', notificationId: '13', receiverName: 'Karim Expert', job, reloadClaim: true, backToMain: true, fromPush: false, afterNewMessage: false });
    // The claim must be loaded into the claim view as well, not just named in the route's
    // arguments.
    expect(w.claimView.currentClaim.id).toBe('101');
    expect(w.sent('GET', 'app/statement/get')[0]!.url.search).toBe('?id=101');
  });

  it('stays, silently, when the claim of a message cannot be fetched', async () => {
    const w = start({ props: { action: 'SEECLAIM', notificationId: '13' }, notificationReply: notification(13, 'EXPERT_MESSAGE'), claimReply: { status: 404, body: {} } });
    await settle();
    // Unlike a notification that cannot be fetched, which shows one error, this failure shows
    // none.
    expect([w.routes(), w.showError.mock.calls.length, w.userView.isRefresh]).toEqual([['LoadingView'], 0, true]);
  });

  it('an allowed declaration sends the pre-claim with the tenant in capitals and opens the wizard on top', async () => {
    const w = start({ props: { tenant: 'korv' } });
    await settle();
    expect(w.myClaimsBloc.state).toMatchObject({ policy: 'P-1', registrationNumber: '123TU4567', tenant: 'KORV', insurance: 'KORV' });
    expect(w.preClaims.map((r) => (r as { toJson(): unknown }).toJson())).toEqual([{ policy: 'P-1', registrationNumber: '123TU4567', tenant: 'KORV' }]);
    // The wizard is pushed over the loading screen, whereas the home and the notification roads
    // replace it.
    expect(w.routes()).toEqual(['LoadingView', '/declarationSteps']);
    expect(w.top()).toEqual({ flag: false, page: 0 });
    const { claimState, identificationCubitState } = w.stepsBloc.state;
    // The wizard starts at step 1 of 7, and the claim id from the pre-claim reply is found both in
    // the claim state and in the identification state.
    expect([String(claimState), claimState?.claim?.id, claimState?.counter, claimState?.totalSteps, claimState?.steps, identificationCubitState?.claimId]).toEqual(['NewClaimSuccess', '101', 1, 7, ['VEHICLE_NUMBER'], '101']);
    // One pre-claim reply feeds three holders: the insurer goes to the user view, `visAvisEmail`
    // to the session state and the statement id to the identification.
    expect([w.userView.insurance, w.authBloc.state.email, w.identificationCubit.state.claimId]).toEqual(['KORV', 'b@x.tn', '101']);
  });

  it('asks the permission for the normalised tenant; the federation edition asks nothing and allows', async () => {
    const w = start({ props: { tenant: 'tirva' }, allowed: false });
    await settle();
    // The permission is asked under the normalised code, not under the tenant as it was handed
    // over.
    expect([w.allowDigital.asked, w.showNotAllowed.mock.calls.length]).toEqual([['KORV'], 1]);
    const plova = start({ allowed: false, env: { isPlova: 'true' } });
    await settle();
    // The refusal is still scripted for this start, so reaching the wizard with an empty `asked`
    // list shows that the answer was never consulted.
    expect([plova.allowDigital.asked, plova.showNotAllowed.mock.calls.length, plova.routes()]).toEqual([[], 0, ['LoadingView', '/declarationSteps']]);
  });
});

describe('start from the insurer app: first frame', () => {
  // With fake timers nothing scheduled fires until a test advances the clock, so the state right
  // after `run` can be examined by itself.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("sets the insurer and its theme, forgets a stored link and asks for the splash's removal 1 s on", async () => {
    const prefs = new FakePreferences({ URI: 'https://app.test/?otc=x' });
    const w = start({ props: { action: 'seeClaim', tenant: 'korv', prefs } });
    // Checked with no wait after `start`, so all of this must happen synchronously. The user view
    // keeps the tenant as given, "korv", while the theme holds the code in capitals.
    expect([w.userView.store, w.userView.insurance, w.themeCubit.state.insuranceCode, prefs.values.has('URI')]).toEqual(['GOOGLE', 'korv', 'KORV', false]);
    // The delay is checked as the argument of the call, in milliseconds; no second has to pass.
    expect(w.removeSplash).toHaveBeenCalledWith(1000);
    // Advancing by 0 runs the pending promise callbacks without moving the clock, after which the
    // claims bloc knows the insurer.
    await vi.advanceTimersByTimeAsync(0);
    expect(w.myClaimsBloc.state.insurance).toBe('KORV');
  });
});
