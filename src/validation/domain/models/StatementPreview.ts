import { lazySchema, readJson, z } from '../../../core/json/fields';
import type { AccidentPhotos } from '../../../parties';
import { optional, readRecord, recordOf, tableSchema, writeTable, type FieldKind, type FieldsOf } from './strictFields';

const DRIVER = {
  id: 'any',
  firstName: 'text?',
  lastName: 'text?',
  address: 'text?',
  phone: 'text?',
  email: 'text?',
  license: 'text?',
  licenseDate: 'dateRaw?',
  insuredId: 'any',
  cin: 'text?',
  isInsured: 'bool?',
  statementId: 'any',
  insuredLabel: 'any',
} as const satisfies Record<string, FieldKind>;

const VEHICLE = {
  id: 'int!',
  policyNumber: 'any',
  vehicleModelId: 'any',
  registrationNumber: 'text!',
  registrationNumberRaw: 'any',
  userId: 'any',
  typeId: 'any',
  insuranceContractNumber: 'any',
  insuranceAgency: 'any',
  insuranceId: 'any',
  immobilization: 'any',
  immobilizationHours: 'any',
  newValue: 'any',
  manufacturer: 'any',
  marketValue: 'any',
  pneumatic: 'any',
  status: 'any',
  mileage: 'any',
  typeMine: 'any',
  missionId: 'any',
  insuredValue: 'any',
  contractBeginDate: 'any',
  contractEndDate: 'any',
  defaultVehiclePreview: 'any',
  releaseDate: 'any',
  chassisNumber: 'any',
  vehicleColor: 'any',
  vehicleEnergy: 'any',
  vehicleCategory: 'any',
  model: 'any',
  power: 'any',
  brandId: 'any',
  vehicleQuotesByAge: 'any',
  state: 'any',
  modifiedBy: 'any',
  creationDate: 'int?',
  insuranceName: 'text?',
  createdBy: 'any',
} as const satisfies Record<string, FieldKind>;

const driverSchema = lazySchema(() => tableSchema(DRIVER));
const vehicleSchema = lazySchema(() => tableSchema(VEHICLE));

const DRIVER_KEYS = Object.keys(DRIVER) as (keyof typeof DRIVER)[];
const VEHICLE_KEYS = Object.keys(VEHICLE) as (keyof typeof VEHICLE)[];

/** The driver of one side in a statement preview. */
export class DriverPreview extends recordOf<FieldsOf<typeof DRIVER>>() {
  /** Throws `JsonReadError` on a mistyped key or a "licenseDate" that is no ISO-8601 date. */
  static fromJson(json: unknown): DriverPreview {
    return new DriverPreview(readRecord('DriverPreview', driverSchema(), json, DRIVER_KEYS) as FieldsOf<typeof DRIVER>);
  }

  /** The 13 keys in order; "licenseDate" as the date alone ("2019-07-04"). */
  toJson(): Record<string, unknown> {
    return { ...writeTable(DRIVER, this as unknown as Record<string, unknown>), licenseDate: this.licenseDate?.toDateText() ?? null };
  }
}

/** The vehicle of one side in a statement preview; all but four keys are kept as received. */
export class VehiclePreview extends recordOf<FieldsOf<typeof VEHICLE>>() {
  /** Throws `JsonReadError` without an integer "id" and a text "registrationNumber". */
  static fromJson(json: unknown): VehiclePreview {
    return new VehiclePreview(readRecord('VehiclePreview', vehicleSchema(), json, VEHICLE_KEYS) as FieldsOf<typeof VEHICLE>);
  }

  toJson(): Record<string, unknown> {
    return writeTable(VEHICLE, this as unknown as Record<string, unknown>);
  }
}

const INTEGER = /^[+-]?\d+$/;

/** "3,5,8" or "3,5,8," as 3, 5, 8; absent or null as none. An empty or non-integer piece fails the read. */
const shockPoints = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text: string | null | undefined, ctx): number[] => {
      if (text === null || text === undefined) return [];
      const pieces = (text.endsWith(',') ? text.slice(0, -1) : text).split(',').map((p) => p.trim());
      if (pieces.some((p) => !INTEGER.test(p))) ctx.issues.push({ code: 'custom', message: 'not a list of integers', input: text });
      return pieces.map(Number);
    }),
  );

/** A decimal integer written as text; absent or null as none. */
const integerText = () =>
  z.pipe(
    z.nullish(z.string()),
    z.transform((text: string | null | undefined, ctx): number | null => {
      if (text === null || text === undefined) return null;
      if (!INTEGER.test(text.trim())) ctx.issues.push({ code: 'custom', message: 'not an integer', input: text });
      return Number(text.trim());
    }),
  );

const object = () => z.record(z.string(), z.unknown());

const schema = lazySchema(() =>
  z.object({
    id: z.int(),
    driver: optional(object()),
    vehicle: object(),
    observation: optional(z.string()),
    directionFrom: z.optional(z.unknown()),
    directionTo: z.optional(z.unknown()),
    damages: z.array(z.string()),
    accidentDate: z.string(),
    address: z.string(),
    policeReport: z.optional(z.unknown()),
    shock_point1: integerText(),
    shock_points1: shockPoints(),
    accidentPhotos: z.array(object()),
  }),
);

/** The server's summary of one side's statement before validation. */
export class StatementPreview {
  constructor(
    readonly id: number,
    readonly driver: DriverPreview | null,
    readonly vehicle: VehiclePreview,
    readonly observation: string | null,
    readonly directionFrom: unknown,
    readonly directionTo: unknown,
    readonly damages: readonly string[],
    /** As the server writes it, not read as a date. */
    readonly accidentDate: string,
    readonly address: string,
    readonly policeReport: unknown,
    readonly shockPoint1: number | null,
    readonly shockPoints1: readonly number[],
    /** The photos' images are filled in later, one by one, in place. */
    readonly accidentPhotos: AccidentPhotos[],
  ) {}

  /**
   * `readPhoto` is the parties' `AccidentPhotos.fromJson`, handed in by the app.
   * Throws `JsonReadError` on a missing or mistyped required key; nothing partial is made.
   */
  static fromJson(json: unknown, readPhoto: (json: unknown) => AccidentPhotos): StatementPreview {
    const d = readJson('StatementPreview', schema(), json);
    return new StatementPreview(
      d.id,
      d.driver === null ? null : DriverPreview.fromJson(d.driver),
      VehiclePreview.fromJson(d.vehicle),
      d.observation,
      d.directionFrom ?? null,
      d.directionTo ?? null,
      [...d.damages],
      d.accidentDate,
      d.address,
      d.policeReport ?? null,
      d.shock_point1,
      d.shock_points1,
      d.accidentPhotos.map(readPhoto),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      driver: this.driver?.toJson() ?? null,
      vehicle: this.vehicle.toJson(),
      observation: this.observation,
      directionFrom: this.directionFrom,
      directionTo: this.directionTo,
      damages: [...this.damages],
      accidentDate: this.accidentDate,
      address: this.address,
      policeReport: this.policeReport,
      shock_point1: this.shockPoint1,
      shock_points1: [...this.shockPoints1],
      accidentPhotos: this.accidentPhotos,
    };
  }
}
