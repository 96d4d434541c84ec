import type { Query } from '../../../core/http';
import type { StepMap } from '../stepMap';

/** The texts of a search that may be left out. */
const OPTIONAL_TEXTS = [
  'policyNumber',
  'accidentDate',
  'policyStartDate',
  'policyEndDate',
  'insuredFirstName',
  'insuredLastName',
  'insuredAddress',
  'insuredPhoneNumber',
  'insuredEmail',
  'vehicleModelId',
  'vehicleModelName',
] as const;

type OptionalText = (typeof OPTIONAL_TEXTS)[number];

export type FindVehicleFields = {
  readonly registrationNumber: string;
  /** The chosen insurer's id. */
  readonly insuranceId: string;
  /** The declaration's statement id. */
  readonly claimUUid: string;
  /** True for the particulars typed by hand (degraded mode): the insurer's system is not asked. */
  readonly skipInsuranceApi?: boolean;
} & { readonly [K in OptionalText]?: string };

/**
 * The vehicle search. Each field is also a query parameter: one without value
 * is left out, an empty text is sent empty, a boolean as "true" or "false".
 */
export class FindVehicleRequest {
  readonly registrationNumber: string;
  readonly insuranceId: string;
  readonly claimUUid: string;
  readonly skipInsuranceApi: boolean;
  readonly policyNumber?: string;
  readonly accidentDate?: string;
  readonly policyStartDate?: string;
  readonly policyEndDate?: string;
  readonly insuredFirstName?: string;
  readonly insuredLastName?: string;
  readonly insuredAddress?: string;
  readonly insuredPhoneNumber?: string;
  readonly insuredEmail?: string;
  readonly vehicleModelId?: string;
  readonly vehicleModelName?: string;

  constructor(f: FindVehicleFields) {
    this.registrationNumber = f.registrationNumber;
    this.insuranceId = f.insuranceId;
    this.claimUUid = f.claimUUid;
    this.skipInsuranceApi = f.skipInsuranceApi ?? false;
    for (const key of OPTIONAL_TEXTS) if (f[key] !== undefined) (this as Record<OptionalText, string | undefined>)[key] = f[key];
  }

  /** The request in its JSON order; a field without value is null. */
  toJson(): Record<string, string | boolean | null> {
    const { registrationNumber, policyNumber, insuranceId, claimUUid, skipInsuranceApi } = this;
    const rest = ['accidentDate', ...OPTIONAL_TEXTS.filter((k) => k !== 'policyNumber' && k !== 'accidentDate')] as const;
    return { registrationNumber, policyNumber: policyNumber ?? null, insuranceId, claimUUid, skipInsuranceApi, ...Object.fromEntries(rest.map((k) => [k, this[k] ?? null])) };
  }

  /** The query of "app/insured/find", in the JSON order, without the fields that have no value. */
  toQuery(): Query {
    return this.toJson();
  }

  /**
   * Back from its JSON form (the degraded-mode step map): the plate, the
   * insurer and the statement are required texts; a text of another kind is
   * taken as its text form, null as absent.
   */
  static fromJson(json: StepMap): FindVehicleRequest {
    const text = (key: string): string | undefined => {
      const v = json[key];
      return v === undefined || v === null ? undefined : typeof v === 'object' ? JSON.stringify(v) : String(v);
    };
    const required = (key: string): string => {
      const v = text(key);
      if (v === undefined) throw new Error(`FindVehicleRequest: ${key} is required`);
      return v;
    };
    const optional = Object.fromEntries(OPTIONAL_TEXTS.map((k) => [k, text(k)])) as { [K in OptionalText]?: string };
    return new FindVehicleRequest({
      registrationNumber: required('registrationNumber'),
      insuranceId: required('insuranceId'),
      claimUUid: required('claimUUid'),
      skipInsuranceApi: json.skipInsuranceApi === true,
      ...optional,
    });
  }
}
