/*
 * Builds the claims 113 to 120 for one user by laying each entry's own fields over a common
 * default claim. Status lists come from a helper that derives id, priority and day from the
 * position of each name: for claim 119, CLAIM_SUBMITTED gets 1 and 01/01/2026, DELETED_COMPANY
 * gets 2 and 02/01/2026. The result is returned and stored nowhere here.
 */
import type { StandInStatement } from './claimData';

// The demo user's claims beside 101–112, for the claims list: declarations in
// progress, every accident kind, earlier years, claims without a number.

const status = (names: string[]) => names.map((statementWorkflowStatus, i) => ({ id: i + 1, statementWorkflowStatus, priority: i + 1, color: '#008B7A', createdAt: `0${i + 1}/01/2026 09:00` }));

/**
 * One object, referenced by the three claims in progress (113 to 115).
 */
const korvVehicle = { insuranceId: 1, insuranceName: 'Korv Assurances', vehicleBrand: 'Peugeot', vehicleType: '208' };

/**
 * The ids are fixed, so a second call yields the same ids whatever the user.
 */
export function seedHomeClaims(userId: number): StandInStatement[] {
  // The overrides are spread last and win over the defaults. Claim 116 derives vehicleId 616 and
  // registration 116TU4567 from its id, while its own claimNumber 2025-116 replaces the derived
  // 2026-116.
  const claim = (id: number, fields: Partial<StandInStatement>): StandInStatement => ({
    id,
    userId,
    accidentDate: '2026-01-12T16:45:00.000Z',
    fillingDate: '12/01/2026 17:00',
    city: 'Tunis',
    street: 'Rue de Marseille',
    country: 'Tunisie',
    accidentType: 'NORMAL',
    vehicleId: 500 + id,
    claimNumber: `2026-${id}`,
    source: 'VELUNOR',
    currentStatus: 'CLAIM_SUBMITTED',
    withSupport: false,
    statusList: status(['CLAIM_SUBMITTED']),
    visAvisEmail: '',
    registrationNumber: `${id}TU4567`,
    ...fields,
  });
  // Blanks the status, number and list that the defaults fill in. Claim 115 names its statusList
  // after this spread, which is why its cancelled status replaces the empty list.
  const inProgress = { currentStatus: '', claimNumber: '', statusList: [], identification: korvVehicle, policy: 'P-2026-001' };
  return [
    claim(113, { ...inProgress, step: 'ACCIDENT_TYPE', accidentType: 'NORMAL' }),
    claim(114, { ...inProgress, step: 'SIGNATURE', accidentType: 'BROKEN_GLASS' }),
    claim(115, { ...inProgress, step: 'DRIVER', statusList: status(['CANCELED_COMPANY_ADMIN']) }),
    claim(116, { accidentType: 'THEFT', accidentDate: '2025-06-03T10:00:00.000Z', fillingDate: '03/06/2025 10:20', claimNumber: '2025-116' }),
    claim(117, { accidentType: 'FIRE', accidentDate: '2024-11-21T07:15:00.000Z', fillingDate: '21/11/2024 08:00', claimNumber: '2024-117', withSupport: true }),
    claim(118, { accidentType: 'UNKNOWN', claimNumber: '' }),
    claim(119, { accidentType: 'WITH_OBJECT', claimNumber: '', currentStatus: 'DELETED_COMPANY', statusList: status(['CLAIM_SUBMITTED', 'DELETED_COMPANY']) }),
    claim(120, { accidentType: 'OTHER', accidentDate: '', fillingDate: '02/03/2023 11:00', claimNumber: '2023-120' }),
  ];
}
