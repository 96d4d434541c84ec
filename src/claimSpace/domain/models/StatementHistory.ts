import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    status: field.text(),
    changeDate: field.text(),
    changedBy: field.text(),
    payload: field.object(z.record(z.string(), z.unknown()), () => ({})),
  }),
);

/** One event of a claim's history (a workflow event). */
export class StatementHistory {
  constructor(
    /** The workflow code ("SENT", "EXPERT_AFFECTED" …). */
    readonly status = '',
    /** "dd/MM/yyyy HH:mm" in UTC, as the server writes it. */
    readonly changeDate = '',
    readonly changedBy = '',
    /** The event's details: photo and document lists, conversation id, receiver name, flag … */
    readonly payload: Readonly<Record<string, unknown>> = {},
  ) {}

  /** A value of the wrong kind throws `JsonReadError`; the entry's "statementId" is not kept. */
  static fromJson(json: unknown): StatementHistory {
    const d = readJson('StatementHistory', schema(), json);
    return new StatementHistory(d.status, d.changeDate, d.changedBy, d.payload);
  }
}
