// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { signedInClients } from '../../test/signedInClients';
import { statementJson } from '../testSupport/statementJson';
import { AccidentPhotos } from '../../parties';
import { ValidationApiService } from './ValidationApiService';
import { ValidationRepositoryImpl } from './ValidationRepositoryImpl';

const http = signedInClients();
const repository = () => new ValidationRepositoryImpl(new ValidationApiService(http.claim, AccidentPhotos.fromJson));
const envelope = (over: Record<string, unknown> = {}) => ({ success: true, error: null, 'api-version': '1.0', data: statementJson(), ...over });

describe('loading one full claim record', () => {
  it('sends GET app/statement/get with the id alone and reads the record', async () => {
    http.server.respond(json(200, envelope()));
    const result = await repository().getStatement('4521');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data.insuredFullName).toBe('Amina Ben Salah');
    const [seen] = http.server.requests;
    expect([seen!.method, seen!.url.pathname, seen!.url.search, seen!.headers.authorization]).toEqual(['GET', '/rest-auth/app/statement/get', '?id=4521', 'Bearer access-1']);
  });

  it.each<[string, number, unknown, string]>([
    ['200 with "success" false and a complete record', 200, envelope({ success: false }), 'badResponse'],
    ['200 without "success"', 200, envelope({ success: null }), 'badResponse'],
    ['a 404', 404, { success: false }, 'badResponse'],
    ['201', 201, envelope(), 'badResponse'],
    ['200 with a null "data"', 200, envelope({ data: null }), 'unknown'],
  ])('gives DataFailed for %s', async (_name, status, body, kind) => {
    http.server.respond(json(status, body));
    const result = await repository().getStatement('4521');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.kind).toBe(kind);
  });
});
