/*
 * Checks that registering the push token leaves no trace of it in the logs, whatever the server or
 * the platform answers. The `register` helper runs the real registration on a user view with faked
 * storage and a scripted backend, and returns the requests sent and the lines printed. The cases
 * differ only in the scripted reply or in how the token is obtained. The push fake sits in the
 * shared injector, which is reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../../core/environment';
import { injector } from '../../../../core/locator/Locator';
import { PushMessaging } from '../../../../platform/push/PushMessaging';
import { FakePushMessaging } from '../../../../platform/push/pushMessaging.fake';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { FakeSecureStorage } from '../../../../platform/secureStorage/secureStorage.fake';
import { captureDebugLines } from '../../../../test/debugLines';
import { UserView } from '../../../../session';
import { API_Manager } from '../../../../session/legacy/service/API_Manager';
import { fakeBackend, useTestEnvironment, type Script } from '../../../../session/testSupport/fakeBackend';
import { registerDeviceToken } from './deviceToken';

// A token of the messaging service's shape: a short device part, a colon, a long run.
const TOKEN = 'cZx81Qw2:APA91bF7xQk2ZpL9vR3mN8sT1uW4yB6cD0eH5jKq-Lm3Nn_oPp7';
/**
 * Looked for on its own as well, so that a line printing only the part after the colon is still
 * caught.
 */
const TAIL = TOKEN.slice(TOKEN.indexOf(':') + 1);

/** The registration of TOKEN against `script`, with every line the logger (or anything else) would print. */
async function register(script: Script, token: () => Promise<string | undefined> = async () => TOKEN) {
  const lines = captureDebugLines();
  // `console.log` and `console.info` feed the same array as the captured debug lines. Arguments
  // are turned into text, so an error counts with its message, where a token could hide.
  const plain = (['log', 'info'] as const).map((level) => vi.spyOn(console, level).mockImplementation((...args: unknown[]) => lines.lines.push(args.map(String).join(' '))));
  const push = new FakePushMessaging();
  push.getToken = token;
  injector.registerSingleton(PushMessaging, push);
  const backend = fakeBackend(script);
  const userView = new UserView({
    secureStorage: new FakeSecureStorage({ accessToken: 'a1', refreshToken: 'r1' }),
    preferences: new FakePreferences(),
    api: new API_Manager(backend.newClient, async () => 'device-1'),
  });
  // For another store the registration returns before asking for a token, and there would be no
  // request to check.
  userView.store = 'GOOGLE';
  // The registration returns before its reply; the view model tells its listeners once the reply is handled.
  const handled = new Promise<void>((resolve) => userView.addListener(resolve));
  // The listener is already in place here, so a reply handled quickly is not missed.
  await registerDeviceToken(userView);
  // With no request there is no reply to wait for, and awaiting `handled` could hang; the platform
  // failure below takes this path.
  if (backend.requests.length > 0) await handled;
  plain.forEach((spy) => spy.mockRestore());
  return { requests: backend.requests, lines: lines.lines };
}

beforeEach(useTestEnvironment);
afterEach(() => {
  Environment.replaceForTests(undefined);
  injector.reset();
});

describe('the device token never reaches a log', () => {
  // The last three replies each carry the token in a different place: a JSON refusal, an HTML page
  // and the network error's message.
  it.each<[string, Script]>([
    ['registered', () => ({ body: { success: true } })],
    ['refused with the token echoed back', (r) => ({ status: 400, body: { success: false, message: `token ${TOKEN} unknown`, token: TOKEN, request: r.body } })],
    ['answered with a body that is not JSON', () => ({ status: 500, body: `<html>bad token ${TOKEN}</html>`, contentType: 'text/html' })],
    ['cut off by the network', () => Promise.reject(new TypeError(`Failed to fetch ${TOKEN}`))],
  ])('when %s', async (_case, script) => {
    const { requests, lines } = await register(script);
    // It did go to the server, so a line could have carried it.
    expect(requests.map((r) => [r.method, r.url.pathname, JSON.parse(r.body!).token])).toEqual([['PATCH', '/rest-auth/app/user/token', TOKEN]]);
    // Keeps the next check from passing on an empty list, when nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN) || line.includes(TAIL))).toEqual([]);
  });

  it('when the platform fails with the token in its error', async () => {
    // The token promise rejects before anything can be sent, so the scripted 404 is never reached
    // and the request list stays empty.
    const { requests, lines } = await register(() => ({ status: 404 }), () => Promise.reject(new Error(`registration of ${TOKEN} failed`)));
    expect(requests).toEqual([]);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN) || line.includes(TAIL))).toEqual([]);
  });
});
