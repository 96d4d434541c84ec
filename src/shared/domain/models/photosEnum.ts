/** In which phase of the claim a photo was added. */
export const STATEMENT_CONTEXTS = ['ADD', 'UPDATE', 'EXPERT_INSURANCE', 'UPDATE_EXPERT', 'UNKNOWN'] as const;
export type StatementContext = (typeof STATEMENT_CONTEXTS)[number];

/** The repair phase of a photo. */
export const WORKFLOW_STATUSES = ['PRE_REPAIR', 'POST_REPAIR', 'OTHER', 'UNKNOWN'] as const;
export type WorkflowStatus = (typeof WORKFLOW_STATUSES)[number];

const byName = <T extends string>(members: readonly T[], text: string | null | undefined): T | 'UNKNOWN' => {
  const upper = (text ?? '').toUpperCase();
  return members.find((member) => member === upper) ?? 'UNKNOWN';
};

/** Any case; an empty or unknown text is UNKNOWN. */
export const getStatementContextFromString = (text: string | null | undefined): StatementContext => byName(STATEMENT_CONTEXTS, text);
export const getWorkflowStatusFromString = (text: string | null | undefined): WorkflowStatus => byName(WORKFLOW_STATUSES, text);
