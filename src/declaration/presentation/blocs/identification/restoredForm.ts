import { ACCIDENT_ZONE_OFFSET_MINUTES, wallClockAt } from '../../../../core/datetime/serverDate';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { phoneNumbers, type DateFormat } from '../../../../kit';
import type { Insurance } from '../../../../session';
import { CODE_OF_TYPE, vehicleCountOf } from '../../../domain/accidentTypeCodes';
import { Brand } from '../../../domain/models/Brand';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import { getStoredAccidentTypeEnum, getStoredLastStep, getStoredRegistrationType } from '../../../domain/restoreClaimConverters';
import { claimFromAppInsurance } from '../../../domain/claimSource';
import { IdentificationCubitState, type IdentificationCubitFields } from './IdentificationCubitState';

const text = (value: string | undefined = '') => new TextEditingController(value);

/** The particulars typed by hand in degraded mode, as the form holds them. */
function particulars(stored: ClaimResume, brands: readonly Brand[], date: DateFormat): Partial<IdentificationCubitFields> {
  // The phone helpers come with the form's operations (`loadIdentificationForm`).
  const phone = stored.insuredPhoneNumber ? (phoneNumbers.loaded?.splitPhoneNumber(stored.insuredPhoneNumber) ?? null) : null;
  const brand =
    stored.vehicleBrandId === undefined
      ? // A brand the user named: the new-brand entry with the stored name.
        Brand.named(stored.vehicleBrand ?? '')
      : brands.find((b) => b.id === stored.vehicleBrandId);
  return {
    insuredFirstNameController: text(stored.insuredFirstName),
    insuredLastNameController: text(stored.insuredLastName),
    insuredEmailController: text(stored.insuredEmail),
    insuredAddressController: text(stored.insuredAddress),
    // Held as the picker gives it ("00216"), so the field showing it changes nothing.
    phonePrefix: phone ? `00${phone.countryCallingCode}` : '00216',
    insuredPhoneController: text(phone?.nationalNumber),
    policyStartDateController: text(stored.policyStartDate ? date.format(stored.policyStartDate) : ''),
    policyEndDateController: text(stored.policyEndDate ? date.format(stored.policyEndDate) : ''),
    brand,
  };
}

/** The stored accident type as a code, a total choice and a type. */
function accidentChoice(stored: ClaimResume, oneVehicleAuthorized: boolean): Pick<IdentificationCubitFields, 'accidentTypeCode' | 'accidentTotal' | 'accidentType'> {
  if (!oneVehicleAuthorized) return { accidentTypeCode: 0, accidentTotal: 0, accidentType: 'TWO_VEHICLES' };
  const name = stored.accidentType;
  if (name === undefined || name === 'NULL') {
    // Stored on the accident type: one vehicle was chosen, the type not yet.
    const onType = getStoredLastStep(stored.step, claimFromAppInsurance(stored.source)) === 'ACCIDENT_TYPE';
    return { accidentTypeCode: onType ? -1 : -10, accidentTotal: 0, accidentType: undefined };
  }
  const type = getStoredAccidentTypeEnum(name, stored.isTotal === true);
  return { accidentTypeCode: CODE_OF_TYPE[type], accidentTotal: stored.isTotal === undefined ? 0 : stored.isTotal ? 1 : 2, accidentType: type };
}

/**
 * The form of a stored declaration, before its validation: none when it
 * names no insurer (the form then starts afresh). An insurer, brand or plate
 * code the lists do not hold leaves that field unselected or free, and the
 * form usable.
 */
export function restoredForm(
  stored: ClaimResume,
  insurances: readonly Insurance[],
  brands: readonly Brand[],
  plova: boolean,
  date: DateFormat,
): { state: IdentificationCubitState; hasApi: boolean; typedParticulars: boolean } | undefined {
  const claimId = stored.id === undefined ? '' : String(stored.id);
  if (stored.insuranceName === undefined) return undefined;
  const typedParticulars = stored.insuredFirstName !== undefined;
  const wanted = stored.insuranceName.toUpperCase();
  const insurance = insurances.find((i) => i.name.toUpperCase().includes(wanted));
  const oneVehicleAuthorized = plova && insurance ? insurance.singleVehicleDeclarationEnabled : true;
  const hasApi = insurance?.hasApi ?? true;
  const plate = stored.registrationNumber === undefined ? undefined : getStoredRegistrationType(stored.registrationNumber);
  const accident = accidentChoice(stored, oneVehicleAuthorized);
  const state = new IdentificationCubitState(claimId, {
    ...(typedParticulars ? particulars(stored, brands, date) : {}),
    insurance,
    oneVehicleAuthorized,
    policyNumberController: text(stored.policyNumber),
    ...(plate && {
      registrationTypeController: text(plate.typeCode),
      registrationTypeIndex: plate.typeIndex,
      firstRegistrationHint: plate.firstHint,
      secondRegistrationHint: plate.secondHint,
      firstRegistrationController: text(plate.firstPart),
      secondRegistrationController: text(plate.secondPart),
    }),
    accidentDateController: text(stored.accidentDate ? date.format(wallClockAt(stored.accidentDate, ACCIDENT_ZONE_OFFSET_MINUTES)) : ''),
    ...accident,
    claimAuthorized: true,
    isValid: true,
    showIdentificationFields: true,
    showFindVehicleButton: true,
    showContractHelp: false,
    vehicleCount: vehicleCountOf(accident.accidentTypeCode),
    insuranceHasApi: hasApi,
    insuranceApiFailed: false,
    isFindVehicleButtonEnabled: false,
  });
  return { state, hasApi, typedParticulars };
}
