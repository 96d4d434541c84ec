// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

const { standIn, call } = testStandIn();
/**
 * Returns the id as a string, the form in which the bodies here send it and the witness list gives
 * it back.
 */
const create = async () => String((await call('POST', 'app/statement/create', { accidentType: 0, isTest: false, onePhone: true, isTotal: false })).body.data);
/**
 * The id "0" asks for a new witness; another value names the witness to change. Both go through
 * the same create path.
 */
const witness = (statementId: string, id = '0', firstName = 'Leila') => ({ id, address: '', firstName, lastName: 'Ben Ali', insuredLabel: 'A', mobile: '0021620123456', statementId });
const resume = async (id: string) => (await call('GET', `app/statement/resume?id=${id}`)).body.data;

describe('the driver, general information and witnesses on the stand-in', () => {
  it('keeps the driver and the general answers for the resume', async () => {
    const id = await create();
    // As with a witness, the id "0" stands for a driver not yet stored.
    const driver = { id: '0', address: 'Sfax', licenseDate: '2020-03-05', license: 'B-1', firstName: 'Sami', lastName: 'Trabelsi', email: '', phone: '0033612345678', cin: '01234567', isInsured: false };
    expect((await call('POST', 'app/driver/add', { statementId: id, driver, insuredLabel: 'A' })).body.success).toBe(true);
    // The unanswered fields are sent as explicit nulls, and this has to be accepted.
    const general = { id, injuries: false, other: null, otherRegistrationNumber: null, otherDamagedObjects: null, nearby: true, withWitnesses: true, withTrailer: true, trailerRegistrationNumber: 'REM123', trailerInsuranceId: 3 };
    expect((await call('PATCH', 'app/statement/update/general', general)).body.success).toBe(true);
    const r = await resume(id);
    // The resume uses other names than the updates: isInsured returns as driverSameAsInsured,
    // injuries as injured, nearby as inPosition, otherDamagedObjects as otherDamages. The licence
    // date 2020-03-05 gains a midnight time, 2020-03-05T00:00:00.
    expect([r.driverSameAsInsured, r.driverPhone, r.drivingLicenseReleaseDate, r.injured, r.inPosition, r.withTrailer, r.trailerInsuranceId, r.otherDamages]).toEqual([false, '0033612345678', '2020-03-05T00:00:00', false, true, true, 3, null]);
  });

  it.each([
    ['app/driver/add', 'POST', (id: string) => ({ statementId: id, driver: { license: 7 }, insuredLabel: 'A' })],
    ['app/statement/update/general', 'PATCH', (id: string) => ({ id, injuries: 'yes', nearby: true, withWitnesses: true })],
  ])('refuses a malformed body on %s', async (path, method, body) => {
    // The body is a function because the id exists only once the declaration is created. As that
    // declaration is the caller's own, the 400 comes from the wrong types (license 7, injuries
    // "yes") and not from the lookup.
    expect((await call(method, path, body(await create()))).status).toBe(400);
  });

  it('creates a witness under "0", changes it under its id, lists it and deletes it', async () => {
    const id = await create();
    const created = (await call('POST', 'app/witness/create', witness(id))).body;
    expect(created).toMatchObject({ success: true, data: expect.any(Number) });
    // Sends the new id as a string with another first name; the single entry in the list below
    // proves a change in place and no second witness.
    await call('POST', 'app/witness/create', witness(id, String(created.data), 'Amel'));
    const list = (await call('GET', `app/witness/list?id=${id}`)).body.data;
    // The witness id comes back as a number, though it was sent as a string, while statementId
    // stays a string.
    expect(list).toEqual([{ id: created.data, address: '', firstName: 'Amel', lastName: 'Ben Ali', insuredLabel: 'A', mobile: '0021620123456', statementId: id }]);
    expect((await call('DELETE', `app/witness/delete?ids=${created.data}`)).body.success).toBe(true);
    // With the last witness gone the list is an empty array, not a 404.
    expect((await call('GET', `app/witness/list?id=${id}`)).body.data).toEqual([]);
  });

  it("answers another user's witnesses and declarations as not found", async () => {
    const id = await create();
    const created = (await call('POST', 'app/witness/create', witness(id))).body.data as number;
    // The copied user differs in id and phone; its token then repeats calls that succeed for the
    // owner.
    standIn.state.users.push({ ...standIn.state.users[0]!, id: 9, phone: '0021699999999' });
    const other = standIn.state.grant(9).accessToken;
    expect((await call('GET', `app/witness/list?id=${id}`, undefined, other)).status).toBe(404);
    expect((await call('POST', 'app/witness/create', witness(id, String(created), 'Eve'), other)).status).toBe(404);
    expect((await call('DELETE', `app/witness/delete?ids=${created}`, undefined, other)).status).toBe(404);
    // The owner's own declaration with an unknown witness id: this is a 404 too, and no witness is
    // created under 999.
    expect((await call('POST', 'app/witness/create', witness(id, '999'))).status).toBe(404);
    // One witness is left, so the refused deletion removed nothing and the refused creations added
    // nothing.
    expect((await call('GET', `app/witness/list?id=${id}`)).body.data).toHaveLength(1);
  });
});
