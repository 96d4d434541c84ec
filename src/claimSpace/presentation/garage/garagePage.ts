import { utils, type WithWorkflowStatus } from '../../../kit';
import { hasNoGarage, type StatementGarage } from '../../domain/models/StatementGarage';

export type GaragePage = 'loading' | 'invitation' | 'noGarage' | 'garage';
type Statuses = readonly WithWorkflowStatus[] | undefined;

/** What the garage tab shows, from its three inputs only. */
export function garagePage(loading: boolean, garage: StatementGarage | undefined, statusList: Statuses): GaragePage {
  if (loading) return 'loading';
  const none = hasNoGarage(garage);
  if (none && utils.containsInStatus(statusList, 'GARAGE_SUGGESTED')) return 'invitation';
  return none ? 'noGarage' : 'garage';
}

/** The waiting note stays until the insurer confirms the reservation. */
export const awaitsConfirmation = (statusList: Statuses): boolean => !utils.containsInStatus(statusList, 'GARAGE_CONFIRMED');
