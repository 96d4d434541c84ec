import type { Equatable } from '../../../../core/bloc';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import type { Insurance } from '../../../../session';
import type { AccidentTypeEnum } from '../../../domain/enums/AccidentTypeEnum';
import type { Brand } from '../../../domain/models/Brand';

/** The identification form's fields. Text fields are the inputs' own holders, compared by identity. */
export interface IdentificationCubitFields {
  /** The brand typed by hand (degraded mode). */
  readonly brand?: Brand;
  readonly insuredFirstNameController: TextEditingController;
  readonly insuredLastNameController: TextEditingController;
  /** dd/MM/yyyy. */
  readonly policyStartDateController: TextEditingController;
  readonly policyEndDateController: TextEditingController;
  readonly insuredAddressController: TextEditingController;
  readonly insuredEmailController: TextEditingController;
  /** The national number, without its prefix. */
  readonly insuredPhoneController: TextEditingController;
  readonly insurance?: Insurance;
  /** The chosen insurer takes declarations made in the app. */
  readonly claimAuthorized: boolean;
  readonly policyNumberController: TextEditingController;
  /** The plate type is "Autre": its number is the free text alone. */
  readonly isOtherRegistrationType: boolean;
  /** Derived from `accidentTypeCode` and `accidentTotal`; none while nothing is chosen. */
  readonly accidentType?: AccidentTypeEnum;
  readonly firstRegistrationController: TextEditingController;
  /** After the type code; the whole free plate of "Autre". */
  readonly secondRegistrationController: TextEditingController;
  /** The plate type code. */
  readonly registrationTypeController: TextEditingController;
  readonly isValid: boolean;
  /** The help mark beside the policy number blinks. */
  readonly showContractHelp: boolean;
  /** The chosen insurer has a service to ask for the vehicle. */
  readonly showFindVehicleButton: boolean;
  /** dd/MM/yyyy (federation edition, insurer with a service). */
  readonly accidentDateController: TextEditingController;
  /** The fields under the insurer selector are shown. */
  readonly showIdentificationFields: boolean;
  readonly registrationTypeIndex: number;
  /** The declaration's statement id. */
  readonly claimId: string;
  readonly firstRegistrationHint: string;
  readonly secondRegistrationHint: string;
  /** -10 nothing chosen, -1 one vehicle with the type open, 0 two vehicles, 1 unknown party, 2 broken glass, 3 theft, 4 fire, 5 object, 100 other. */
  readonly accidentTypeCode: number;
  /** 0 not asked, 1 total, 2 partial (fire or theft). */
  readonly accidentTotal: number;
  readonly insuranceHasApi: boolean;
  /** The insurer's service failed (a communication error). */
  readonly insuranceApiFailed: boolean;
  /** 0 not chosen, 1 or 2. */
  readonly vehicleCount: number;
  /** The insured's dial prefix, "00" and the digits. */
  readonly phonePrefix: string;
  readonly isFindVehicleButtonEnabled: boolean;
  /** The insurer allows one-vehicle declarations; outside equality. */
  readonly oneVehicleAuthorized: boolean;
}

/** What the wizard's table reads of the form. */
export type IdentificationFormFields = Pick<
  IdentificationCubitFields,
  'accidentType' | 'accidentTypeCode' | 'accidentTotal' | 'insuranceHasApi' | 'insuranceApiFailed' | 'vehicleCount' | 'oneVehicleAuthorized'
>;

/** The 32 compared fields, in their order. */
const COMPARED = [
  'brand',
  'insuredFirstNameController',
  'insuredLastNameController',
  'policyStartDateController',
  'policyEndDateController',
  'insuredAddressController',
  'insuredEmailController',
  'insuredPhoneController',
  'insurance',
  'claimAuthorized',
  'policyNumberController',
  'isOtherRegistrationType',
  'accidentType',
  'firstRegistrationController',
  'secondRegistrationController',
  'registrationTypeController',
  'isValid',
  'showContractHelp',
  'showFindVehicleButton',
  'accidentDateController',
  'showIdentificationFields',
  'registrationTypeIndex',
  'claimId',
  'firstRegistrationHint',
  'secondRegistrationHint',
  'accidentTypeCode',
  'accidentTotal',
  'insuranceHasApi',
  'insuranceApiFailed',
  'vehicleCount',
  'phonePrefix',
  'isFindVehicleButtonEnabled',
] as const satisfies readonly (keyof IdentificationCubitFields)[];

