/*
 * Builds an in-memory claim space for screen tests: real blocs and routes run over scripted use
 * cases and are mounted through the session's screen harness. A test file calls the suite function
 * once to register its hooks, then each test builds a world, opens the screen with `open` and
 * reads what the fakes recorded. Those fakes append to arrays the world returns, so calls,
 * renewals and opened pages can be checked after the fact. Replies come at once, except surveys
 * and held claims, which stay pending until the test settles them.
 */
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../core/http';
import { navigatorKey, pageRoute } from '../../core/navigation';
import { NotificationsData } from '../../claims';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../platform/secureStorage/secureStorage.fake';
import { NotificationsView, RefreshTokenResponse, SetStoredTokenEvent } from '../../session';
import type { RefreshTokenRequest } from '../../session/domain/models/RefreshTokenRequest';
import { mountScreens, unmountScreens } from '../../session/testSupport/screenHarness';
import type { Script } from '../../session/testSupport/fakeBackend';
import { StatementModel } from '../../validation';
import { statementJson } from '../../validation/testSupport/statementJson';
import { CLAIM_SPACE, type ClaimSpaceArgs } from '../claimSpaceRouteNames';
import { claimSpaceRoutes } from '../claimSpaceRoutes';
import { StatementHistory } from '../domain/models/StatementHistory';
import { GetSurveyResponse } from '../domain/models/survey/GetSurveyResponse';
import { SurveyQuestion } from '../domain/models/survey/SurveyQuestion';
import { ClaimSpaceBloc, type ClaimSpaceUseCases } from '../presentation/blocs/claimSpace/ClaimSpaceBloc';
import { NavigationCubit } from '../presentation/blocs/navigation/NavigationCubit';
import { SurveyBloc } from '../presentation/blocs/survey/SurveyBloc';
import { ClaimSpaceTabs } from '../presentation/screens/ClaimSpaceTabs';
import { deferred, type Deferred } from '../../test/deferred';
import { freshNamedClients, resetNamedClients } from '../../test/namedClients';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { FULL_SCREEN_LIST_DOCS, FULL_SCREEN_LIST_IMAGES } from '../../parties';
import { AccidentPhotos, CONVERSATION, GetDocumentResponse, MyPhotosResponse, QUOTE_INFO, type GetDocumentRequest, type InsuredDocument } from '../../shared';

// Test support for the claim-space screen: its holders over in-memory use
// cases that record their calls, the session's renewals answered at once.

