/*
 * Turns changes of the identification form into newly published states. Most setters copy the
 * current values through `currentArgs`, override what changed and hand the result to `validate`,
 * which recomputes validity, the find button and the visible fields in one emit. The accident
 * type, accident total and phone prefix setters skip that and publish directly. The host's state
 * is the only link between operations, so the delayed insurer step works on whatever is current
 * when it fires. `findRequest` builds the search request, and `setStoredData` refills the form
 * from a stored declaration.
 */
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { phoneValidator, utils, validateEmail } from '../../../../kit';
import type { Insurance } from '../../../../session';
import { TYPE_OF_CODE, vehicleCountOf } from '../../../domain/accidentTypeCodes';
import type { Brand } from '../../../domain/models/Brand';
import { FindVehicleRequest } from '../../../domain/models/FindVehicleRequest';
import { registrations_data } from '../../../domain/registrationsData';
import { composePlate, FREE_PLATE_TYPE, toServerDate } from '../../../domain/stepMap';
import type { IdentificationCubitState } from './IdentificationCubitState';
import type { ClaimResume } from '../../../domain/models/ClaimResume';
import { restoredForm } from './restoredForm';

// The identification form's operations, fetched with the wizard's pages.

/** What the operations reach of their holder. */
export interface FormHost {
  /**
   * Must show an emitted state at once: `setInsurance` and `setStoredData` read it again right
   * after publishing.
   */
  readonly state: IdentificationCubitState;
  emit(state: IdentificationCubitState): void;
  /**
   * When true, an insurer without a working service makes the insured's particulars mandatory;
   * when false they are not asked for.
   */
  isPlova(): boolean;
  /** The deferred steps of insurer choices still to run. */
  readonly pending: Set<ReturnType<typeof setTimeout>>;
}

/** What `validate` is given: the texts it checks as their holders, the choices, and the optional flags. */
export interface ValidateArgs {
  /**
   * The holders go back into the state as given, so passing a new controller replaces the one the
   * form held.
   */
  readonly accidentDate: TextEditingController;
  readonly policyEndDate: TextEditingController;
  readonly policyNumber: TextEditingController;
  readonly policyStartDate: TextEditingController;
  readonly firstHint: string;
  readonly firstName: TextEditingController;
  readonly firstPart: TextEditingController;
  readonly apiFailed: boolean;
  readonly lastName: TextEditingController;
  readonly typeText: TextEditingController;
  readonly secondHint: string;
  readonly secondPart: TextEditingController;
  /**
   * None falls back to the brand in the state, so `validate` cannot be used to remove a brand.
   */
  readonly brand: Brand | undefined;
  readonly insurance: Insurance | undefined;
  readonly typeIndex: number;
  readonly hasApi: boolean;
  /**
   * When given, it is published as it stands; when absent, the button follows the completeness of
   * the form.
   */
  readonly isFindVehicleButtonEnabled?: boolean;
  readonly oneVehicleAuthorized?: boolean;
  /**
   * Absent counts as false, so a caller that wants the help to stay must pass the current value.
   */
  readonly showContractHelp?: boolean;
  /** A resumed declaration whose vehicle the insurer's service found: its search is not asked again. */
  readonly vehicleFound?: boolean;
}

/** The step of an insurer choice that records the vehicle count, 200 ms later (federation edition). */
export const INSURER_STEP_DELAY_MS = 200;

/** Every current value, as `autoValidate` passes them. */
function currentArgs(s: IdentificationCubitState): ValidateArgs {
  // The optional flags are not copied, so a caller that leaves them out gets the fallbacks of
  // `validate`.
  return {
    accidentDate: s.accidentDateController,
    policyEndDate: s.policyEndDateController,
    policyNumber: s.policyNumberController,
    policyStartDate: s.policyStartDateController,
    firstHint: s.firstRegistrationHint,
    firstName: s.insuredFirstNameController,
    firstPart: s.firstRegistrationController,
    apiFailed: s.insuranceApiFailed,
    lastName: s.insuredLastNameController,
    typeText: s.registrationTypeController,
    secondHint: s.secondRegistrationHint,
    secondPart: s.secondRegistrationController,
    brand: s.brand,
    insurance: s.insurance,
    typeIndex: s.registrationTypeIndex,
    hasApi: s.insuranceHasApi,
  };
}

