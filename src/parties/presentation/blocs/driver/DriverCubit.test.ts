/*
 * Checks the driver form's cubit in two groups: operations on a live form, and refilling it from a
 * stored declaration. Most cases build an input from plain strings, pass it through the cubit and
 * read the published state synchronously. That works only because the phone-number library is
 * loaded once beforehand. The restore cases must await the cubit before reading its state. Every
 * case makes its own cubit, so no form carries over between them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { ClaimResume } from '../../../../declaration';
import { phoneNumbers } from '../../../../kit';
import { recordStates } from '../../../../test/recordStates';
import { DriverCubit } from './DriverCubit';
import type { DriverInput } from './DriverState';
import { emptyDriverTexts, type DriverTexts } from './DriverState';

// Until the library is loaded, the phone check gives null, and a form for another driver is
// published as not valid and checked again later. Loading it first makes the first published state
// the final one.
beforeAll(() => phoneNumbers.load());

/**
 * Address and e-mail stay empty here because the form is complete without them. Cases blank one
 * field at a time by spreading over this object.
 */
const complete = { licenceNumber: 'B-1234', licenceDate: '05/03/2020', firstName: 'Sami', lastName: 'Trabelsi', cin: '01234567', address: '', phone: '20123456', email: '' };

/**
 * Each call makes new holders, and a text not given stays empty, so a case names only the fields
 * it depends on.
 */
function input(selectedDriver: 0 | 1 | 2, texts: Partial<Record<keyof DriverTexts, string>>, dialPrefix = '00216'): DriverInput {
  const holders = emptyDriverTexts();
  for (const [key, text] of Object.entries(texts)) holders[key as keyof DriverTexts].text = text;
  return { ...holders, dialPrefix, selectedDriver };
}

describe('the driver form', () => {
  // The phone counts only for answer 2, which is why the policyholder rows pass without one. The
  // short number has seven digits against the eight of the valid one.
  it.each<[string, 0 | 1 | 2, Partial<Record<keyof DriverTexts, string>>, boolean]>([
    ['unanswered, even complete', 0, complete, false],
    ['the policyholder drove, licence and date only', 1, { licenceNumber: 'B-1234', licenceDate: '05/03/2020' }, true],
    ['the policyholder drove, no date', 1, { licenceNumber: 'B-1234' }, false],
    ['the policyholder drove, no licence number', 1, { licenceDate: '05/03/2020' }, false],
    ['another driver, everything but the address', 2, complete, true],
    ['another driver, without a licence number', 2, { ...complete, licenceNumber: '' }, false],
    ['another driver, without a licence date', 2, { ...complete, licenceDate: '' }, false],
    ['another driver, without a first name', 2, { ...complete, firstName: '' }, false],
    ['another driver, without a last name', 2, { ...complete, lastName: '' }, false],
    ['another driver, without a CIN', 2, { ...complete, cin: '' }, false],
    ['another driver, a number too short for Tunisia', 2, { ...complete, phone: '2012345' }, false],
    ['another driver, no number', 2, { ...complete, phone: '' }, false],
    ['another driver, an e-mail address', 2, { ...complete, email: ' sami@example.tn ' }, true],
    ['another driver, an e-mail without its domain', 2, { ...complete, email: 'sami@' }, false],
  ])('%s: valid %s', (_case, answer, texts, valid) => {
    const cubit = new DriverCubit();
    cubit.validate(input(answer, texts));
    // The cubit starts uninitialized, so the last value also shows that validating marks the form
    // as prepared.
    expect([cubit.state.valid, cubit.state.answered, cubit.state.otherDriver, cubit.state.initialized]).toEqual([valid, answer !== 0, answer === 2, true]);
  });

  it('keeps the other driver\'s texts while the policyholder drives, and shows them again on "Non"', () => {
    const cubit = new DriverCubit();
    cubit.validate(input(2, complete));
    const names = cubit.state.firstName;
    cubit.setSelectedDriver(1);
    cubit.setSelectedDriver(2);
    expect([cubit.state.firstName, cubit.state.firstName.text, cubit.state.valid]).toEqual([names, 'Sami', true]);
  });

  it('a country picked becomes the prefix in its "00" form and checks the typed number against it', () => {
    const cubit = new DriverCubit();
    cubit.validate(input(2, { ...complete, phone: '612345678' }));
    expect(cubit.state.valid).toBe(false);
    // Nine digits fail under 00216. Picking "+33" turns the prefix into 0033 and validates again,
    // so the same text passes without a further call.
    cubit.setCountryCode({ dialCode: '+33' });
    expect([cubit.state.dialPrefix, cubit.state.valid]).toEqual(['0033', true]);
  });

  it('a typed text alone publishes nothing; checking the form publishes it with the same holders', () => {
    const cubit = new DriverCubit();
    cubit.initDriver();
    // Recording starts after the fresh form is published, so only later publications are counted.
    const { states } = recordStates(cubit);
    cubit.state.licenceNumber.text = 'B-1';
    expect(states).toHaveLength(0);
    cubit.setSelectedDriver(1);
    cubit.setLicenceDate('05/03/2020');
    // The states are read after both operations, yet the first still has an empty date. Setting
    // the date puts in a new holder; writing into the old one would change the earlier state too.
    expect(states.map((s) => [s.valid, s.licenceDate.text])).toEqual([
      [false, ''],
      [true, '05/03/2020'],
    ]);
  });

  it('starts anew for each declaration, with a new picker and the Tunisian prefix', () => {
    const cubit = new DriverCubit();
    expect(cubit.state.initialized).toBe(false);
    cubit.validate(input(2, complete, '0033'));
    const key = cubit.state.countryPickerKey;
    cubit.initDriver();
    // The picker keys are compared by identity, since a new key could have the same content as the
    // old one.
    expect([cubit.state.initialized, cubit.state.selectedDriver, cubit.state.dialPrefix, cubit.state.licenceNumber.text, cubit.state.countryPickerKey === key]).toEqual([true, 0, '00216', '', false]);
  });

  it.each([
    ['sami@example.tn', true],
    ['  sami.trabelsi@mail.example.tn  ', true],
    ['"sami trabelsi"@example.tn', true],
    ['sami@[192.168.1.1]', true],
    ['sami@example.t', false],
    ['sami@@example.tn', false],
    ['sami example@example.tn', false],
    ['Sami@Example.TN', true],
  ])('the e-mail %j passes the pattern: %s', (email, ok) => {
    expect(new DriverCubit().validateEmail({ myEmail: email })).toBe(ok);
  });

  it('checks the held e-mail when none is given', () => {
    const cubit = new DriverCubit();
    cubit.validate(input(2, { ...complete, email: 'sami@' }));
    expect(cubit.validateEmail()).toBe(false);
  });
});

