/*
 * Drives the identification form as a page would: choose an insurer, write into the text holders,
 * ask for validation, then read the published state. A fresh cubit per case keeps the text holders
 * and pending timers of one case out of the next. The `plova` flag injected by `form` switches
 * between the general and federation editions without touching the environment. The cases go from
 * validity to the search request, the delayed vehicle count and the refill from a stored
 * declaration. No request is sent; the search is checked on the object `findRequest` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Insurance } from '../../../../session';
import { Brand } from '../../../domain/models/Brand';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import { IdentificationCubit } from './IdentificationCubit';
import { INSURER_STEP_DELAY_MS } from './identificationForm';

/**
 * The id is the lower-cased name, so "Korv" gives "korv", the `insuranceId` expected in the search
 * query. The three flags default to true, so a case names only the ability it takes away.
 */
const insurer = (name: string, { digital = true, api = true, single = true } = {}) => new Insurance(name.toLowerCase(), name, name.toUpperCase(), 5, digital, api, single);
const KORV = insurer('Korv');

/**
 * `ready` must settle first, because the operations throw until their module is loaded. `init`
 * then sets the claim id "41", which the search request later carries as `claimUUid`.
 */
async function form(plova = false) {
  const cubit = new IdentificationCubit(() => plova);
  await cubit.ready();
  cubit.init('41');
  return cubit;
}

/** Types the plate parts and the policy, as the inputs do before they call `autoValidate`. */
function type(cubit: IdentificationCubit, { first = '1234', second = '123', policy = 'P-1' } = {}) {
  // Holding one state is enough for writing: `copyWith` passes the same text holders on, so they
  // still belong to the current state. Flags must be read from `cubit.state` again, since
  // validation publishes a new state. Writing the text comes before `autoValidate`, which judges
  // what the holders contain at that moment.
  const s = cubit.state;
  s.firstRegistrationController.text = first;
  s.secondRegistrationController.text = second;
  s.policyNumberController.text = policy;
  cubit.autoValidate();
}

describe('validate', () => {
  // Each row changes one field of an otherwise complete form, so a false result can be traced to
  // that field. Zeros alone count as no number, and blanks count as empty.
  it.each([
    ['a complete plate', {}, true],
    ['a first part of zeros', { first: '0000' }, false],
    ['a second part of zeros', { second: '00' }, false],
    ['a blank second part', { second: '  ' }, false],
    ['no policy number', { policy: ' ' }, false],
  ])('%s', async (_name, typed, valid) => {
    const cubit = await form();
    cubit.setInsurance(KORV);
    type(cubit, typed);
    expect(cubit.state.isValid).toBe(valid);
  });

  it('a type without a first part needs the second part only', async () => {
    const cubit = await form();
    cubit.setInsurance(KORV);
    // False means the type has no first part. Changing the type empties both plate parts, so the
    // plate has to be typed after this call, not before.
    expect(cubit.setRegistrationType('MOTO', 12)).toBe(false);
    type(cubit, { first: '', second: '55' });
    expect([cubit.state.isValid, cubit.state.isOtherRegistrationType]).toEqual([true, false]);
    cubit.setRegistrationType('Autre', 18);
    type(cubit, { first: '', second: 'AB 12' });
    expect([cubit.state.isValid, cubit.state.isOtherRegistrationType]).toEqual([true, true]);
  });

  it('an insurer refusing digital declarations never makes the form valid and hides the fields', async () => {
    const cubit = await form();
    cubit.setInsurance(insurer('Solmera', { digital: false }));
    type(cubit);
    expect([cubit.state.isValid, cubit.state.showIdentificationFields, cubit.state.claimAuthorized]).toEqual([false, false, false]);
  });

  it('the federation edition asks the accident date of an insurer with a service', async () => {
    const cubit = await form(true);
    cubit.setInsurance(KORV);
    type(cubit);
    expect(cubit.state.isValid).toBe(false);
    // No `autoValidate` follows: setting the date is enough to bring the validity up to date.
    cubit.setAccidentDate('12/03/2026');
    expect(cubit.state.isValid).toBe(true);
  });

  describe('degraded mode (federation edition, insurer without a service)', () => {
    async function degraded(phone: string, email: string) {
      const cubit = await form(true);
      cubit.setInsurance(insurer('Generale', { api: false }));
      // The particulars are written straight into the holders, which validates nothing by itself;
      // the `type` call at the end takes them into account.
      const s = cubit.state;
      s.insuredFirstNameController.text = 'Amina';
      s.insuredLastNameController.text = 'Ben Salah';
      s.insuredPhoneController.text = phone;
      s.insuredEmailController.text = email;
      cubit.setContractDate('01/01/2026', true);
      cubit.setContractDate('31/12/2026', false);
      cubit.setBrand(new Brand('7', 'Peugeot'));
      type(cubit);
      return cubit;
    }

    // Phone and e-mail are optional but not ignored: empty passes, while a filled one must be well
    // formed.
    it.each([
      ['phone and e-mail left empty', '', '', true],
      ['a valid phone and e-mail', '20123456', 'amina@example.tn', true],
      ['a wrong phone', '12', '', false],
      ['a wrong e-mail', '', 'amina@', false],
    ])('%s', async (_name, phone, email, valid) => {
      const cubit = await degraded(phone, email);
      expect([cubit.isDegradedMode(), cubit.state.isValid]).toEqual([true, valid]);
    });

    it('needs a brand and both contract dates', async () => {
      const cubit = await form(true);
      cubit.setInsurance(insurer('Generale', { api: false }));
      cubit.state.insuredFirstNameController.text = 'Amina';
      cubit.state.insuredLastNameController.text = 'Ben Salah';
      cubit.setContractDate('01/01/2026', true);
      type(cubit);
      expect(cubit.state.isValid).toBe(false);
    });
  });

  it('the contract help never makes an incomplete form valid, and holds a complete one back while a search is to be made', async () => {
    const cubit = await form();
    cubit.setInsurance(KORV);
    cubit.disableInsuranceHelp();
    expect(cubit.state.isValid).toBe(false);
    type(cubit);
    expect(cubit.state.isFindVehicleButtonEnabled).toBe(true);
    // The same fields were enough for a valid form in the first table. With the find button still
    // enabled, this call leaves the form invalid, so the user can't skip the search.
    cubit.disableInsuranceHelp();
    expect(cubit.state.isValid).toBe(false);
  });
});

