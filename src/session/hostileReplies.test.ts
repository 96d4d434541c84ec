// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataFailed, MyHttpClient } from '../core/http';
import { captureDebugLines } from '../test/debugLines';
import { json, stallAfterHeaders, type Responder } from '../test/httpTestServer';
import { loopbackClaim } from '../test/loopbackClaim';
import { UserApiService } from './data/UserApiService';
import { UserRepositoryImpl } from './data/UserRepositoryImpl';
import { API_Manager } from './legacy/service/API_Manager';

// Replies a careless server could send, through one repository of each stack, over a real socket.

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * The log checks below search for parts of this record, so a change to the name, email or `cin`
 * needs the same change in their patterns.
 */
const user = { id: 7, email: 'amina@velunor.test', firstName: 'Amina', lastName: 'Ben Salah', cin: '01234567', locale: 'fr' };
/**
 * The bodies are built once, when the module loads, and serve both stacks. Two nest arrays 20,000
 * deep, under `id` and under `error`; the third has an array where one user object is expected.
 */
const replies: Array<[string, Responder]> = [
  ['nested 20,000 levels deep', json(200, `{"success":true,"data":{"id":${nested(20_000)}}}`)],
  ['nested 20,000 levels deep, with an error status', json(500, `{"success":false,"error":${nested(20_000)}}`)],
  ['very large (200,000 users where one was expected)', json(200, JSON.stringify({ success: true, data: Array.from({ length: 200_000 }, () => user) }))],
];

const loop = loopbackClaim();

describe('a reply that cannot be read', () => {
  it.each(replies)('gives DataFailed with the reply on the newer stack: %s', async (_, responder) => {
    const log = captureDebugLines();
    loop.server.respond(responder);
    const result = await new UserRepositoryImpl(new UserApiService(loop.claim)).getUser();
    expect(result).toBeInstanceOf(DataFailed);
    // The status has to stay readable on the error: the replies carry 200, 500 and 200, and this
    // lower bound fits all three.
    expect(result.error?.reply?.status).toBeGreaterThanOrEqual(200);
    expect(result.error?.reply?.data).toBeTypeOf('object');
    expect(log.text()).not.toMatch(/Amina|01234567|amina@/);
  });

  it.each(replies)('gives the empty user on the older stack: %s', async (_, responder) => {
    const log = captureDebugLines();
    loop.server.respond(responder);
    const loaded = await new API_Manager().getUser('a1');
    // This stack has no failure value to test for; the empty user is recognised by its id "0".
    expect(loaded.id).toBe('0');
    expect(log.text()).not.toMatch(/Amina|01234567|amina@/);
  });
});

describe('older operations over a reply that stalls after its headers', () => {
  // The limit handed to each client. The elapsed-time check allows four times as much, 1,000 ms,
  // which leaves room for a slow machine but still fails a call that goes on waiting for the
  // stalled body.
  const LIMIT_MS = 250;
  const api = () => new API_Manager((token) => new MyHttpClient(undefined, token, LIMIT_MS));

  // Each row holds a name, the call and the default it must resolve to. Rows with
  // `objectContaining` check only the fields that mark the default.
  it.each<[string, (a: API_Manager) => Promise<unknown>, unknown]>([
    ['the SMS code request', (a) => a.requestSmsCode('0021620123456'), { sent: false }],
    ['the code check', (a) => a.verifySmsCode('0021620123456', '48213'), { accessToken: '', refreshToken: '', statusCode: 0, message: '' }],
    ['the one-time-code lookup', (a) => a.getAuthenticationParam('otc-1'), expect.objectContaining({ statementId: '0', smsCodeLength: 5 })],
    ['the user load', (a) => a.getUser('a1'), expect.objectContaining({ id: '0' })],
    ['the token renewal', (a) => a.refreshToken('r1'), { accessToken: '', refreshToken: '', statusCode: 0, message: '' }],
  ])('%s gives its default at the limit', async (_, run, expected) => {
    loop.server.respond(stallAfterHeaders());
    const started = performance.now();
    const result = await run(api());
    // The spread keeps own enumerable fields only, so a class instance is compared by its data
    // with the plain object in the row.
    expect(typeof result === 'object' && result !== null ? { ...result } : result).toEqual(expected);
    expect(performance.now() - started).toBeLessThan(LIMIT_MS * 4);
  });
});
