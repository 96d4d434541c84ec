// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { toDataState, envelopeSucceeded } from './toDataState';
import { sendApiRequest, type ApiRequest } from './apiRequest';
import { DataFailed, DataSuccess } from './DataState';
import { setDioClients } from './injectToken';
import { field, readJson, z } from '../json/fields';
import { json, startTestServer, type Responder } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { freshNamedClients } from '../../test/namedClients';

/**
 * Built while the module loads, so zod must already be there, or reading `z.object` would throw.
 * An absent `success` reads as false, an absent `data` as an empty text and an absent `error` as
 * null.
 */
const envelopeSchema = z.object({ data: field.anyText(), success: field.bool(), error: field.optionalText() });
const readEnvelope = (body: unknown) => readJson('Envelope', envelopeSchema, body);
const request: ApiRequest = { method: 'GET', path: 'app/user/' };

const loop = loopbackClaim();

/**
 * Sends one real request and converts its reply with the envelope check on, so a 200 counts as
 * success only when the decoded `success` is true.
 */
const convert = (responder: Responder) => {
  loop.server.respond(responder);
  return toDataState(() => sendApiRequest(loop.claim, request, readEnvelope), { envelope: envelopeSucceeded });
};

describe('toDataState on the envelope', () => {
  it('gives DataSuccess for 200 with success true', async () => {
    const result = await convert(json(200, { data: 'ok', success: true, error: null }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual({ data: 'ok', success: true, error: null });
  });

  it.each<[string, Responder, number, unknown]>([
    ['200 with success false', json(200, { success: false, error: 'USER_LOCKED_FOR_CLAIM_DECLARATION' }), 200, { success: false, error: 'USER_LOCKED_FOR_CLAIM_DECLARATION' }],
    ['200 without success', json(200, { data: 'x' }), 200, { data: 'x' }],
    ['201 even with success true', json(201, { success: true }), 201, { success: true }],
    ['500', json(500, { error: 'COMMUNICATION_ERROR' }), 500, { error: 'COMMUNICATION_ERROR' }],
    ['404 with a text body', json(404, 'not here', 'text/plain'), 404, 'not here'],
  ])('gives a bad reply carrying status and body for %s', async (_, responder, status, body) => {
    // For 200 with only `data`, `success` falls back to false and the envelope check refuses it.
    // For 201 the status test fails first, so `success` true is never looked at.
    const result = await convert(responder);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe('badResponse');
    // `toMatchObject` compares only the listed keys, so the reply may hold more, such as its
    // status message.
    expect(result.error?.reply).toMatchObject({ status, data: body });
    expect(result.error?.request).toMatchObject({ method: 'GET', url: 'app/user/' });
  });

  it.each<[string, Responder, unknown]>([
    ['an HTML page', json(200, '<html><body>Bad gateway</body></html>', 'text/html'), '<html><body>Bad gateway</body></html>'],
    ['a field of the wrong type', json(200, { success: 'yes' }), { success: 'yes' }],
    ['broken JSON', json(200, '{"success": tr', 'application/json'), '{"success": tr'],
    ['no body at all', json(200, ''), ''],
  ])('gives DataFailed, never a hang or a throw, for %s', async (_, responder, body) => {
    // Each row answers 200, so it is reading the body that fails, not the status. 'yes' is no
    // boolean and fails the whole read, and a body that cannot be parsed is carried as the text
    // that came.
    const result = await convert(responder);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.reply).toMatchObject({ status: 200, data: body });
  });

  it('gives a connection error when nothing listens', async () => {
    // Starting a server and closing it gives an address that was just free, so the connection is
    // refused without relying on a fixed port.
    const gone = await startTestServer();
    await gone.close();
    const { claim: client } = freshNamedClients(gone.origin);
    await setDioClients();
    // No envelope check is passed: `send` rejects with a `TransportError`, which is converted
    // before any reply could be checked.
    const result = await toDataState(() => sendApiRequest(client, request, readEnvelope));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe('connectionError');
  });

  it.each<[string, (json: unknown) => unknown]>([
    ['a decoder bug', () => {
      throw new TypeError('bug');
    }],
    ['a value too deep to walk', () => {
      throw new RangeError('Maximum call stack size exceeded');
    }],
  ])('gives DataFailed carrying the reply, whatever the error while reading it: %s', async (_, decode) => {
    // The reply itself is good, so the only failure is the one `decode` throws.
    loop.server.respond(json(200, { success: true }));
    // `toDataState` rethrows a plain `TypeError` or `RangeError`, so this holds only while
    // `sendApiRequest` wraps what the decoder throws in `UnreadableReply`, which brings the reply
    // along.
    const result = await toDataState(() => sendApiRequest(loop.claim, request, decode));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.reply).toMatchObject({ status: 200, data: { success: true } });
  });

  it('lets an error raised before anything was sent reach the caller', async () => {
    // The same class as the decoder bug above, but thrown by `send` itself without the wrapper. It
    // matches neither class that `toDataState` converts, so it is rethrown.
    await expect(toDataState(() => Promise.reject(new TypeError('bad request built')))).rejects.toThrow(TypeError);
  });
});
