import type { StandInRequest } from '../router';
import { json } from '../router';
import type { StandInStatement } from '../claimData';
import type { StandInState } from '../state';
import { currentUser } from './session';

// Helpers shared by the claim route modules.

export const notFound = (what: string) => json(404, { success: false, data: null, error: `${what}_NOT_FOUND` });

/** The statement of that id when it is the signed-in user's; another user's answers as not found. */
export function ownStatement(state: StandInState, req: StandInRequest, id: string | null | undefined): StandInStatement | undefined {
  const user = currentUser(state, req);
  return state.claims.statements.find((s) => String(s.id) === String(id ?? '') && s.userId === user.id);
}

/** The caller's own declaration still in progress: another user's, an unknown or a cancelled one is not found. */
export function openStatement(state: StandInState, req: StandInRequest, id: unknown): StandInStatement | undefined {
  const s = ownStatement(state, req, typeof id === 'string' || typeof id === 'number' ? String(id) : undefined);
  return s && !s.cancelled ? s : undefined;
}

export function statementJson(s: StandInStatement) {
  const { id, accidentDate, fillingDate, city, street, country, accidentType, vehicleId, claimNumber, source, currentStatus, withSupport, visAvisEmail } = s;
  const statusList = s.statusList.map((w) => ({ ...w, statementId: s.id }));
  return { id, accidentDate, fillingDate, city, street, country, accidentType, vehicleId, claimNumber, source, currentStatus, withSupport, statusList, visAvisEmail };
}

export const nextId = (items: ReadonlyArray<{ id: number }>) => Math.max(0, ...items.map((i) => i.id)) + 1;
