import { randomInt } from 'node:crypto';
import type { StandInRequest } from '../router';
import type { PendingSmsCode } from '../sessionData';
import type { StandInInsurance, StandInState, StandInUser } from '../state';

// Helpers shared by the session route modules.

export const ok = (data: unknown = true) => ({ success: true, data, error: null });
export const refused = (error: string) => ({ success: false, data: false, error });

/** The user the request's bearer token belongs to (the router has already checked there is one). */
export function currentUser(state: StandInState, req: StandInRequest): StandInUser {
  const value = String(req.headers.authorization ?? '');
  const user = state.userForAccessToken(value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '');
  if (!user) throw new Error('signed-in route reached without a user');
  return user;
}

export const bodyOf = (req: StandInRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

export function userInsurances(state: StandInState, user: StandInUser): StandInInsurance[] {
  return state.insurances.filter((i) => user.insuranceIds.includes(i.id));
}

/** An insurer as the user routes list it: "code" is the key the app reads. */
export function insuranceJson(i: StandInInsurance) {
  return {
    id: i.id,
    name: i.name,
    code: i.insuranceCode,
    insuranceCode: i.insuranceCode,
    email: i.email,
    status: i.status,
    startDateContract: null,
    endDateContract: null,
    countryId: 216,
    country: i.country,
    flag: i.flag,
    activated: i.activated,
    digitalClaimAuthorized: i.digitalClaimAuthorized,
    hasApi: i.hasApi,
    singleVehicleDeclarationEnabled: i.singleVehicleDeclarationEnabled,
    smsCodeLength: i.smsCodeLength,
  };
}

/** The code length of the user's one insurer, else 5. */
export function smsCodeLength(state: StandInState, user: StandInUser | undefined): number {
  const insurers = user ? userInsurances(state, user) : [];
  return insurers.length === 1 ? insurers[0]!.smsCodeLength : 5;
}

/** A fresh SMS code for a phone (`viaLink`: for a one-time-code link); it replaces an earlier one. */
export function issueSmsCode(state: StandInState, phone: string, length: number, { viaLink = false } = {}): string {
  const code = Array.from({ length }, () => randomInt(10)).join('');
  const replaced = state.smsCodes.get(phone);
  if (replaced) spendSmsCode(state, replaced);
  state.smsCodes.set(phone, { phone, code, expiresAt: Date.now() + 10 * 60 * 1000, viaLink });
  return code;
}

/** Takes a code out of play; a link's code is remembered, so showing it again reads as a used link. */
export function spendSmsCode(state: StandInState, pending: PendingSmsCode): void {
  state.smsCodes.delete(pending.phone);
  if (pending.viaLink) state.spentLinkCodes.add(`${pending.phone} ${pending.code}`);
}