/** The claim-space screen's tests: the screen's code loaded once, a phone's window for the timeline's scroller, the world unmounted after each. */
export function claimSpaceScreenSuite(): void {
  // The first import of the screen can be slow, so it gets 30 seconds of its own here instead of
  // using up the first test's timeout.
  beforeAll(() => import('../presentation/screens/ClaimSpaceScreen'), 30_000);
  // The timeline draws the entries its scroller shows: give it the phone's window.
  beforeEach(() => {
    // A test DOM without layout reports 0 for these sizes, and a list that draws only what fits
    // its window would then draw nothing.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(759);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  });
  // The screens go first, so nothing is still mounted when the named clients are reset.
  afterEach(() => {
    unmountScreens();
    resetNamedClients();
  });
}

/**
 * `fields` is spread last and wins over the defaults: claimOf(101) has claimId "C-101", while
 * claimOf(101, { claimId: 'X' }) keeps id 101 with claimId "X".
 */
export const claimOf = (id: number, fields: Record<string, unknown> = {}) => StatementModel.fromJson(statementJson({ id, claimId: `C-${id}`, ...fields }));
/**
 * Typed on `never`, this one failure fits the reply of whichever use case returns it.
 */
const refused = () => new DataFailed<never>(new TransportError('badResponse', 'status 500', { method: 'GET', url: 'x' }));

/**
 * Every option may be left out. The defaults are claim 101, one SENT history entry, 2 unread in
 * total and 3 unread messages. They apply only to a missing value: an empty `claims` list stays
 * empty and makes each claim load fail.
 */
export interface ClaimSpaceWorldOptions {
  /** The claims the claim by id finds. */
  readonly claims?: readonly StatementModel[];
  readonly history?: readonly StatementHistory[];
  readonly totalUnread?: number;
  readonly unreadMessages?: number;
  /** Survey loads wait for the test (`surveyReplies`). */
  readonly script?: Script;
  /**
   * Reaches the app as the text 'true' or 'false' in its environment, not as a boolean.
   */
  readonly federation?: boolean;
  /** Claim-by-id loads wait for `releaseClaims`. */
  readonly holdClaims?: boolean;
  /** What the document and photo fetches find, by id; any other id fails. A PDF's data "pages:N" draws N pages. */
  readonly documents?: Readonly<Record<string, InsuredDocument>>;
  readonly photos?: Readonly<Record<string, AccidentPhotos>>;
}

export function claimSpaceWorld(options: ClaimSpaceWorldOptions = {}) {
  // One log shared by the use cases and the token renewal, so a test can check the order between
  // them, for example "claim 101" before "renewal".
  const calls: string[] = [];
  const renewals: string[] = [];
  const photoLoads: string[] = [];
  const opened: { name: string; args: unknown }[] = [];
  // One pending reply per survey load, in call order: the first load is settled through
  // surveyReplies[0].
  const surveyReplies: Deferred<DataState<GetSurveyResponse>>[] = [];
  const claims = options.claims ?? [claimOf(101)];
  // Logs the call before working out the answer. Object params are written as JSON, so { page: 1 }
  // under the name "x" reads `x {"page":1}`; other params are written as plain text. `value` runs
  // on each call, giving a new reply every time.
  const reply = <T,>(name: string, value: () => DataState<T>) => ({
    call: async ({ params }: { params: unknown }) => {
      calls.push(`${name} ${String(typeof params === 'object' ? JSON.stringify(params) : params)}`);
      return value();
    },
  });
  // Logs "name statementId/id", such as "document 101/d1", then looks the id up. An id that `find`
  // does not know gives a failed reply, not an exception.
  const byId = <T, R>(name: string, find: (id: string) => T | undefined, wrap: (found: T) => R) => ({
    call: async ({ params }: { params: GetDocumentRequest }) => {
      calls.push(`${name} ${params.statementId}/${params.id}`);
      const found = find(params.id);
      return found === undefined ? refused() : new DataSuccess(wrap(found));
    },
  });
  // The `as never` casts let these small replies pass for the full use cases. The compiler
  // therefore does not check their shape, and a change to a use case's reply has to be carried
  // over here by hand.
  const useCases: ClaimSpaceUseCases = {
    getStatement: reply('claim', () => refused()) as never,
    getStatementHistory: reply('history', () => new DataSuccess({ success: true, data: options.history ?? [new StatementHistory('SENT', '02/12/2025 08:30')] })) as never,
    getStatementNotifications: reply('notifications', () => new DataSuccess({ success: true, data: new NotificationsData([], true, 10, 4, options.totalUnread ?? 2, 1) })) as never,
    getStatementUnreadMessages: reply('unread', () => new DataSuccess({ success: true, data: options.unreadMessages ?? 3 })) as never,
    getStatementDocuments: reply('documents', () => new DataSuccess({ success: true, documents: [] })) as never,
    getStatementExpert: reply('expert', () => refused()) as never,
    getStatementGarage: reply('garage', () => refused()) as never,
    getLocationsGarages: reply('lookup', () => refused()) as never,
    reserveGarage: reply('reserve', () => refused()) as never,
    getDocumentById: byId('document', (id) => options.documents?.[id], (d) => new GetDocumentResponse(true, d)) as never,
    getPhotoById: byId('photo', (id) => options.photos?.[id], (p) => new MyPhotosResponse(true, p)) as never,
  };
  const held: (() => void)[] = [];
  // splice(0) empties the queue as it hands the waiters over, so each is released once and a claim
  // load that starts later waits for another releaseClaims.
  const releaseClaims = () => held.splice(0).forEach((release) => release());
  // Takes the place of the refusing `getStatement` above, before the bloc receives the use cases.
  // The call is logged before the wait, so a test can see a held load while it is still pending.
  // Ids are compared as text: claim 101 is found by "101", and an unknown id is refused.
  useCases.getStatement.call = async ({ params }) => {
    calls.push(`claim ${params}`);
    if (options.holdClaims) await new Promise<void>((resolve) => held.push(resolve));
    const found = claims.find((c) => String(c.id) === params);
    return found ? new DataSuccess({ data: found }) : refused();
  };
  // The second argument fakes the drawing of PDF pages: a document "d1" with data "pages:2" gives
  // "d1-page1" and "d1-page2". Data that does not match the whole pattern gives no pages.
  const claimSpaceBloc = new ClaimSpaceBloc(useCases, async (d) => Array.from({ length: Number(/^pages:(\d+)$/.exec(d.data)?.[1] ?? 0) }, (_, i) => `${d.id}-page${i + 1}`));
  const navigationCubit = new NavigationCubit();
  const surveyBloc = new SurveyBloc(
    {
      call: ({ params }) => {
        calls.push(`survey ${params.claimUuid} ${params.surveyUuid}`);
        const next = deferred<DataState<GetSurveyResponse>>();
        surveyReplies.push(next);
        return next.promise;
      },
    },
    { call: async () => refused() },
  );
  freshNamedClients('https://api.test');
  // The same pair goes to the session through SetStoredTokenEvent below; keep the two alike so
  // that storage and session agree.
  const secureStorage = new FakeSecureStorage({ accessToken: 'a-0', refreshToken: 'r-1' });
  const world = mountScreens(pageRoute(() => null, { name: 'MainScreen' }), {
    preferences: new FakePreferences(),
    secureStorage,
    env: { isPlova: options.federation ? 'true' : 'false' },
    script: options.script ?? (() => ({ body: { success: true } })),
    refreshTokenUseCase: {
      // New tokens are derived from the one sent, which makes a chain of renewals readable: "r-1"
      // returns "a-r-1" and "r-1+", and renewing with "r-1+" returns "a-r-1+" and "r-1++".
      call: async ({ params }: { params: RefreshTokenRequest }) => {
        renewals.push(params.refreshToken);
        calls.push('renewal');
        return new DataSuccess(new RefreshTokenResponse(`a-${params.refreshToken}`, `${params.refreshToken}+`));
      },
    },
    // The providers hand out the instances created above, so the blocs the test receives are the
    // very ones the screen uses. The tabs are reduced to their names, and loadPhotos only records
    // the claim id.
    provide: (providers) =>
      providers
        .provide(ClaimSpaceBloc, () => claimSpaceBloc)
        .provide(NavigationCubit, () => navigationCubit)
        .provide(SurveyBloc, () => surveyBloc)
        .provide(NotificationsView, () => new NotificationsView(secureStorage))
        .provide(ClaimSpaceTabs, (): ClaimSpaceTabs => ({ DocumentsScreen: () => <p>DocumentsScreen</p>, PhotosScreen: () => <p>PhotosScreen</p>, ExpertScreen: () => <p>ExpertScreen</p>, loadPhotos: (claimId) => void photoLoads.push(claimId) })),
  });
  // The session as the home leaves it: the stored pair in the session holder.
  void world.authBloc.add(new SetStoredTokenEvent('a-0', 'r-1'));
  const navigator = navigatorKey.currentState;
  // Later keys win in an object literal, so the plain pages listed after `claimSpaceRoutes`
  // replace any of its entries with the same name.
  navigator.defineRoutes({
    ...claimSpaceRoutes,
    '/notifications': (args) => pageRoute(() => <p data-testid="notifications-screen">NotificationsScreen</p>, { name: '/notifications', arguments: args }),
    '/messages': () => pageRoute(() => <p data-testid="messages-view">MessagesView</p>, { name: '/messages' }),
    // The viewers and the thread, as pages that say what they were opened with.
    ...Object.fromEntries(
      [FULL_SCREEN_LIST_IMAGES, FULL_SCREEN_LIST_DOCS, QUOTE_INFO, CONVERSATION].map((name) => [
        name,
        (args: unknown) => {
          // Recorded when the route is built, with the arguments exactly as the caller passed
          // them.
          opened.push({ name, args });
          return pageRoute(() => <p data-testid="opened-page">{name}</p>, { name, arguments: args });
        },
      ]),
    ),
  });
  const open = (args: ClaimSpaceArgs) => void navigator.pushNamed(CLAIM_SPACE, args, { transition: false });
  // Makes a successful reply for settling a survey load: questions(2) holds q-0 and q-1, and
  // questions(0) is a success with no questions.
  const questions = (count: number) => new DataSuccess(new GetSurveyResponse(true, Array.from({ length: count }, (_, i) => new SurveyQuestion(`q-${i}`, `Question ${i}`))));
  return { ...world, calls, renewals, photoLoads, opened, surveyReplies, claimSpaceBloc, navigationCubit, surveyBloc, secureStorage, open, questions, releaseClaims };
}
