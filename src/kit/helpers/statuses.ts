/** Any entry of a claim's status or workflow list; the kit reads only the status name. */
export interface WithWorkflowStatus {
  readonly statementWorkflowStatus?: string | null;
}

/** Whether an entry's status is exactly `status` (case-sensitive); false for an empty or absent list. */
export function containsStatus(entries: readonly WithWorkflowStatus[] | null | undefined, status: string): boolean {
  return (entries ?? []).some((entry) => entry.statementWorkflowStatus === status);
}