/** A plate part is complete when, trimmed, it is neither empty nor only zeros. */
const partComplete = (text: string) => {
  // "000" is incomplete, while "0012" counts as complete because it holds other digits.
  const trimmed = text.trim();
  return trimmed !== '' && !/^0+$/.test(trimmed);
};

/** Recomputes the validity and the flags, in the rule's order, and publishes the form. */
export function validate(host: FormHost, a: ValidateArgs): void {
  const current = host.state;
  const plova = host.isPlova();
  // Degraded means the insurer's service is absent or has failed, so the particulars must be typed
  // by hand.
  const degraded = plova && (!a.hasApi || a.apiFailed);
  // Phone, prefix and email are not among the arguments; they are read from the state.
  const phone = current.insuredPhoneController.text;
  const email = current.insuredEmailController.text;
  const brand = a.brand ?? current.brand;
  // Outside degraded mode this is true at once. Within it, names, both contract dates and a brand
  // are required, while phone and email may stay blank but must pass their check once filled.
  const manualComplete =
    !degraded ||
    (a.firstName.text.trim() !== '' &&
      a.lastName.text.trim() !== '' &&
      a.policyStartDate.text !== '' &&
      a.policyEndDate.text !== '' &&
      brand !== undefined &&
      (phone.trim() === '' || phoneValidator(current.phonePrefix, phone)) &&
      (email.trim() === '' || validateEmail(email)));
  // An index without an entry counts as having no first part, and the second part then decides
  // alone.
  const hasFirstPart = registrations_data.regex[a.typeIndex] ?? false;
  const plateComplete = partComplete(a.secondPart.text) && (!hasFirstPart || partComplete(a.firstPart.text));
  // The accident date is required only when the insurer's service takes part, and not for a
  // resumed vehicle already found.
  const accidentDateComplete = a.vehicleFound === true || !(plova && a.hasApi && a.accidentDate.text === '');
  // Without an insurer the comparison with true fails, so no form is valid before one is chosen.
  const valid = a.insurance?.digitalClaimAuthorized === true && plateComplete && accidentDateComplete && a.policyNumber.text.trim() !== '' && manualComplete;
  // For a complete form and a working service: no flag gives button on and form valid; true gives
  // button on and form invalid; false gives button off and form valid. After a service failure the
  // flag no longer affects validity, and without one the button is off.
  const findEnabled = a.isFindVehicleButtonEnabled ?? (valid && !a.apiFailed);
  // A flag given by the caller holds the form back while a search is to be made; it never makes an incomplete form valid.
  const isValid = a.isFindVehicleButtonEnabled !== undefined && !a.apiFailed ? valid && !a.isFindVehicleButtonEnabled : valid;
  host.emit(
    current.copyWith({
      brand,
      insurance: a.insurance,
      claimAuthorized: a.insurance?.digitalClaimAuthorized === true,
      showIdentificationFields: a.insurance?.digitalClaimAuthorized ?? false,
      showFindVehicleButton: a.insurance ? a.hasApi : current.showFindVehicleButton,
      insuranceHasApi: a.hasApi,
      insuranceApiFailed: a.apiFailed,
      isOtherRegistrationType: a.typeText.text === FREE_PLATE_TYPE,
      vehicleCount: vehicleCountOf(current.accidentTypeCode),
      showContractHelp: a.showContractHelp ?? false,
      isValid,
      isFindVehicleButtonEnabled: findEnabled,
      oneVehicleAuthorized: plova ? (a.oneVehicleAuthorized ?? current.oneVehicleAuthorized) : true,
      accidentDateController: a.accidentDate,
      policyEndDateController: a.policyEndDate,
      policyNumberController: a.policyNumber,
      policyStartDateController: a.policyStartDate,
      insuredFirstNameController: a.firstName,
      insuredLastNameController: a.lastName,
      firstRegistrationController: a.firstPart,
      secondRegistrationController: a.secondPart,
      registrationTypeController: a.typeText,
      firstRegistrationHint: a.firstHint,
      secondRegistrationHint: a.secondHint,
      registrationTypeIndex: a.typeIndex,
    }),
  );
}

