import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import type { AccidentPhotos, InsuredDocument } from '../../../shared';

/**
 * An ISO 8601 date and time: with "Z" or an offset it is that instant,
 * without one it is local time. A text that is no such date is read as absent,
 * so one bad date does not stop a resume.
 */
const isoDate = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text: string | null | undefined) => {
      if (!text || !/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(text.trim())) return undefined;
      const date = new Date(text.trim().replace(' ', 'T').replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
      return Number.isNaN(date.getTime()) ? undefined : date;
    }),
  );
const text = () => field.optional(z.string());
const int = () => field.optional(z.int());
const bool = () => field.optional(z.boolean());
const num = () => field.optional(z.number());

const schema = lazySchema(() =>
  z.object({
    id: int(),
    source: text(),
    step: text(),
    insuranceName: text(),
    policyNumber: text(),
    registrationNumber: text(),
    vehicleId: int(),
    vehicleBrand: text(),
    vehicleType: text(),
    accidentType: text(),
    isTotal: bool(),
    driverSameAsInsured: bool(),
    driverLicenseNumber: text(),
    drivingLicenseReleaseDate: isoDate(),
    driverFirstName: text(),
    driverLastName: text(),
    driverEmail: text(),
    driverPhone: text(),
    driverAddress: text(),
    driverIdentity: text(),
    claimDocuments: field.list(z.unknown()),
    injured: bool(),
    otherDamages: bool(),
    otherDamagedObjects: bool(),
    inPosition: bool(),
    withTrailer: bool(),
    trailerRegistrationNumber: text(),
    otherRegistrationNumber: text(),
    trailerInsuranceId: int(),
    accidentDate: isoDate(),
    fillingLatitude: num(),
    fillingLongitude: num(),
    latitude: num(),
    longitude: num(),
    street: text(),
    city: text(),
    country: text(),
    initialShockPoint: text(),
    otherShockPoints: text(),
    accidentPhotos: field.list(z.unknown()),
    directionFrom: text(),
    directionTo: text(),
    observation: text(),
    observationAudio: text(),
    policyStartDate: isoDate(),
    policyEndDate: isoDate(),
    insuredFirstName: text(),
    insuredLastName: text(),
    insuredAddress: text(),
    insuredPhoneNumber: text(),
    insuredEmail: text(),
    vehicleBrandId: z.pipe(
      z.optional(z.unknown()),
      z.transform((v: unknown) => (v === undefined || v === null ? undefined : typeof v === 'object' ? JSON.stringify(v) : String(v))),
    ),
    // Read for their type only, not kept.
    uuid: text(),
    insuranceId: int(),
    insuranceCode: text(),
    signature: z.optional(z.unknown()),
  }),
);

type Read = z.output<ReturnType<typeof schema>>;

export type ClaimResumeFields = Omit<Read, 'claimDocuments' | 'accidentPhotos' | 'uuid' | 'insuranceId' | 'insuranceCode' | 'signature'> & {
  readonly claimDocuments: readonly InsuredDocument[];
  readonly accidentPhotos: readonly AccidentPhotos[];
};

/**
 * The stored state of an unfinished declaration, handed to every step holder
 * when it is resumed. Every field may be absent; the two lists are empty then.
 */
export type ClaimResume = Readonly<ClaimResumeFields>;

/**
 * The readers of the records a stored declaration carries. The documents and
 * photos are the parties area's records; the caller hands their readers in,
 * so this area needs that one only for their types.
 */
export interface ResumeRecordReaders {
  readonly document: (json: unknown) => InsuredDocument;
  readonly photo: (json: unknown) => AccidentPhotos;
}

/** Throws `JsonReadError` when a field has another type (a document or photo included). */
export function claimResumeFromJson(json: unknown, readers: ResumeRecordReaders): ClaimResume {
  const { uuid: _u, insuranceId: _i, insuranceCode: _c, signature: _s, claimDocuments, accidentPhotos, ...rest } = readJson('ClaimResume', schema(), json);
  return Object.freeze({
    ...rest,
    claimDocuments: claimDocuments.map(readers.document),
    accidentPhotos: accidentPhotos.map(readers.photo),
  });
}
