// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '../../core/http';
import { json } from '../../test/httpTestServer';
import { AccidentPhotos, AddDriverRequest } from '../../parties';
import { IdRequest } from '../../validation';
import { ValidationApiService } from '../../validation/data/ValidationApiService';
import { ValidationRepositoryImpl } from '../../validation/data/ValidationRepositoryImpl';
import { UpdateStepRequest } from '../domain/models/UpdateStepRequest';
import { NewClaimApiService } from './NewClaimApiService';
import { NewClaimRepositoryImpl } from './NewClaimRepositoryImpl';
import { signedInClients } from '../../test/signedInClients';

/**
 * Shared by the whole file; the exact comparisons with `sent()` need a request log that is empty
 * when a test starts.
 */
const stand = signedInClients();
let repository: NewClaimRepositoryImpl;
let validation: ValidationRepositoryImpl;

beforeAll(async () => {
  // The calls fetch their reply rules and the resume reader at first use; fetched here, a busy machine's first test keeps to its time.
  await Promise.all([import('./newClaimCalls'), import('./resumeReply')]);
}, 30_000);
beforeEach(() => {
  repository = new NewClaimRepositoryImpl(new NewClaimApiService(stand.claim));
  // Cancelling belongs to the validation repository. It is built on the same "claim" client, so
  // its requests land in the same log as the declaration's.
  validation = new ValidationRepositoryImpl(new ValidationApiService(stand.claim, AccidentPhotos.fromJson));
});

/**
 * The body follows the address after a space, so a request without a body ends in a space.
 */
const sent = () => stand.server.requests.map((r) => `${r.method} ${r.url.pathname}${r.url.search} ${r.body}`);
/**
 * A success keeps its data; a failure keeps the error's value and message, with a leading word
 * telling the two apart.
 */
const outcome = (result: DataState<unknown>) =>
  result instanceof DataSuccess ? ['success', result.data] : ['failed', (result as DataFailed<unknown>).error.errorValue, (result as DataFailed<unknown>).error.message];

describe('the creation', () => {
  it('sends the fixed body and reads the new id', async () => {
    stand.server.respond(json(200, { success: true, data: 41, error: null }));
    const result = await repository.createNewClaim();
    expect(sent()).toEqual(['POST /rest-auth/app/statement/create {"accidentType":5,"isTest":false,"onePhone":true,"isTotal":false}']);
    // The reply carries just the number 41: it becomes the id as text, and the other fields take
    // their defaults, such as "0" for the vehicle and an empty city.
    expect(result instanceof DataSuccess && [result.data.id, result.data.vehicleId, result.data.city]).toEqual(['41', '0', '']);
  });

  // A missing id reads as "0", the same as an id of 0. The lock's hours become the message
  // unrounded, so 1.5 gives "1.5". The last two rows are valid JSON of the wrong shape: a bare
  // string, and an id sent as text where a number is expected. Both end as failures that say
  // "unreadable", not as thrown errors.
  it.each<[string, number, unknown, unknown[]]>([
    ['id 0', 200, { success: true, data: 0 }, ['success', '0']],
    ['no id', 200, { success: true }, ['success', '0']],
    ['a lock of 12 hours', 400, { error: 'USER_LOCKED_FOR_CLAIM_DECLARATION', data: { lockPeriodInHours: 12 } }, ['failed', 'USER_LOCKED_FOR_CLAIM_DECLARATION', '12']],
    ['a lock of 1.5 hours', 400, { error: 'USER_LOCKED_FOR_CLAIM_DECLARATION', data: { lockPeriodInHours: 1.5 } }, ['failed', 'USER_LOCKED_FOR_CLAIM_DECLARATION', '1.5']],
    ['another 400', 400, { error: 'INVALID_REQUEST' }, ['failed', undefined, 'Bad Request']],
    ['success false', 200, { success: false, data: 3 }, ['failed', undefined, 'OK']],
    ['a body that is no object', 200, '"created"', ['failed', undefined, expect.stringContaining('unreadable')]],
    ['an id of another type', 200, { success: true, data: '41' }, ['failed', undefined, expect.stringContaining('unreadable')]],
  ])('answers %s', async (_name, status, body, expected) => {
    stand.server.respond(json(status, body));
    const result = await repository.createNewClaim();
    // A created claim is reduced to its id, so the table can list plain values; a failure has no
    // data and passes through unchanged.
    expect(outcome(result.data ? new DataSuccess(result.data.id) : result)).toEqual(expected);
  });
});