/**
 * Runs without flags, so the button and validity are derived afresh and the contract help goes
 * off.
 */
export function autoValidate(host: FormHost): void {
  validate(host, currentArgs(host.state));
}

/** The type's sample plate split on its code: the hints of the two parts. */
export function hintsOf(index: number): [string, string] {
  // A sample "123TU4567" with code "TU" would give "123" and "4567". The index must exist in both
  // tables, otherwise the split throws.
  const [first = '', second = ''] = registrations_data.hintText[index]!.split(registrations_data.hintTypes[index]!);
  return [first, second];
}

export function setRegistrationType(host: FormHost, code: string, index: number): boolean {
  const s = host.state;
  // The existing holders are emptied before validation, so the form comes out incomplete and a
  // number typed for one type does not carry over to the next.
  s.firstRegistrationController.text = '';
  s.secondRegistrationController.text = '';
  const [firstHint, secondHint] = hintsOf(index);
  validate(host, { ...currentArgs(s), typeText: new TextEditingController(code), firstHint, secondHint, typeIndex: index });
  // Tells the caller whether the new type has a first part.
  return registrations_data.regex[index] ?? false;
}

export function setBrand(host: FormHost, brand: Brand): void {
  validate(host, { ...currentArgs(host.state), brand, showContractHelp: host.state.showContractHelp });
}

/**
 * A new insurer clears a failure of the previous one's service. In the
 * federation edition the vehicle count follows 200 ms later from the insurer
 * it was scheduled for, so after a quick change the last choice wins.
 */
export function setInsurance(host: FormHost, insurance: Insurance): void {
  const s = host.state;
  const plova = host.isPlova();
  // The previous button state is carried into this pass, while the failure flag and service flag
  // are reset for the new insurer.
  validate(host, {
    ...currentArgs(s),
    apiFailed: false,
    hasApi: insurance.hasApi,
    insurance,
    isFindVehicleButtonEnabled: s.isFindVehicleButtonEnabled,
    oneVehicleAuthorized: plova ? insurance.singleVehicleDeclarationEnabled : true,
    showContractHelp: true,
  });
  if (plova) {
    // The timer leaves `pending` before it acts, so the set holds just the steps still to run. It
    // reads the state when it fires, but uses the insurer captured here.
    const timer = setTimeout(() => {
      host.pending.delete(timer);
      setSelectedAccidentType(host, insurance.singleVehicleDeclarationEnabled ? -10 : 0);
    }, INSURER_STEP_DELAY_MS);
    host.pending.add(timer);
  }
  // This second pass reads the state just published and derives the button from the new insurer's
  // form, replacing the value carried over above.
  autoValidate(host);
}

export function setSelectedAccidentType(host: FormHost, code: number): void {
  const s = host.state;
  // Code -10 stands for no type chosen yet; a code without a type keeps the current one.
  const accidentType = code === -10 ? undefined : (TYPE_OF_CODE[code] ?? s.accidentType);
  // Code -1 leaves the stored code untouched, though the vehicle count is still computed from -1.
  // The total choice restarts at 0, since it belongs to the previous type.
  host.emit(
    s.copyWith({
      accidentTypeCode: code === -1 ? s.accidentTypeCode : code,
      accidentType,
      vehicleCount: vehicleCountOf(code),
      accidentTotal: 0,
      showIdentificationFields: true,
      showContractHelp: false,
    }),
  );
}

export function setSelectedAccidentTotal(host: FormHost, choice: number): void {
  const s = host.state;
  const code = s.accidentTypeCode;
  // Reads the code already in the state, so the type must be set first. With code 4, choice 1
  // gives FIRE and choice 2 PARTIAL_FIRE; code 3 does the same for theft.
  const accidentType =
    code === 4 ? (choice === 1 ? 'FIRE' : 'PARTIAL_FIRE') : code === 3 ? (choice === 1 ? 'THEFT' : 'PARTIAL_THEFT') : code === -10 ? undefined : (TYPE_OF_CODE[code] ?? s.accidentType);
  host.emit(s.copyWith({ accidentTotal: choice, accidentType, showIdentificationFields: true, showContractHelp: false, isFindVehicleButtonEnabled: false }));
}

