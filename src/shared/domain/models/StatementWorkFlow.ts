import { field, lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    id: field.anyText('null'),
    statementId: field.int(),
    priority: field.int(),
    statementWorkflowStatus: field.text(),
    createdAt: field.text(),
    color: field.text(),
  }),
);

/** One workflow status of a claim, as the older claim record carries it. */
export class StatementWorkFlow {
  constructor(
    /** The server's value as text; "null" when it sent none. */
    readonly id = 'null',
    readonly statementId = 0,
    readonly priority = 0,
    /** The status name ("EXPERTISE_REPORT_SENT" …); the only field the status tests compare. */
    readonly statementWorkflowStatus = '',
    readonly createdAt = '',
    readonly color = '',
  ) {}

  /** A value of the wrong type throws `JsonReadError`. */
  static fromMap(json: unknown): StatementWorkFlow {
    const d = readJson('StatementWorkFlow', schema(), json);
    return new StatementWorkFlow(d.id, d.statementId, d.priority, d.statementWorkflowStatus, d.createdAt, d.color);
  }

  toMap(): Record<string, unknown> {
    const { id, statementId, priority, statementWorkflowStatus, createdAt, color } = this;
    return { id, statementId, priority, statementWorkflowStatus, createdAt, color };
  }
}

/** Whether a claim's workflow holds a status, by exact name. */
export function containsStatus(list: readonly StatementWorkFlow[] | undefined, status: string): boolean {
  return (list ?? []).some((entry) => entry.statementWorkflowStatus === status);
}
