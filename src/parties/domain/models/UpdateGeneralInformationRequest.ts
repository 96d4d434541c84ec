import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const optionalBool = () => z.pipe(z.nullish(z.boolean()), z.transform((v: boolean | null | undefined) => v ?? null));

const schema = lazySchema(() =>
  z.object({
    id: z.string(),
    injuries: z.boolean(),
    other: optionalBool(),
    otherRegistrationNumber: field.optionalText(),
    otherDamagedObjects: optionalBool(),
    nearby: z.boolean(),
    withWitnesses: z.boolean(),
    withTrailer: optionalBool(),
    trailerRegistrationNumber: field.optionalText(),
    trailerInsuranceId: field.optionalInt(),
  }),
);

export type GeneralInformationFields = {
  /** The declaration's id. */
  readonly id: string;
  readonly injuries: boolean;
  /** A damaged vehicle other than A and B; asked only in the federation edition with two vehicles. */
  readonly other: boolean | null;
  readonly otherRegistrationNumber: string | null;
  /** Other damaged objects; asked only in the federation edition with two vehicles. */
  readonly otherDamagedObjects: boolean | null;
  /** The user is still at the accident scene. */
  readonly nearby: boolean;
  readonly withWitnesses: boolean;
  readonly withTrailer: boolean | null;
  readonly trailerRegistrationNumber: string | null;
  readonly trailerInsuranceId: number | null;
};

/** The body of PATCH "app/statement/update/general": the general information step's answers. */
export class UpdateGeneralInformationRequest implements GeneralInformationFields {
  readonly id: string;
  readonly injuries: boolean;
  readonly other: boolean | null;
  readonly otherRegistrationNumber: string | null;
  readonly otherDamagedObjects: boolean | null;
  readonly nearby: boolean;
  readonly withWitnesses: boolean;
  readonly withTrailer: boolean | null;
  readonly trailerRegistrationNumber: string | null;
  readonly trailerInsuranceId: number | null;

  constructor(f: GeneralInformationFields) {
    this.id = f.id;
    this.injuries = f.injuries;
    this.other = f.other;
    this.otherRegistrationNumber = f.otherRegistrationNumber;
    this.otherDamagedObjects = f.otherDamagedObjects;
    this.nearby = f.nearby;
    this.withWitnesses = f.withWitnesses;
    this.withTrailer = f.withTrailer;
    this.trailerRegistrationNumber = f.trailerRegistrationNumber;
    this.trailerInsuranceId = f.trailerInsuranceId;
  }

  /** Reads the step map back; throws `JsonReadError` when a field has another type. */
  static fromJson(json: unknown): UpdateGeneralInformationRequest {
    return new UpdateGeneralInformationRequest(readJson('UpdateGeneralInformationRequest', schema(), json));
  }

  /** The ten keys in the server's order, absent values as null. */
  toJson(): GeneralInformationFields {
    return {
      id: this.id,
      injuries: this.injuries,
      other: this.other,
      otherRegistrationNumber: this.otherRegistrationNumber,
      otherDamagedObjects: this.otherDamagedObjects,
      nearby: this.nearby,
      withWitnesses: this.withWitnesses,
      withTrailer: this.withTrailer,
      trailerRegistrationNumber: this.trailerRegistrationNumber,
      trailerInsuranceId: this.trailerInsuranceId,
    };
  }
}