export function setContractDate(host: FormHost, text: string, isStart: boolean): void {
  const date = new TextEditingController(text);
  // Only the chosen end of the contract period gets a new holder; the other keeps its current one.
  validate(host, { ...currentArgs(host.state), ...(isStart ? { policyStartDate: date } : { policyEndDate: date }), showContractHelp: true });
}

export function setAccidentDate(host: FormHost, text: string): void {
  validate(host, { ...currentArgs(host.state), accidentDate: new TextEditingController(text), showContractHelp: true });
}

/** The find button waits for the next change once the prefix changed. */
export function setCountryCode(host: FormHost, prefix: string): void {
  // Published without validation, so `isValid` keeps its value until a later pass checks the phone
  // with the new prefix.
  host.emit(host.state.copyWith({ phonePrefix: prefix, isFindVehicleButtonEnabled: false }));
}

export function disableInsuranceHelp(host: FormHost): void {
  // Leaving out the help flag switches the help off, while passing the button state keeps it from
  // being recomputed.
  validate(host, { ...currentArgs(host.state), isFindVehicleButtonEnabled: host.state.isFindVehicleButtonEnabled });
}

export function updateInsuranceApiFailed(host: FormHost): void {
  // The failure stays in the state through later passes, keeping the button off until another
  // insurer is chosen or a declaration is restored.
  validate(host, { ...currentArgs(host.state), apiFailed: true, isFindVehicleButtonEnabled: false, showContractHelp: host.state.showContractHelp });
}

export function findRequest(host: FormHost): FindVehicleRequest {
  const s = host.state;
  // Building the request also changes the form: the button goes off before the search starts. The
  // values below come from `s`, taken before this emit.
  host.emit(s.copyWith({ showIdentificationFields: true, showFindVehicleButton: true, accidentTotal: 0, showContractHelp: false, isFindVehicleButtonEnabled: false }));
  const registrationNumber = composePlate({
    first: s.firstRegistrationController.text,
    type: s.registrationTypeController.text,
    second: s.secondRegistrationController.text,
    free: s.isOtherRegistrationType,
  });
  // The accident date is sent under the same two conditions that make `validate` require it, apart
  // from a resumed vehicle.
  return new FindVehicleRequest({
    registrationNumber,
    policyNumber: s.policyNumberController.text,
    insuranceId: s.insurance?.id ?? '',
    claimUUid: s.claimId,
    skipInsuranceApi: false,
    ...(host.isPlova() && s.insuranceHasApi ? { accidentDate: toServerDate(s.accidentDateController.text) } : {}),
  });
}

export function setStoredData(
  host: FormHost,
  stored: ClaimResume,
  insurances: readonly Insurance[],
  brands: readonly Brand[],
  initState: (claimId: string, options: { fromStoredData: boolean }) => IdentificationCubitState,
): void {
  const restored = restoredForm(stored, insurances, brands, host.isPlova(), utils.myDateFormat);
  if (!restored) {
    // A declaration naming no insurer starts a fresh form that keeps its id, or an empty id when
    // it has none.
    host.emit(initState(stored.id === undefined ? '' : String(stored.id), { fromStoredData: true }));
    return;
  }
  // Must come before `validate`, because `currentArgs` reads the restored values from the host.
  host.emit(restored.state);
  // With a service, particulars typed by hand mean the search is still due: the button is on and
  // the form invalid. Without typed particulars the vehicle counts as found, so a missing accident
  // date does not block the form.
  validate(host, {
    ...currentArgs(host.state),
    apiFailed: false,
    hasApi: restored.hasApi,
    isFindVehicleButtonEnabled: restored.hasApi && restored.typedParticulars,
    vehicleFound: restored.hasApi && !restored.typedParticulars,
  });
}