describe('the driver form of a stored declaration', () => {
  const stored = (fields: Partial<ClaimResume>) => ({ claimDocuments: [], accidentPhotos: [], ...fields }) as ClaimResume;
  // Months count from zero in this constructor, so 2 is March and the form shows 05/03/2020.
  const other = { driverSameAsInsured: false, driverLicenseNumber: 'B-1234', drivingLicenseReleaseDate: new Date(2020, 2, 5), driverFirstName: 'Sami', driverLastName: 'Trabelsi', driverIdentity: '01234567' };

  // The expected values are the answer, licence number, licence date, prefix, national number and
  // validity. A stored "0021620123456" splits into 00216 and 20123456, while "12" is kept as typed
  // under the default prefix and leaves the form not valid.
  it.each<[string, Partial<ClaimResume>, unknown[]]>([
    ['never answered', {}, [0, '', '', '00216', '', false]],
    ['the policyholder drove', { driverSameAsInsured: true, driverLicenseNumber: 'B-1234', drivingLicenseReleaseDate: new Date(2020, 2, 5), driverFirstName: 'Ignored' }, [1, 'B-1234', '05/03/2020', '00216', '', true]],
    ['another driver with a Tunisian number', { ...other, driverPhone: '0021620123456' }, [2, 'B-1234', '05/03/2020', '00216', '20123456', true]],
    ['another driver with a French number', { ...other, driverPhone: '+33612345678' }, [2, 'B-1234', '05/03/2020', '0033', '612345678', true]],
    ['another driver without a number', other, [2, 'B-1234', '05/03/2020', '00216', '', false]],
    ['another driver with a number that is none', { ...other, driverPhone: '12' }, [2, 'B-1234', '05/03/2020', '00216', '12', false]],
  ])('%s', async (_case, fields, expected) => {
    const cubit = new DriverCubit();
    // The restore loads its helper module on demand, so the state is still the initial one until
    // this promise settles.
    await cubit.setStoredData(stored(fields));
    const s = cubit.state;
    expect([s.selectedDriver, s.licenceNumber.text, s.licenceDate.text, s.dialPrefix, s.phone.text, s.valid]).toEqual(expected);
  });

  it('moves a shown picker to the stored number\'s country', async () => {
    const cubit = new DriverCubit();
    const picked: string[] = [];
    // Validating carries the same key into the next state, so a picker attached before the restore
    // is still reached after it.
    cubit.state.countryPickerKey.current = { setCountryCode: (text) => picked.push(text) };
    await cubit.setStoredData(stored({ ...other, driverPhone: '0033612345678', driverEmail: 'sami@example.tn', driverAddress: 'Rue de Marseille' }));
    // The picker is given the country code "FR", not the dial prefix.
    expect([picked, cubit.state.email.text, cubit.state.address.text]).toEqual([['FR'], 'sami@example.tn', 'Rue de Marseille']);
  });
});
