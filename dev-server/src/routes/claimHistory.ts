import type { StandInStatement } from '../claimData';
import { seedClaimSpace, type ClaimSpaceData, type StandInHistoryEntry } from '../claimSpaceData';
import type { StandInState } from '../state';

const KEY = 'claimSpace';

/** The claim-space data of this run, seeded at its first use after each reset. */
export function claimSpaceData(state: StandInState): ClaimSpaceData {
  let data = state.extra.get(KEY) as ClaimSpaceData | undefined;
  if (!data) state.extra.set(KEY, (data = seedClaimSpace()));
  return data;
}

/** A claim's history: its own when seeded, else one event per workflow status. */
export function historyOf(state: StandInState, s: StandInStatement): StandInHistoryEntry[] {
  const data = claimSpaceData(state);
  let list = data.histories.get(s.id);
  if (!list) data.histories.set(s.id, (list = s.statusList.map((w) => ({ status: w.statementWorkflowStatus, changeDate: w.createdAt, changedBy: 'Korv Assurances', payload: {} }))));
  return list;
}
