/*
 * Checks that two parts of the session that both need a new token send one renewal between them.
 * The session holder talks through an axios adapter and the user view model through the scripted
 * backend, but both lead to the same fake server, which counts calls and holds its replies. The
 * holder starts first, the view model joins while the reply is held, and after the release both
 * must have the same new tokens.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosAdapter } from 'axios';
import { Environment } from '../core/environment';
import { createHttpClient } from '../core/http';
import { RefreshAction } from '../claims';
import { FakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { deferred, flushMicrotasks } from '../test/deferred';
import { recordStates } from '../test/recordStates';
import { AuthApiService } from './data/AuthApiService';
import { AuthRepositoryImpl } from './data/AuthRepositoryImpl';
import { UserApiService } from './data/UserApiService';
import { UserRepositoryImpl } from './data/UserRepositoryImpl';
import { GetUserUseCase } from './domain/usecases/GetUserUseCase';
import { RefreshTokenUseCase } from './domain/usecases/RefreshTokenUseCase';
import { API_Manager } from './legacy/service/API_Manager';
import { UserView } from './legacy/modelView/UserView';
import { AuthBloc } from './presentation/blocs/auth/AuthBloc';
import { RefreshTokenEvent, SetStoredTokenEvent } from './presentation/blocs/auth/AuthEvent';
import { fakeBackend, useTestEnvironment } from './testSupport/fakeBackend';

beforeEach(useTestEnvironment);
afterEach(() => Environment.replaceForTests(undefined));

// A server that rotates refresh tokens: each one is accepted once.
function rotatingServer() {
  const valid = new Set(['r1']);
  // Holds every reply until `release`, which keeps the first renewal open while the second caller
  // asks.
  const reply = deferred();
  let calls = 0;
  const answer = async (refreshToken: string | null) => {
    calls += 1;
    await reply.promise;
    // `delete` returns true only if the token was still there, so checking a token also uses it
    // up: a second call with r1 gets the 401.
    if (!refreshToken || !valid.delete(refreshToken)) return { status: 401, body: { error: 'invalid_token' } };
    // With one call the new pair is a2 and r2. The count is read after the wait, so two
    // overlapping calls would make the first answer a3 and r3, and the expected tokens below would
    // not match either.
    valid.add(`r${calls + 1}`);
    return { status: 200, body: { access_token: `a${calls + 1}`, refresh_token: `r${calls + 1}` } };
  };
  return { answer, release: () => reply.resolve(), calls: () => calls };
}

it('shares one renewal between the session holder and the user view model', async () => {
  const server = rotatingServer();
  const client = createHttpClient();
  const adapter: AxiosAdapter = async (config) => {
    const r = await server.answer(new URLSearchParams(String(config.data)).get('refresh_token'));
    const response = { data: r.body, status: r.status, statusText: '', headers: {}, config, request: {} };
    // An axios adapter has to reject refused statuses itself; a returned 401 would count as a
    // success.
    if (r.status !== 200) throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, {}, response);
    return response;
  };
  client.defaults.adapter = adapter;
  const bloc = new AuthBloc(
    new RefreshTokenUseCase(new AuthRepositoryImpl(new AuthApiService(client))),
    new GetUserUseCase(new UserRepositoryImpl(new UserApiService(createHttpClient()))),
  );
  const backend = fakeBackend((request) => server.answer(new URLSearchParams(request.body).get('refresh_token')));
  const storage = new FakeSecureStorage({ accessToken: 'a1', refreshToken: 'r1' });
  const view = new UserView({ secureStorage: storage, preferences: new FakePreferences(), api: new API_Manager(backend.newClient) });
  const { states } = recordStates(bloc);

  await bloc.add(new SetStoredTokenEvent('a1', 'r1'));
  // Settles although the server's reply is still held: the event's end does not wait for the
  // renewal, or the test would hang here.
  await bloc.add(new RefreshTokenEvent({ action: RefreshAction.main }));
  // Not awaited yet, since it cannot finish before the release below.
  const legacy = view.getPermissions();
  await vi.waitFor(() => expect(server.calls()).toBe(1));
  // Gives the view model the time to send a request of its own, so that a second call would be
  // counted before the reply is let go.
  await flushMicrotasks();
  server.release();
  const token = await legacy;
  await flushMicrotasks();

  expect(server.calls()).toBe(1);
  // The view model returns the shared access token, and the new refresh token is in the storage,
  // where the used-up r1 would be refused at the next renewal.
  expect([token.accessToken, storage.values.get('refreshToken')]).toEqual(['a2', 'r2']);
  // The old pair stays in the state while the renewal runs and is replaced only by its success.
  expect(states.map((s) => [String(s), s.accessToken, s.refreshToken])).toEqual([
    ['TokenSet', 'a1', 'r1'],
    ['RefreshTokenLoading', 'a1', 'r1'],
    ['RefreshTokenSuccess', 'a2', 'r2'],
  ]);
});
