import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { StatementWorkFlow } from '../../../shared';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    accidentDate: field.text(),
    fillingDate: field.text(),
    city: field.text(),
    street: field.text(),
    country: field.text(),
    accidentType: field.text(),
    vehicleId: field.anyText('null'),
    claimNumber: field.text(),
    source: field.text(),
    currentStatus: field.text(),
    withSupport: field.bool(),
    // Required: a claim without its workflow is not a claim the screens can work on.
    statusList: z.array(z.unknown()),
    visAvisEmail: field.text(),
  }),
);

export interface ConstatFields {
  readonly id: string;
  readonly accidentDate?: string;
  readonly fillingDate?: string;
  readonly city?: string;
  readonly street?: string;
  readonly country?: string;
  readonly accidentType?: string;
  readonly vehicleId?: string;
  readonly claimNumber?: string;
  readonly source?: string;
  readonly currentStatus?: string;
  readonly withSupport?: boolean;
  readonly statusList?: readonly StatementWorkFlow[];
  readonly visAvisEmail?: string;
}

/**
 * The claim record of the older layer. The empty claim (id "0") is the
 * starting value and the result of every failed fetch: callers recognise a
 * failed fetch by that id.
 */
export class Constat {
  readonly id: string;
  /** ISO-8601 text, or "". */
  readonly accidentDate: string;
  readonly fillingDate: string;
  readonly city: string;
  readonly street: string;
  readonly country: string;
  readonly accidentType: string;
  /** "0" when the claim has no vehicle yet. */
  readonly vehicleId: string;
  readonly claimNumber: string;
  readonly source: string;
  readonly currentStatus: string;
  readonly withSupport: boolean;
  readonly statusList: readonly StatementWorkFlow[] | undefined;
  /** The other party's e-mail address. */
  readonly visAvisEmail: string;

  constructor(f: ConstatFields) {
    this.id = f.id;
    this.accidentDate = f.accidentDate ?? '';
    this.fillingDate = f.fillingDate ?? '';
    this.city = f.city ?? '';
    this.street = f.street ?? '';
    this.country = f.country ?? '';
    this.accidentType = f.accidentType ?? '';
    this.vehicleId = f.vehicleId ?? '0';
    this.claimNumber = f.claimNumber ?? '';
    this.source = f.source ?? '';
    this.currentStatus = f.currentStatus ?? '';
    this.withSupport = f.withSupport ?? false;
    this.statusList = f.statusList;
    this.visAvisEmail = f.visAvisEmail ?? '';
  }

  static empty(): Constat {
    return new Constat({ id: '0' });
  }

  /** A missing "statusList", or a value of the wrong type under any key, throws `JsonReadError`. */
  static fromJson(json: unknown): Constat {
    const d = readJson('Constat', schema(), json);
    return new Constat({ ...d, statusList: d.statusList.map(StatementWorkFlow.fromMap) });
  }

  /** Keys in the server's order; "id" and "vehicleId" go out as text. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      accidentDate: this.accidentDate,
      fillingDate: this.fillingDate,
      city: this.city,
      street: this.street,
      country: this.country,
      accidentType: this.accidentType,
      currentStatus: this.currentStatus,
      vehicleId: this.vehicleId,
      claimNumber: this.claimNumber,
      withSupport: this.withSupport,
      source: this.source,
      statusList: this.statusList ? this.statusList.map((s) => s.toMap()) : null,
      visAvisEmail: this.visAvisEmail,
    };
  }
}
