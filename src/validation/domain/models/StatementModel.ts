import { lazySchema, z } from '../../../core/json/fields';
import type { IsoDateTime } from '../../../core/datetime/isoDateTime';
import { anyValue, isoDateTime, optional, readRecord, real } from './strictFields';
import { StatusList } from './StatusList';

/**
 * How each key of a full claim record is read, in the server's order.
 * "!" is required (present, not null, of its type), "?" may be absent or
 * null, "any" is kept as received.
 */
const FIELDS = {
  id: 'int!',
  accidentDate: 'date?',
  street: 'text?',
  city: 'text?',
  country: 'text?',
  accidentType: 'text?',
  test: 'bool!',
  brandModel: 'any',
  shockPoint: 'text?',
  shockPoints: 'text?',
  shockPointsB: 'any',
  directionFrom: 'any',
  directionTo: 'any',
  observation: 'text?',
  vehicleId: 'int?',
  vehicleIdB: 'int?',
  observationB: 'any',
  directionFromB: 'any',
  directionToB: 'any',
  shockPointB: 'any',
  insuredIdB: 'any',
  insuredIdA: 'any',
  insuranceIdA: 'int?',
  insuranceIdB: 'any',
  sketch: 'any',
  sketchType: 'int?',
  signature: 'any',
  signatureB: 'any',
  driverIdA: 'int?',
  driverIdB: 'any',
  onePhone: 'bool!',
  inPosition: 'bool!',
  registrationNumberA: 'any',
  registrationNumberB: 'any',
  policyNumberA: 'any',
  policyNumberB: 'any',
  policyIdA: 'any',
  policyIdB: 'any',
  userIdA: 'int!',
  userIdB: 'any',
  claimId: 'text!',
  claimNumber: 'any',
  missionDate: 'any',
  accidentDateRaw: 'dateRaw?',
  policeReportNumber: 'any',
  fillingLatitude: 'real?',
  fillingLongitude: 'real?',
  latitude: 'real?',
  longitude: 'real?',
  fillingDate: 'any',
  damageA: 'any',
  damageB: 'any',
  policeStation: 'any',
  source: 'text!',
  phoneAdded: 'any',
  insuranceCodeA: 'text?',
  insuranceCodeB: 'text?',
  statusList: 'statusList!',
  withQuote: 'any',
  withSupport: 'bool!',
  visAvisEmail: 'text?',
  visAvisCin: 'text?',
  exist: 'bool!',
  officeType: 'any',
  ref: 'any',
  insuredFullName: 'text!',
  currentStatus: 'text!',
  total: 'bool!',
  injured: 'bool!',
  appraiserClaim: 'bool!',
  otherDamage: 'bool!',
} as const;

type Kinds = typeof FIELDS;
type Kind = Kinds[keyof Kinds];
type ValueOf<K extends Kind> = K extends 'int!'
  ? number
  : K extends 'int?' | 'real?'
    ? number | null
    : K extends 'text!'
      ? string
      : K extends 'text?'
        ? string | null
        : K extends 'bool!'
          ? boolean
          : K extends 'date?' | 'dateRaw?'
            ? IsoDateTime | null
            : K extends 'statusList!'
              ? readonly StatusList[]
              : unknown;

/** Every field of a full claim record, each under its JSON key. */
export type StatementModelFields = { readonly [K in keyof Kinds]: ValueOf<Kinds[K]> };

const reader = (kind: Kind): z.ZodMiniType => {
  switch (kind) {
    case 'int!':
      return z.int();
    case 'int?':
      return optional(z.int());
    case 'real?':
      return real();
    case 'text!':
      return z.string();
    case 'text?':
      return optional(z.string());
    case 'bool!':
      return z.boolean();
    case 'date?':
      return isoDateTime({ emptyIsNull: true });
    case 'dateRaw?':
      return isoDateTime({ emptyIsNull: false });
    case 'statusList!':
      return z.array(z.pipe(z.record(z.string(), z.unknown()), z.transform((entry: Record<string, unknown>) => StatusList.fromJson(entry))));
    case 'any':
      return anyValue();
  }
};

const schema = lazySchema(() => z.object(Object.fromEntries(Object.entries(FIELDS).map(([key, kind]) => [key, reader(kind)]))));

// A class whose instances carry the given fields, set once by the constructor.
const recordOf = <F extends object>() =>
  class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: F) => F;

/** The keys the writer puts first; the rest follow in the server's order. */
const FIRST_KEYS = ['insuranceCodeA', 'insuranceCodeB'] as const;

/**
 * The full claim record with both sides of the accident, as the server keeps
 * it: read by the claims list, the claim space and the validation. Immutable.
 */
export class StatementModel extends recordOf<StatementModelFields>() {
  /** Throws `JsonReadError` on a missing required key or any mistyped one; nothing partial is made. */
  static fromJson(json: unknown): StatementModel {
    return new StatementModel(readRecord('StatementModel', schema(), json, Object.keys(FIELDS)) as unknown as StatementModelFields);
  }

  /** Every key, null values included; dates as ISO-8601 texts, the status list as its entries' objects. */
  toJson(): Record<string, unknown> {
    const keys = [...FIRST_KEYS, ...(Object.keys(FIELDS) as (keyof Kinds)[]).filter((k) => !(FIRST_KEYS as readonly string[]).includes(k))];
    return Object.fromEntries(
      keys.map((key) => {
        const value = this[key];
        if (key === 'statusList') return [key, this.statusList.map((s) => s.toJson())];
        if (key === 'accidentDate' || key === 'accidentDateRaw') return [key, (value as IsoDateTime | null)?.toIso8601String() ?? null];
        return [key, value];
      }),
    );
  }
}
