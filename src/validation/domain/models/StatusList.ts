import { lazySchema, readJson, z } from '../../../core/json/fields';

const schema = lazySchema(() =>
  z.object({
    claimId: z.int(),
    statementWorkflowStatus: z.string(),
    priority: z.nullish(z.int()),
    color: z.string(),
  }),
);

/** One workflow status of a full claim record. */
export class StatusList {
  constructor(
    readonly claimId: number,
    /** The status name, such as "DELETED_COMPANY". */
    readonly statementWorkflowStatus: string,
    readonly priority: number | null,
    readonly color: string,
  ) {}

  /** Throws `JsonReadError` on a missing or mistyped key. */
  static fromJson(json: unknown): StatusList {
    const d = readJson('StatusList', schema(), json);
    return new StatusList(d.claimId, d.statementWorkflowStatus, d.priority ?? null, d.color);
  }

  toJson(): { claimId: number; statementWorkflowStatus: string; priority: number | null; color: string } {
    const { claimId, statementWorkflowStatus, priority, color } = this;
    return { claimId, statementWorkflowStatus, priority, color };
  }
}
