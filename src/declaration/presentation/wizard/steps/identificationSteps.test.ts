/*
 * Checks when Next is enabled on the identification and vehicle-number pages, and which map the
 * degraded-mode search sends. Each case builds a mirror from a few form fields through
 * `testMirror` and hands it straight to the step's functions, so no page is drawn and no server is
 * called. The last test also takes the map through `FindVehicleRequest`, as the update operation
 * does before sending.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { Insurance } from '../../../../session';
import { testMirror as mirror } from '../../../testSupport/stepMirror';
import { Brand } from '../../../domain/models/Brand';
import { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';
import { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import type { IdentificationCubitFields } from '../../blocs/identification/IdentificationCubitState';
import { identificationNextEnabled, identificationRequest, vehicleNumberPage } from './identificationSteps';

const text = (value: string) => new TextEditingController(value);
const found = new FindVehicleResponse({ success: true, id: '301' });

describe('Next on the identification', () => {
  // Each row names only the fields it is about; the rest come from the form state's own defaults.
  // The last row has a vehicle and still expects false: without an insurer service the answer is
  // `isValid` alone, so the vehicle is not looked at.
  it.each<[string, Partial<IdentificationCubitFields>, FindVehicleResponse | undefined, boolean]>([
    ['a valid form with the vehicle found', { isValid: true }, found, true],
    ['a valid form before the search', { isValid: true }, undefined, false],
    ['a search still to be made', { isValid: true, isFindVehicleButtonEnabled: true }, found, false],
    ["the insurer's system failed", { isValid: true, insuranceApiFailed: true }, undefined, true],
    ['an insurer without a service: the form alone', { isValid: true, insuranceHasApi: false }, undefined, true],
    ['an invalid form', { isValid: false, insuranceHasApi: false }, found, false],
  ])('%s', (_name, form, vehicle, enabled) => {
    expect(identificationNextEnabled(mirror(form, vehicle))).toBe(enabled);
  });

  // Only 1 and 2 enable Next; 0 stands for a choice not made yet.
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('the vehicle number with %d vehicles', (vehicleCount, enabled) => {
    expect(vehicleNumberPage.nextEnabled!(mirror({ vehicleCount }), 'VEHICLE_NUMBER')).toBe(enabled);
  });
});

it('the degraded-mode search carries the particulars, the dates in the server form and the brand, and turns back into its request', () => {
  const map = identificationRequest(
    mirror({
      insurance: new Insurance('4', 'Generale', 'GEN', 5, true, false, true),
      policyNumberController: text('P-9'),
      firstRegistrationController: text('1234'),
      secondRegistrationController: text('123'),
      accidentDateController: text('05/02/2026'),
      policyStartDateController: text('01/01/2026'),
      policyEndDateController: text('31/12/2026'),
      insuredFirstNameController: text('Amina'),
      insuredLastNameController: text('Ben Salah'),
      insuredAddressController: text('Tunis'),
      insuredPhoneController: text('20123456'),
      insuredEmailController: text(''),
      brand: Brand.named('Dacia'),
    }),
  )!;
  // Three values are not set by the form above: claim 41 comes from `testMirror`, and the plate's
  // TU and the phone's 00216 are there without being typed. The accident date stays as typed,
  // while the policy dates are turned round, 31/12/2026 becoming 2026-12-31. A brand made from a
  // name alone has no id, hence the null beside Dacia.
  expect(map).toEqual({
    registrationNumber: '1234TU123',
    policyNumber: 'P-9',
    insuranceId: '4',
    claimUUid: '41',
    skipInsuranceApi: true,
    accidentDate: '05/02/2026',
    policyStartDate: '2026-01-01',
    policyEndDate: '2026-12-31',
    insuredFirstName: 'Amina',
    insuredLastName: 'Ben Salah',
    insuredAddress: 'Tunis',
    insuredPhoneNumber: '0021620123456',
    insuredEmail: '',
    vehicleModelId: null,
    vehicleModelName: 'Dacia',
  });
  // The missing brand id changes form on the way: null in the map, undefined in the request, null
  // again in the query.
  const request = FindVehicleRequest.fromJson(map);
  expect([request.skipInsuranceApi, request.vehicleModelId, request.toQuery().vehicleModelId]).toEqual([true, undefined, null]);
});
