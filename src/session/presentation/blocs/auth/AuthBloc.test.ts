/*
 * Drives AuthBloc through its actual use cases, repositories and API services, replacing only the
 * axios adapter, so a scripted reply travels the whole road from HTTP status to published state. A
 * case adds events, lets pending work finish and compares the recorded states in order. Adding a
 * renewal event returns before the reply is in, hence the microtask flush after it, while adding a
 * user load waits for its result. The token gate outlives a single bloc, so `setUp` clears it for
 * each case.
 */
import { describe, expect, it } from 'vitest';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { createHttpClient, tokenGate } from '../../../../core/http';
import { RefreshAction } from '../../../../claims';
import { recordStates } from '../../../../test/recordStates';
import { deferred, flushMicrotasks } from '../../../../test/deferred';
import { AuthApiService } from '../../../data/AuthApiService';
import { UserApiService } from '../../../data/UserApiService';
import { AuthRepositoryImpl } from '../../../data/AuthRepositoryImpl';
import { UserRepositoryImpl } from '../../../data/UserRepositoryImpl';
import { RefreshTokenUseCase } from '../../../domain/usecases/RefreshTokenUseCase';
import { GetUserUseCase } from '../../../domain/usecases/GetUserUseCase';
import { AuthBloc } from './AuthBloc';
import { GetUserEvent, RefreshTokenEvent, SetEmailFromInsuranceEvent, SetStoredTokenEvent } from './AuthEvent';
import type { AuthState } from './AuthState';

/**
 * What a scripted server answers; without a body the client sees undefined as its data.
 */
interface Reply {
  status: number;
  body?: unknown;
}
/**
 * May return a promise, so a case can hold a reply back and act while the request is under way.
 */
type Server = (config: InternalAxiosRequestConfig) => Reply | Promise<Reply>;

