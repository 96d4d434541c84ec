import { field, lazySchema, readJson, z } from '../../../core/json/fields';
import { utils } from '../../../kit';
import { StatusList } from './StatusList';

/**
 * The full claim record of the newer layer: the fields the claims list, the
 * claim space and the older claim record read. Compared by identity.
 */
export interface StatementModel {
  readonly id: number;
  readonly claimId?: string;
  readonly accidentDate?: Date;
  readonly fillingDate?: string;
  readonly city?: string;
  readonly street?: string;
  readonly country?: string;
  readonly accidentType?: string;
  readonly currentStatus?: string;
  readonly source?: string;
  readonly visAvisEmail?: string;
  readonly vehicleId?: number;
  readonly claimNumber?: string | number;
  readonly registrationNumberA?: string;
  readonly withSupport: boolean;
  readonly statusList: readonly StatusList[];
}

const text = () => field.optional(z.string());
const statusSchema = lazySchema(() =>
  z.object({
    claimId: field.int(),
    statementWorkflowStatus: field.text(),
    priority: field.int(),
    color: field.text(),
  }),
);
const schema = lazySchema(() =>
  z.object({
    id: z.int(),
    claimId: field.optional(z.union([z.string(), z.number()])),
    accidentDate: field.optional(z.string()),
    fillingDate: text(),
    city: text(),
    street: text(),
    country: text(),
    accidentType: text(),
    currentStatus: text(),
    source: text(),
    visAvisEmail: text(),
    vehicleId: field.optional(z.int()),
    claimNumber: field.optional(z.union([z.string(), z.number()])),
    registrationNumberA: text(),
    withSupport: field.bool(),
    statusList: field.list(statusSchema()),
  }),
);

// A class, not a plain object: claims compare by identity in the holders' states.
class StatementRecord {
  constructor(fields: StatementModel) {
    Object.assign(this, fields);
  }
}

export const StatementModel = {
  /** One claim: an element of the list's "result", a single claim's "data", or an older record's JSON. */
  fromJson(json: unknown): StatementModel {
    const d = readJson('StatementModel', schema(), json);
    return new StatementRecord({
      ...d,
      claimId: d.claimId === undefined ? undefined : String(d.claimId),
      // An unreadable date is no date: the list shows the filling date or now.
      accidentDate: utils.ensureDateTime(d.accidentDate) ?? undefined,
      statusList: d.statusList.map((s) => new StatusList(s.claimId, s.statementWorkflowStatus, s.priority, s.color)),
    }) as StatementModel;
  },
};
