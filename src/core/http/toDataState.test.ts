// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toDataState, envelopeSucceeded } from './toDataState';
import { sendApiRequest, type ApiRequest } from './apiRequest';
import { DataFailed, DataSuccess } from './DataState';
import { setDioClients } from './injectToken';
import type { HttpClient } from './namedClients';
import { field, readJson, z } from '../json/fields';
import { json, startTestServer, type Responder, type TestServer } from '../../test/httpTestServer';
import { freshNamedClients, resetNamedClients } from '../../test/namedClients';

const envelopeSchema = z.object({ data: field.anyText(), success: field.bool(), error: field.optionalText() });
const readEnvelope = (body: unknown) => readJson('Envelope', envelopeSchema, body);
const request: ApiRequest = { method: 'GET', path: 'app/user/' };

let server: TestServer;
let claim: HttpClient;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  ({ claim } = freshNamedClients(server.origin));
  await setDioClients();
});
afterEach(resetNamedClients);

const convert = (responder: Responder) => {
  server.respond(responder);
  return toDataState(() => sendApiRequest(claim, request, readEnvelope), { envelope: envelopeSucceeded });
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
    const result = await convert(responder);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe('badResponse');
    expect(result.error?.reply).toMatchObject({ status, data: body });
    expect(result.error?.request).toMatchObject({ method: 'GET', url: 'app/user/' });
  });

  it.each<[string, Responder, unknown]>([
    ['an HTML page', json(200, '<html><body>Bad gateway</body></html>', 'text/html'), '<html><body>Bad gateway</body></html>'],
    ['a field of the wrong type', json(200, { success: 'yes' }), { success: 'yes' }],
    ['broken JSON', json(200, '{"success": tr', 'application/json'), '{"success": tr'],
    ['no body at all', json(200, ''), ''],
  ])('gives DataFailed, never a hang or a throw, for %s', async (_, responder, body) => {
    const result = await convert(responder);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.reply).toMatchObject({ status: 200, data: body });
  });

  it('gives a connection error when nothing listens', async () => {
    const gone = await startTestServer();
    await gone.close();
    const { claim: client } = freshNamedClients(gone.origin);
    await setDioClients();
    const result = await toDataState(() => sendApiRequest(client, request, readEnvelope));
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe('connectionError');
  });

  it('lets programming errors of a decoder reach the caller', async () => {
    server.respond(json(200, { success: true }));
    const broken = () => {
      throw new TypeError('bug');
    };
    await expect(toDataState(() => sendApiRequest(claim, request, broken))).rejects.toThrow(TypeError);
  });
});
