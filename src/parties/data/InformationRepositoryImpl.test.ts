// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, injectToken, type DataState } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { loopbackClaim } from '../../test/loopbackClaim';
import { UpdateGeneralInformationRequest } from '../domain/models/UpdateGeneralInformationRequest';
import { Witness } from '../domain/models/Witness';
import { InformationApiService } from './InformationApiService';
import { InformationRepositoryImpl } from './InformationRepositoryImpl';

const loopback = loopbackClaim();
let repository: InformationRepositoryImpl;

// The server is shared by the tests here, so its recorded requests are emptied first; otherwise
// `sent()` would also list those of earlier tests.
beforeEach(() => {
  loopback.server.requests.length = 0;
  injectToken('access-1');
  repository = new InformationRepositoryImpl(new InformationApiService(loopback.claim));
});

/**
 * One text per request: method, path with query, then body, parted by blanks. A request without a
 * body therefore ends in a blank, as the expected GET and DELETE texts do.
 */
const sent = () => loopback.server.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${r.body}`);
/**
 * Id "0" asks for a creation; the last argument, "1234", is the statement id.
 */
const witness = new Witness('0', '', 'Leila', 'Haddad', 'A', '0021698765432', '1234');
/**
 * Mixes true, false and null, so the expected body shows that false stays false and that null keys
 * are written rather than dropped.
 */
const general = new UpdateGeneralInformationRequest({
  id: '1234',
  injuries: true,
  other: null,
  otherRegistrationNumber: null,
  otherDamagedObjects: null,
  nearby: false,
  withWitnesses: true,
  withTrailer: null,
  trailerRegistrationNumber: null,
  trailerInsuranceId: null,
});

describe('the general information and witness calls', () => {
  // The calls are closures because the table is built before `beforeEach` assigns `repository`.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the list', () => repository.getWitnessesList('1234'), 'GET /rest-auth/app/witness/list?id=1234 '],
    ['a deletion', () => repository.deleteWitness('56'), 'DELETE /rest-auth/app/witness/delete?ids=56 '],
    ['a creation', () => repository.addWitness(witness), 'POST /rest-auth/app/witness/create {"id":"0","address":"","firstName":"Leila","lastName":"Haddad","insuredLabel":"A","mobile":"0021698765432","statementId":"1234"}'],
    [
      'the general update, absent values as null',
      () => repository.updateInformation(general),
      'PATCH /rest-auth/app/statement/update/general {"id":"1234","injuries":true,"other":null,"otherRegistrationNumber":null,"otherDamagedObjects":null,"nearby":false,"withWitnesses":true,"withTrailer":null,"trailerRegistrationNumber":null,"trailerInsuranceId":null}',
    ],
  ])('%s', async (_name, call, request) => {
    // The same bare reply serves each row: `data` may be absent from the list and creation
    // replies.
    loopback.server.respond(json(200, { success: true }));
    await call();
    // Comparing the whole list also proves that exactly one request went out, and comparing the
    // body as text fixes the order of its keys.
    expect(sent()).toEqual([request]);
  });

  it('reads the witnesses of the list, an id that is a number as its digits', async () => {
    // The second record holds only an id, to show the defaults: missing texts become "" and a
    // missing statement id becomes "0".
    loopback.server.respond(json(200, { success: true, data: [{ id: 15, firstName: 'Leila', lastName: 'Haddad', mobile: '0021698765432', insuredLabel: 'A', statementId: '1234' }, { id: '16' }] }));
    const result = await repository.getWitnessesList('1234');
    expect(result.data?.data.map((w) => w.toJson())).toEqual([
      { id: '15', address: '', firstName: 'Leila', lastName: 'Haddad', insuredLabel: 'A', mobile: '0021698765432', statementId: '1234' },
      { id: '16', address: '', firstName: '', lastName: '', insuredLabel: '', mobile: '', statementId: '0' },
    ]);
  });

  // Each row gives a status, a body, a reader that reduces the state to one value, and that value.
  // In the row with `error: 3`, success and data are good, so the error's type alone causes the
  // failure; in the 500 row the status alone does, despite `success: true`.
  it.each<[string, number, unknown, (r: DataState<unknown>) => unknown, unknown]>([
    ['a list without data', 200, { success: true }, (r) => (r.data as { data: unknown[] }).data, []],
    ['a creation answering its id', 200, { success: true, data: 42 }, (r) => (r.data as { data: number }).data, 42],
    ['a creation refused', 200, { success: false, data: 42 }, (r) => r instanceof DataFailed, true],
    ['a creation whose error is no text', 200, { success: true, data: 42, error: 3 }, (r) => r instanceof DataFailed, true],
    ['a list entry whose name is no text', 200, { success: true, data: [{ id: 1, firstName: 7 }] }, (r) => r instanceof DataFailed, true],
    ['a deletion refused with 200', 200, { success: false }, (r) => r instanceof DataFailed, true],
    ['a deletion answered 500', 500, { success: true }, (r) => r instanceof DataFailed, true],
  ])('%s', async (name, status, body, read, expected) => {
    loopback.server.respond(json(status, body));
    // The row's name picks the call: "creation" adds the witness, "deletion" deletes one, and a
    // name with neither word reads the list. Renaming a row can thus change what it tests.
    const call = name.includes('creation') ? repository.addWitness(witness) : name.includes('deletion') ? repository.deleteWitness('56') : repository.getWitnessesList('1234');
    expect(read(await call)).toEqual(expected);
  });

});
