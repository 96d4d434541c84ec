import type { Equatable } from '../../../../core/bloc';
import type { AccidentTypeEnum } from '../../../domain/enums/AccidentTypeEnum';

/** What the wizard's table reads of the identification form; the identification step brings the rest. */
export interface IdentificationFormFields {
  /** Derived from `accidentTypeCode` and `accidentTotal`; none while nothing is chosen. */
  readonly accidentType?: AccidentTypeEnum;
  /** -10 nothing chosen, -1 one vehicle with the type open, 0 two vehicles, 1 unknown party, 2 broken glass, 3 theft, 4 fire, 5 object, 100 other. */
  readonly accidentTypeCode: number;
  /** 0 not asked, 1 total, 2 partial (fire or theft). */
  readonly accidentTotal: number;
  /** The chosen insurer has a service of its own for the vehicle search. */
  readonly insuranceHasApi: boolean;
  /** The insurer's service failed (a communication error). */
  readonly insuranceApiFailed: boolean;
  /** 0 not chosen, 1 or 2. */
  readonly vehicleCount: number;
  /** The insurer allows one-vehicle declarations; outside equality. */
  readonly oneVehicleAuthorized: boolean;
}

const INITIAL: IdentificationFormFields = {
  accidentTypeCode: -10,
  accidentTotal: 0,
  insuranceHasApi: true,
  insuranceApiFailed: false,
  vehicleCount: 0,
  oneVehicleAuthorized: true,
};

/** The identification form of the first wizard step. */
export class IdentificationCubitState implements Equatable, IdentificationFormFields {
  readonly accidentType: AccidentTypeEnum | undefined;
  readonly accidentTypeCode: number;
  readonly accidentTotal: number;
  readonly insuranceHasApi: boolean;
  readonly insuranceApiFailed: boolean;
  readonly vehicleCount: number;
  readonly oneVehicleAuthorized: boolean;

  constructor(
    /** The statement id of the declaration. */
    readonly claimId: string,
    fields: Partial<IdentificationFormFields> = {},
  ) {
    const f = { ...INITIAL, ...fields };
    this.accidentType = f.accidentType;
    this.accidentTypeCode = f.accidentTypeCode;
    this.accidentTotal = f.accidentTotal;
    this.insuranceHasApi = f.insuranceHasApi;
    this.insuranceApiFailed = f.insuranceApiFailed;
    this.vehicleCount = f.vehicleCount;
    this.oneVehicleAuthorized = f.oneVehicleAuthorized;
  }

  get props(): readonly unknown[] {
    return [this.accidentType, this.accidentTypeCode, this.accidentTotal, this.insuranceHasApi, this.insuranceApiFailed, this.vehicleCount, this.claimId];
  }

  toString(): string {
    return 'IdentificationCubitState';
  }
}