describe('the search', () => {
  it('sends only the fields with values; the federation edition adds the accident date in the server form', async () => {
    const general = await form();
    general.setInsurance(KORV);
    type(general);
    // The request is built once and kept, because building it also turns the find button off, as
    // checked below.
    const request = general.findRequest();
    // The plate is joined from its parts: "1234", the initial type code "TU" and "123".
    expect(request.toQuery()).toEqual(expect.objectContaining({ registrationNumber: '1234TU123', policyNumber: 'P-1', insuranceId: 'korv', claimUUid: '41', skipInsuranceApi: false, accidentDate: null }));
    expect(general.state.isFindVehicleButtonEnabled).toBe(false);
    const plova = await form(true);
    plova.setInsurance(KORV);
    type(plova);
    plova.setAccidentDate('05/02/2026');
    // The day comes first in the typed text, so 05/02/2026 is 5 February and becomes 2026-02-05.
    expect(plova.findRequest().accidentDate).toBe('2026-02-05');
  });

  it('a failed service of the insurer turns the search off; choosing an insurer again clears it', async () => {
    const cubit = await form(true);
    cubit.setInsurance(KORV);
    type(cubit);
    cubit.updateInsuranceApiFailed();
    // This insurer has a service, so degraded mode comes from the failure flag alone.
    expect([cubit.isDegradedMode(), cubit.state.isFindVehicleButtonEnabled]).toEqual([true, false]);
    cubit.setInsurance(KORV);
    expect([cubit.isDegradedMode(), cubit.state.insuranceApiFailed]).toEqual([false, false]);
  });
});

describe('the vehicle count and the accident type', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('records two vehicles 200 ms after an insurer refusing one-vehicle declarations; after a quick change the last insurer wins', async () => {
    const cubit = await form(true);
    cubit.setInsurance(insurer('Duvek', { single: false }));
    // No time passes between the two choices, so the first insurer's step is still pending. If it
    // survived, the count would become 2 although the insurer now chosen allows one vehicle.
    cubit.setInsurance(KORV);
    vi.advanceTimersByTime(INSURER_STEP_DELAY_MS);
    expect([cubit.state.vehicleCount, cubit.state.accidentTypeCode, cubit.state.oneVehicleAuthorized]).toEqual([0, -10, true]);
    cubit.setInsurance(insurer('Duvek', { single: false }));
    vi.advanceTimersByTime(INSURER_STEP_DELAY_MS - 1);
    expect(cubit.state.vehicleCount).toBe(0);
    vi.advanceTimersByTime(1);
    expect([cubit.state.vehicleCount, cubit.state.accidentType, cubit.state.oneVehicleAuthorized]).toEqual([2, 'TWO_VEHICLES', false]);
  });

  it('a reset drops a step still to come', async () => {
    const cubit = await form(true);
    cubit.setInsurance(insurer('Duvek', { single: false }));
    // `init` clears the pending timers before it publishes the new state; otherwise the old
    // insurer's step would write two vehicles into declaration "42".
    cubit.init('42');
    vi.advanceTimersByTime(INSURER_STEP_DELAY_MS);
    expect([cubit.state.vehicleCount, cubit.state.claimId]).toEqual([0, '42']);
  });

  it.each([
    [2, 'BROKEN_GLASS'],
    [1, 'UNKNOWN'],
    [5, 'WITH_OBJECT'],
    [100, 'OTHER'],
    [0, 'TWO_VEHICLES'],
  ])('code %d is %s', async (code, type) => {
    const cubit = await form();
    cubit.setSelectedAccidentType(code);
    expect([cubit.state.accidentType, cubit.state.vehicleCount]).toEqual([type, code === 0 ? 2 : 1]);
  });

  it('theft then total, then fire: the total choice is back to none; one vehicle keeps the code held', async () => {
    const cubit = await form();
    cubit.setSelectedAccidentType(3);
    cubit.setSelectedAccidentTotal(1);
    expect([cubit.state.accidentType, cubit.state.accidentTotal]).toEqual(['THEFT', 1]);
    // Changing the type resets the total choice to 0, and fire reads as partial until total is
    // chosen: 4 with 0 or 2 gives PARTIAL_FIRE, 4 with 1 gives FIRE.
    cubit.setSelectedAccidentType(4);
    expect([cubit.state.accidentType, cubit.state.accidentTotal]).toEqual(['PARTIAL_FIRE', 0]);
    cubit.setSelectedAccidentTotal(2);
    expect(cubit.state.accidentType).toBe('PARTIAL_FIRE');
    cubit.setSelectedAccidentTotal(1);
    expect(cubit.state.accidentType).toBe('FIRE');
    cubit.setSelectedAccidentType(0);
    // -1 changes the count but not the code, so code 0 can stand beside one vehicle. Readers must
    // take the count from `vehicleCount`, not infer it from the code.
    cubit.setSelectedAccidentType(-1);
    expect([cubit.state.accidentTypeCode, cubit.state.vehicleCount]).toEqual([0, 1]);
  });
});