describe('the set-step, resume and cancel calls', () => {
  it('records the step with its two keys in order', async () => {
    // With `success` true, the text in `error` does not turn the reply into a failure.
    stand.server.respond(json(200, { success: true, data: null, error: 'ignored' }));
    expect((await repository.updateClaimStep(new UpdateStepRequest('41', 'DRIVER'))) instanceof DataSuccess).toBe(true);
    expect(sent()).toEqual(['POST /rest-auth/app/statement/set-step {"statementId":"41","step":"DRIVER"}']);
  });

  // The calls are wrapped in functions because the table is built while tests are being collected,
  // before `beforeEach` has assigned the repositories.
  it.each<[string, () => Promise<DataState<unknown>>]>([
    ['set-step', () => repository.updateClaimStep(new UpdateStepRequest('41', 'DRIVER'))],
    ['cancel', () => validation.cancelClaim(new IdRequest('41'))],
    ['resume', () => repository.getClaimResume('41')],
    ['driver', () => repository.addDriver(AddDriverRequest.fromJson({ statementId: '41', driver: {}, insuredLabel: 'A' }))],
  ])('%s: a 200 without success is a failure', async (_name, call) => {
    stand.server.respond(json(200, { success: false }));
    expect((await call()) instanceof DataFailed).toBe(true);
  });

  it('sends the driver with POST, its keys in the server\'s order', async () => {
    stand.server.respond(json(200, { success: true }));
    // The driver's keys are given in another order than the one expected below, and several are
    // left out. The request puts them in its own order and writes the absent ones as empty text.
    const request = AddDriverRequest.fromJson({ statementId: '41', driver: { id: '0', license: 'B-1', licenseDate: '2020-03-05', isInsured: true }, insuredLabel: 'A' });
    expect((await repository.addDriver(request)) instanceof DataSuccess).toBe(true);
    expect(sent()).toEqual([
      'POST /rest-auth/app/driver/add {"statementId":"41","driver":{"id":"0","address":"","licenseDate":"2020-03-05","license":"B-1","firstName":"","lastName":"","email":"","phone":"","cin":"","isInsured":true},"insuredLabel":"A"}',
    ]);
  });

  it('cancels with PATCH and the id as text', async () => {
    stand.server.respond(json(200, { success: true }));
    expect((await validation.cancelClaim(new IdRequest('41'))) instanceof DataSuccess).toBe(true);
    // The id is quoted in the body: text, not a number.
    expect(sent()).toEqual(['PATCH /rest-auth/app/statement/cancel {"id":"41"}']);
  });

  it('reads the stored declaration with its documents and photos', async () => {
    // The policy's start date is deliberately no date. It is read as undefined and the rest of the
    // declaration survives, unlike a field of the wrong type, which refuses the whole reply.
    stand.server.respond(
      json(200, {
        success: true,
        data: { id: 41, step: 'DRIVER', accidentDate: '2026-01-05T08:30:00Z', policyStartDate: 'soon', latitude: 36.8, claimDocuments: [{ id: 3, type: 'DRIVING_LICENCE' }], accidentPhotos: [{ id: 4 }], uuid: 'u', signature: null },
      }),
    );
    const result = await repository.getClaimResume('41');
    const stored = result.data?.data;
    // The trailing space is the separator before an empty body.
    expect(sent()).toEqual(['GET /rest-auth/app/statement/resume?id=41 ']);
    // The declaration's own id stays the number 41, while the ids of its documents and photos are
    // turned into text.
    expect([stored?.id, stored?.step, stored?.accidentDate?.toISOString(), stored?.policyStartDate, stored?.latitude, stored?.claimDocuments[0]?.id, stored?.accidentPhotos[0]?.id]).toEqual([
      41,
      'DRIVER',
      '2026-01-05T08:30:00.000Z',
      undefined,
      36.8,
      '3',
      '4',
    ]);
  });

  it('refuses a stored declaration with a field of another type', async () => {
    // "yes" stands where a flag is expected; one such field is enough to fail the read, even with
    // a valid id.
    stand.server.respond(json(200, { success: true, data: { id: 41, isTotal: 'yes' } }));
    expect((await repository.getClaimResume('41')) instanceof DataFailed).toBe(true);
  });
});