const CONTROLLERS = COMPARED.filter((key): key is Extract<(typeof COMPARED)[number], `${string}Controller`> => key.endsWith('Controller'));

type Values = Omit<IdentificationCubitFields, (typeof CONTROLLERS)[number] | 'claimId'>;

const INITIAL: Values = {
  brand: undefined,
  insurance: undefined,
  claimAuthorized: true,
  isOtherRegistrationType: false,
  accidentType: undefined,
  isValid: false,
  showContractHelp: true,
  showFindVehicleButton: true,
  showIdentificationFields: false,
  registrationTypeIndex: 0,
  firstRegistrationHint: '1234',
  secondRegistrationHint: '123',
  accidentTypeCode: -10,
  accidentTotal: 0,
  insuranceHasApi: true,
  insuranceApiFailed: false,
  vehicleCount: 0,
  phonePrefix: '00216',
  isFindVehicleButtonEnabled: false,
  oneVehicleAuthorized: true,
};

/**
 * The identification form of the first wizard step, also holding the
 * vehicle count and the accident type the next steps choose. Built with the
 * initial values for what is not given (new empty text holders, type "TU").
 */
export class IdentificationCubitState implements Equatable, IdentificationCubitFields {
  readonly kind = 'IdentificationCubitState';
  declare readonly brand: Brand | undefined;
  declare readonly insuredFirstNameController: TextEditingController;
  declare readonly insuredLastNameController: TextEditingController;
  declare readonly policyStartDateController: TextEditingController;
  declare readonly policyEndDateController: TextEditingController;
  declare readonly insuredAddressController: TextEditingController;
  declare readonly insuredEmailController: TextEditingController;
  declare readonly insuredPhoneController: TextEditingController;
  declare readonly insurance: Insurance | undefined;
  declare readonly claimAuthorized: boolean;
  declare readonly policyNumberController: TextEditingController;
  declare readonly isOtherRegistrationType: boolean;
  declare readonly accidentType: AccidentTypeEnum | undefined;
  declare readonly firstRegistrationController: TextEditingController;
  declare readonly secondRegistrationController: TextEditingController;
  declare readonly registrationTypeController: TextEditingController;
  declare readonly isValid: boolean;
  declare readonly showContractHelp: boolean;
  declare readonly showFindVehicleButton: boolean;
  declare readonly accidentDateController: TextEditingController;
  declare readonly showIdentificationFields: boolean;
  declare readonly registrationTypeIndex: number;
  declare readonly firstRegistrationHint: string;
  declare readonly secondRegistrationHint: string;
  declare readonly accidentTypeCode: number;
  declare readonly accidentTotal: number;
  declare readonly insuranceHasApi: boolean;
  declare readonly insuranceApiFailed: boolean;
  declare readonly vehicleCount: number;
  declare readonly phonePrefix: string;
  declare readonly isFindVehicleButtonEnabled: boolean;
  declare readonly oneVehicleAuthorized: boolean;

  constructor(
    readonly claimId: string,
    fields: Partial<Omit<IdentificationCubitFields, 'claimId'>> = {},
  ) {
    const target = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(INITIAL) as (keyof Values)[]) target[key] = key in fields ? fields[key] : INITIAL[key];
    for (const key of CONTROLLERS) target[key] = fields[key] ?? new TextEditingController(key === 'registrationTypeController' ? 'TU' : '');
  }

  get fields(): IdentificationCubitFields {
    const all = [...COMPARED, 'oneVehicleAuthorized'] as const;
    return Object.fromEntries(all.map((key) => [key, this[key]])) as unknown as IdentificationCubitFields;
  }

  /** A copy with `changes`; everything else, the text holders included, stays. */
  copyWith(changes: Partial<IdentificationCubitFields>): IdentificationCubitState {
    const { claimId, ...rest } = { ...this.fields, ...changes };
    return new IdentificationCubitState(claimId, rest);
  }

  get props(): readonly unknown[] {
    return COMPARED.map((key) => this[key]);
  }

  toString(): string {
    return this.kind;
  }
}
