import { lazySchema, z } from '../../../core/json/fields';
import { readRecord, recordOf, tableSchema, writeTable, type FieldKind, type FieldsOf } from './strictFields';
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
  statusList: 'list',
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
} as const satisfies Record<string, FieldKind | 'list'>;

type Kinds = typeof FIELDS;

/** Every field of a full claim record, each under its JSON key. */
export type StatementModelFields = FieldsOf<Omit<Kinds, 'statusList'>> & { readonly statusList: readonly StatusList[] };

const KEYS = Object.keys(FIELDS) as (keyof Kinds)[];

const schema = lazySchema(() =>
  tableSchema(FIELDS, {
    statusList: z.array(z.pipe(z.record(z.string(), z.unknown()), z.transform((entry: Record<string, unknown>) => StatusList.fromJson(entry)))),
  }),
);

/** The keys the writer puts first; the rest follow in the server's order. */
const FIRST_KEYS = ['insuranceCodeA', 'insuranceCodeB'] as const;

/**
 * The full claim record with both sides of the accident, as the server keeps
 * it: read by the claims list, the claim space and the validation. Immutable.
 */
export class StatementModel extends recordOf<StatementModelFields>() {
  /** Throws `JsonReadError` on a missing required key or any mistyped one; nothing partial is made. */
  static fromJson(json: unknown): StatementModel {
    return new StatementModel(readRecord('StatementModel', schema(), json, KEYS) as unknown as StatementModelFields);
  }

  /** Every key, null values included; dates as ISO-8601 texts, the status list as its entries' objects. */
  toJson(): Record<string, unknown> {
    const keys = [...FIRST_KEYS, ...KEYS.filter((k) => !(FIRST_KEYS as readonly string[]).includes(k))];
    return { ...writeTable(FIELDS, this as unknown as Record<string, unknown>, keys), statusList: this.statusList.map((s) => s.toJson()) };
  }
}