// The client rejects non-2xx replies as axios does, so 401 reaches the repository as a transport error.
function fakeClient(server: Server, sent: InternalAxiosRequestConfig[]) {
  // The client is the one the app creates, so its own configuration still applies; only the step
  // that would reach the network is replaced below.
  const client = createHttpClient();
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the server is awaited, so requests still waiting for a reply are counted
    // too.
    sent.push(config);
    const r = await server(config);
    const response = { data: r.body, status: r.status, statusText: `status ${r.status}`, headers: {}, config, request: {} };
    // Axios leaves this check to its adapters, so a custom one has to make it. Without it a 401 or
    // 500 would resolve like a success.
    if (config.validateStatus && !config.validateStatus(r.status)) {
      // The response goes in as the last argument, so code that catches the error can still read
      // the status and body from it.
      throw new AxiosError(`Request failed with status code ${r.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return client;
}

/**
 * Wires a bloc to two separate clients, one for tokens and one for the user, so each kind of
 * request is counted on its own. Cases about renewal can leave out the user server.
 */
function setUp(tokenServer: Server, userServer: Server = () => ({ status: 200, body: { data: { id: 12, firstName: 'Ali' } } })) {
  // Every case starts a session of its own with the same token texts.
  tokenGate.forget();
  const tokenRequests: InternalAxiosRequestConfig[] = [];
  const userRequests: InternalAxiosRequestConfig[] = [];
  const bloc = new AuthBloc(
    new RefreshTokenUseCase(new AuthRepositoryImpl(new AuthApiService(fakeClient(tokenServer, tokenRequests)))),
    new GetUserUseCase(new UserRepositoryImpl(new UserApiService(fakeClient(userServer, userRequests)))),
  );
  // The recorded list starts with the first state published after this point; the bloc's initial
  // state is not in it.
  const recorder = recordStates(bloc);
  return { bloc, states: recorder.states, tokenRequests, userRequests };
}

/**
 * Puts the refresh token it received into the access token it gives, so "r1" yields "a-for-r1" and
 * a state shows which token was sent. The new refresh token is the same text each time.
 */
const renewed: Server = (config) => {
  const form = new URLSearchParams(String(config.data));
  return { status: 200, body: { access_token: `a-for-${form.get('refresh_token')}`, refresh_token: 'r-next' } };
};
const sentToken = (config: InternalAxiosRequestConfig) => new URLSearchParams(String(config.data)).get('refresh_token');
/**
 * Flattens a state to its text name, both tokens, the action's name and the e-mail. An unset
 * action or e-mail shows as undefined.
 */
const summary = (s: AuthState) => [String(s), s.accessToken, s.refreshToken, s.action?.name, s.email];

describe('AuthBloc renewal', () => {
  // Both rows store "r-stored" first, so the first one shows that a token carried by the event
  // wins over the stored one.
  it.each([
    ['the event value', { value: 'r-given' }, 'r-given'],
    ['the stored refresh token', {}, 'r-stored'],
  ])('sends %s', async (_name, event, expected) => {
    const { bloc, tokenRequests } = setUp(renewed);
    await bloc.add(new SetStoredTokenEvent('a-stored', 'r-stored'));
    await bloc.add(new RefreshTokenEvent(event));
    await flushMicrotasks();
    expect(tokenRequests).toHaveLength(1);
    const request = tokenRequests[0]!;
    // The undefined params show that the fields travel in the form body, and so the refresh token
    // is not part of the address.
    expect([request.method, request.url, request.params]).toEqual(['post', 'oauth/token', undefined]);
    expect(Object.fromEntries(new URLSearchParams(String(request.data)))).toEqual({
      refresh_token: expected,
      grant_type: 'refresh_token',
      client_id: 'mobile_application',
    });
  });

  // The reply is held back while the e-mail changes. The success state has to build on the state
  // at the moment of the reply; building on the one from the start of the renewal would lose the
  // e-mail set in between.
  it('publishes the new tokens with the event action, keeping e-mail and user as they are when the reply comes', async () => {
    const reply = deferred<Reply>();
    const { bloc, states } = setUp(() => reply.promise);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
    await bloc.add(new GetUserEvent());
    const user = bloc.state.user;
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
    // Arrives after the loading state and before the reply, so it still carries the old tokens.
    await bloc.add(new SetEmailFromInsuranceEvent('vis@a.vis'));
    reply.resolve({ status: 200, body: { access_token: 'a2', refresh_token: 'r2' } });
    await flushMicrotasks();
    expect(states.map(summary)).toEqual([
      ['TokenSet', 'a1', 'r1', undefined, undefined],
      ['GetUserLoading', 'a1', 'r1', undefined, undefined],
      ['GetUserSuccess', 'a1', 'r1', undefined, undefined],
      ['RefreshTokenLoading', 'a1', 'r1', 'main', undefined],
      ['EmailFromInsuranceSet', 'a1', 'r1', 'main', 'vis@a.vis'],
      ['RefreshTokenSuccess', 'a2', 'r2', 'main', 'vis@a.vis'],
    ]);
    // Compared by identity: the renewal must carry over the same user object, not load or copy it
    // again.
    expect(bloc.state.user).toBe(user);
  });

  // The 201 row holds both tokens and still fails, so a 2xx status alone is not enough. In the row
  // without a refresh token the new access token is not taken either: tokens change as a pair or
  // not at all.
  it.each([
    ['a refusal (401)', { status: 401, body: { error: 'invalid_token' } }],
    ['a server error', { status: 500, body: 'oops' }],
    ['a 201', { status: 201, body: { access_token: 'a2', refresh_token: 'r2' } }],
    ['a reply without refresh_token', { status: 200, body: { access_token: 'a2' } }],
    ['a reply that is not JSON', { status: 200, body: '<html>' }],
  ])('ends %s with RefreshTokenFailed keeping the old tokens', async (_name, reply) => {
    const { bloc, states } = setUp(() => reply);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.createClaim }));
    await flushMicrotasks();
    // The first state is the TokenSet from storing the tokens, left out here.
    expect(states.slice(1).map(summary)).toEqual([
      ['RefreshTokenLoading', 'a1', 'r1', 'createClaim', undefined],
      ['RefreshTokenFailed', 'a1', 'r1', 'createClaim', undefined],
    ]);
  });

  // No tokens are stored first. The loading state is still published before the failure, so a
  // listener sees the same sequence as for a refusal by the server.
  it('fails without a request when no refresh token is known', async () => {
    const { bloc, states, tokenRequests } = setUp(renewed);
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
    await flushMicrotasks();
    expect(states.map(String)).toEqual(['RefreshTokenLoading', 'RefreshTokenFailed']);
    expect(tokenRequests).toHaveLength(0);
  });

  // The second renewal starts while the first waits, and joins its request. Each event still gets
  // its own loading and success state, in the order added, because listeners act on the action
  // carried by the state. Two separate requests would send the same refresh token twice.
  it('makes one request for two renewals at once and publishes a result for each action', async () => {
    const reply = deferred<Reply>();
    const { bloc, states, tokenRequests } = setUp(() => reply.promise);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace }));
    reply.resolve({ status: 200, body: { access_token: 'a2', refresh_token: 'r2' } });
    await flushMicrotasks();
    expect(tokenRequests).toHaveLength(1);
    expect(states.slice(1).map(summary)).toEqual([
      ['RefreshTokenLoading', 'a1', 'r1', 'main', undefined],
      ['RefreshTokenLoading', 'a1', 'r1', 'claimSpace', undefined],
      ['RefreshTokenSuccess', 'a2', 'r2', 'main', undefined],
      ['RefreshTokenSuccess', 'a2', 'r2', 'claimSpace', undefined],
    ]);
  });

  // The flush between the two renewals lets the first one finish; otherwise the second would join
  // it and there would be a single request.
  it('sends the rotated token on the next renewal', async () => {
    const { bloc, tokenRequests } = setUp(renewed);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
    await bloc.add(new RefreshTokenEvent());
    await flushMicrotasks();
    await bloc.add(new RefreshTokenEvent());
    await flushMicrotasks();
    expect(tokenRequests.map(sentToken)).toEqual(['r1', 'r-next']);
  });
});

describe('AuthBloc user and other events', () => {
  it('loads the user keeping the action of the renewal before', async () => {
    const { bloc, states, userRequests } = setUp(renewed);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
    await bloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
    await flushMicrotasks();
    await bloc.add(new GetUserEvent());
    // The access token "a-for-r1" shows that the user load kept the renewed tokens, and "main"
    // that it did not clear the action.
    expect(states.slice(-2).map(summary)).toEqual([
      ['GetUserLoading', 'a-for-r1', 'r-next', 'main', undefined],
      ['GetUserSuccess', 'a-for-r1', 'r-next', 'main', undefined],
    ]);
    expect([userRequests[0]!.method, userRequests[0]!.url, userRequests[0]!.params]).toEqual(['get', 'app/user/', undefined]);
    const user = bloc.state.user!;
    // The numeric id is given as text, and text fields missing from the reply read as empty, not
    // undefined.
    expect([user.id, user.firstName, user.lastName, user.email, user.secondEmail, user.cin, user.locale]).toEqual(['12', 'Ali', '', '', '', '', '']);
  });

  it('has the requests of two user loads in flight together', async () => {
    const reply = deferred<Reply>();
    const { bloc, states, userRequests } = setUp(renewed, () => reply.promise);
    // Not awaited one by one: each add ends only when its reply is in, and the shared reply is
    // resolved further down, so awaiting here would hang.
    const loads = [bloc.add(new GetUserEvent()), bloc.add(new GetUserEvent())];
    await flushMicrotasks();
    expect(userRequests).toHaveLength(2);
    reply.resolve({ status: 200, body: { data: { id: 1 } } });
    await Promise.all(loads);
    // The second load finds the bloc already loading and publishes no second loading state, yet
    // each of the two replies publishes its own success.
    expect(states.map(String)).toEqual(['GetUserLoading', 'GetUserSuccess', 'GetUserSuccess']);
  });

  // Unlike the text fields, a missing id does not read as empty: it becomes the four-letter text
  // "null", so a truthiness check on the id passes.
  it('reads a missing id as "null"', async () => {
    const { bloc } = setUp(renewed, () => ({ status: 200, body: { data: { firstName: 'Ali' }, success: true } }));
    await bloc.add(new GetUserEvent());
    expect(bloc.state.user?.id).toBe('null');
  });

  // The last three rows have status 200, so the failure comes from reading the body. A single
  // field of the wrong type rejects the whole user; no partial one reaches the state.
  it.each([
    ['a 500', { status: 500, body: { success: false } }],
    ['a reply without user', { status: 200, body: { success: true, data: null } }],
    ['a user field of the wrong type', { status: 200, body: { data: { id: 1, firstName: 3 } } }],
    ['a reply that is not an object', { status: 200, body: [1] }],
  ])('ends %s with GetUserFailed', async (_name, reply) => {
    const { bloc, states } = setUp(renewed, () => reply);
    await bloc.add(new GetUserEvent());
    expect(states.map(String)).toEqual(['GetUserLoading', 'GetUserFailed']);
    expect(bloc.state.user).toBeUndefined();
  });

  // The second event changes nothing and so publishes nothing. An e-mail event without a value
  // does publish, as the state's kind changes from TokenSet even though the e-mail stays
  // undefined.
  it('publishes one TokenSet for the same tokens twice, and the e-mail as given', async () => {
    const { bloc, states } = setUp(renewed);
    await bloc.add(new SetStoredTokenEvent('a1', 'r1', RefreshAction.setToken));
    await bloc.add(new SetStoredTokenEvent('a1', 'r1', RefreshAction.setToken));
    await bloc.add(new SetEmailFromInsuranceEvent());
    await bloc.add(new SetEmailFromInsuranceEvent('x@y.tn'));
    expect(states.map(summary)).toEqual([
      ['TokenSet', 'a1', 'r1', 'setToken', undefined],
      ['EmailFromInsuranceSet', 'a1', 'r1', 'setToken', undefined],
      ['EmailFromInsuranceSet', 'a1', 'r1', 'setToken', 'x@y.tn'],
    ]);
  });

  // Covers both ways a state could end up in a log, as template text and as JSON. Both tokens
  // contain the word searched for, so either one showing up fails the case.
  it('never shows a token in its text forms', async () => {
    const { bloc } = setUp(renewed);
    await bloc.add(new SetStoredTokenEvent('secret-access', 'secret-refresh'));
    expect(`${bloc.state} ${JSON.stringify({ state: bloc.state })}`).not.toMatch(/secret/);
  });
});
