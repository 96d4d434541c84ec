/** One workflow status of a full claim record. */
export class StatusList {
  constructor(
    readonly claimId: number,
    /** The status name, such as "DELETED_COMPANY". */
    readonly statementWorkflowStatus: string,
    readonly priority: number,
    readonly color: string,
  ) {}

  toJson(): Record<string, unknown> {
    const { claimId, statementWorkflowStatus, priority, color } = this;
    return { claimId, statementWorkflowStatus, priority, color };
  }
}