describe('setStoredData', () => {
  // The last entry, without id or name, stands for a brand the user names.
  const brands = [new Brand('7', 'Peugeot'), new Brand(undefined, '')];
  const stored = (fields: Partial<ClaimResume>) => ({ id: 41, claimDocuments: [], accidentPhotos: [], ...fields }) as unknown as ClaimResume;

  it('refills the insurer, the policy and the plate; a complete restored form is valid and needs no new search', async () => {
    const cubit = await form();
    cubit.setStoredData(stored({ insuranceName: 'Korv', policyNumber: 'P-1', registrationNumber: '1234TU123', accidentType: 'FIRE', isTotal: true }), [KORV], brands);
    const s = cubit.state;
    // FIRE with `isTotal` comes back as code 4 and total choice 1. Validity is already settled
    // here without a call to `autoValidate`.
    expect([s.insurance, s.policyNumberController.text, s.firstRegistrationController.text, s.secondRegistrationController.text, s.accidentTypeCode, s.accidentTotal, s.isValid, s.isFindVehicleButtonEnabled]).toEqual([
      KORV, 'P-1', '1234', '123', 4, 1, true, false,
    ]);
  });

  // Typed particulars show that the vehicle was not found by the service, so with a service
  // available the search is asked for again and the form waits for it.
  it.each([
    ['a vehicle the service found, without a stored accident date', {}, true, false],
    ['typed particulars, the service working again', { insuredFirstName: 'Amina', insuredLastName: 'Ben Salah', vehicleBrand: 'Dacia' }, false, true],
  ])('federation edition, an insurer with a service: %s', async (_name, fields, valid, search) => {
    const cubit = await form(true);
    cubit.setStoredData(stored({ insuranceName: 'Korv', policyNumber: 'P-1', registrationNumber: '1234TU123', ...fields }), [KORV], brands);
    expect([cubit.state.isValid, cubit.state.isFindVehicleButtonEnabled]).toEqual([valid, search]);
  });

  it('with typed particulars, an insurer without a service and a brand named by the user', async () => {
    const cubit = await form(true);
    cubit.setStoredData(
      stored({ insuranceName: 'Generale', policyNumber: 'P-1', registrationNumber: '1234TU123', insuredFirstName: 'Amina', insuredLastName: 'Ben Salah', vehicleBrand: 'Dacia', insuredPhoneNumber: '0021620123456' }),
      [insurer('Generale', { api: false })],
      brands,
    );
    const s = cubit.state;
    // "Dacia" is not in the list, so the brand has a name but no id. The stored phone splits into
    // the prefix "00216" and the national number "20123456".
    expect([cubit.isDegradedMode(), s.brand?.props, s.insuredFirstNameController.text, s.phonePrefix, s.insuredPhoneController.text]).toEqual([true, [undefined, 'Dacia'], 'Amina', '00216', '20123456']);
  });

  it.each([
    ['an insurer the list does not hold', { insuranceName: 'Nowhere', registrationNumber: '1234TU123' }],
    ['a plate code that matches no type', { insuranceName: 'Korv', registrationNumber: '12XY34' }],
    ['no insurer at all', {}],
  ])('%s leaves the form usable', async (_name, fields) => {
    const cubit = await form();
    cubit.setStoredData(stored(fields), [KORV], brands);
    // The ordinary steps after an unmatched refill must still reach a valid form, so nothing left
    // by the refill may block them.
    cubit.setInsurance(KORV);
    type(cubit);
    expect(cubit.state.isValid).toBe(true);
  });
});
