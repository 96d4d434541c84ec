// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testStandIn } from './testStandIn';

const { standIn, call } = testStandIn();
const create = async () => String((await call('POST', 'app/statement/create', { accidentType: 0, isTest: false, onePhone: true, isTotal: false })).body.data);
/**
 * A complete body that the update accepts; the two positions differ so that a mix-up between them
 * would show.
 */
const address = (id: string) => ({
  id,
  country: 'tn',
  city: 'Tunis',
  street: 'Avenue Habib Bourguiba, Tunis, Tunisie',
  accidentDate: '2024-03-05 14:30:00+0100',
  position: { latitude: 36.8, longitude: 10.18 },
  accidentPosition: { latitude: 36.79995, longitude: 10.18663 },
});

describe('address and direction on the stand-in', () => {
  it('keeps the address, both positions and the direction for the resume', async () => {
    const id = await create();
    expect((await call('PATCH', 'app/statement/update/address', address(id))).body.success).toBe(true);
    expect((await call('PATCH', 'app/statement/update/circumstance/direction', { id, from: 'Tunis', to: ' ', insuredLabel: 'A' })).body.success).toBe(true);
    const { body } = await call('GET', `app/statement/resume?id=${id}`);
    // The accident's position comes back as latitude and longitude (36.79995), the device's as the
    // filling pair (36.8). The single space sent as `to` must return untrimmed.
    expect(body.data).toMatchObject({
      country: 'tn',
      city: 'Tunis',
      accidentDate: '2024-03-05 14:30:00+0100',
      latitude: 36.79995,
      longitude: 10.18663,
      fillingLatitude: 36.8,
      fillingLongitude: 10.18,
      directionFrom: 'Tunis',
      directionTo: ' ',
    });
  });

  it.each([
    ['a date without its offset', { accidentDate: '2024-03-05 14:30' }],
    ['a position without its longitude', { position: { latitude: 36.8 } }],
    ['no accident position', { accidentPosition: null }],
    ['a city that is no text', { city: 3 }],
  ])('refuses an address with %s', async (_, change) => {
    const id = await create();
    // The spread replaces whole top-level fields, so the second row's position has a latitude and
    // nothing else.
    expect((await call('PATCH', 'app/statement/update/address', { ...address(id), ...change })).status).toBe(400);
  });

  it("answers another user's declaration as not found", async () => {
    const id = await create();
    standIn.state.users.push({ ...standIn.state.users[0]!, id: 9, phone: '0021699999999' });
    const other = standIn.state.grant(9).accessToken;
    // The body is valid, so the 404 comes from the ownership, not from a malformed field.
    expect((await call('PATCH', 'app/statement/update/address', address(id), other)).status).toBe(404);
    expect((await call('PATCH', 'app/statement/update/circumstance/direction', { id, from: 'a', to: 'b', insuredLabel: 'A' }, other)).status).toBe(404);
  });
});
