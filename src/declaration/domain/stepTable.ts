import type { AccidentTypeEnum } from './enums/AccidentTypeEnum';
import type { ClaimFunction } from './enums/ClaimFunction';
import type { Steps } from './enums/Steps';
import { NextStepParams } from './models/NextStepParams';

/** What the step table reads of the mirror, the edition and the visited steps. */
export interface StepFacts {
  /** The federation edition. */
  readonly plova: boolean;
  /** An insurer's own build. */
  readonly insurerBuild: boolean;
  readonly degraded: boolean;
  /** Started from an insurer's app (a pre-claim), or stored with that source. */
  readonly fromInsurance: boolean;
  /** The user belongs to a single insurer. */
  readonly oneInsurance: boolean;
  /** The insurer path (`isOneInsurance`). */
  readonly insurerPath: boolean;
  /** 0 not chosen, 1 or 2. */
  readonly vehicles: number;
  readonly typeCode: number | undefined;
  readonly type: AccidentTypeEnum | undefined;
  readonly paired: boolean;
  /** The total shown now, kept by most moves. */
  readonly kept: number;
  /** The step visited just before the current one. */
  readonly previousStep: Steps | undefined;
}

type Rule<T> = (f: StepFacts) => T;

interface Row {
  readonly from: readonly Steps[];
  readonly when: Rule<boolean>;
  readonly to: Steps | Rule<Steps>;
  readonly update: ClaimFunction | undefined;
  readonly total: Rule<number>;
}

// A pre-claim has no identification page, so its totals are one lower. An
// in-app declaration of a single-insurer user outside the federation starts
// at IDENTIFICATION like an insurer's own build, and counts as one.
const preClaim: Rule<boolean> = (f) => f.fromInsurance;
const insurerTotals: Rule<boolean> = (f) => f.insurerBuild || (f.oneInsurance && !f.plova);

const always: Rule<boolean> = () => true;
const kept: Rule<number> = (f) => f.kept;
const early: Rule<number> = (f) => (preClaim(f) ? 9 : insurerTotals(f) ? 10 : f.degraded ? 12 : 11);
const plusDegraded = (n: number): Rule<number> => (f) => (f.degraded ? n + 1 : n);
const twoVehicles: Rule<number> = (f) => (preClaim(f) ? 7 : insurerTotals(f) ? 8 : f.plova ? plusDegraded(14)(f) : 13);
const insurerPathOrDriver: Rule<Steps> = (f) => (f.insurerPath ? 'MAP_INSURANCE' : 'DRIVER');
const typeIn = (...types: AccidentTypeEnum[]): Rule<boolean> => (f) => f.type !== undefined && types.includes(f.type);

const row = (from: Steps | readonly Steps[], when: Rule<boolean>, to: Row['to'], update: ClaimFunction | undefined, total: Rule<number>): Row => ({
  from: typeof from === 'string' ? [from] : from,
  when,
  to,
  update,
  total,
});

/**
 * Which step follows which, the update sent on leaving it and the total shown
 * from the next step on. Rows are tried in order; the first whose condition
 * holds wins. For a declaration started in the app the totals equal its number
 * of pages, so the last page shows its counter equal to the total.
 */
export const STEP_TABLE: readonly Row[] = [
  row('IDENTIFICATION', (f) => f.degraded, 'INSURANCE_PHOTOS', 'identification', early),
  row('IDENTIFICATION', always, 'VEHICLE_NUMBER', undefined, early),
  row('VEHICLE_NUMBER', (f) => f.vehicles === 2 && f.plova, 'TWO_VEHICLES_EXP', undefined, plusDegraded(14)),
  row('VEHICLE_NUMBER', (f) => f.vehicles === 2, insurerPathOrDriver, 'updateAccidentType', twoVehicles),
  row('VEHICLE_NUMBER', always, 'ACCIDENT_TYPE', undefined, early),
  row('ACCIDENT_TYPE', (f) => f.typeCode === 4, 'FIRE_TOTAL', 'updateAccidentType', early),
  row('ACCIDENT_TYPE', (f) => f.typeCode === 3, 'STEAL_TOTAL', 'updateAccidentType', early),
  row('ACCIDENT_TYPE', always, 'DRIVER', 'updateAccidentType', (f) => plusDegraded(f.type === 'BROKEN_GLASS' ? 11 : 14)(f) - (preClaim(f) ? 1 : 0)),
  row(['FIRE_TOTAL', 'STEAL_TOTAL'], preClaim, 'DRIVER', 'updateAccidentType', () => 10),
  row(['FIRE_TOTAL', 'STEAL_TOTAL'], always, 'DRIVER', 'updateAccidentType', plusDegraded(11)),
  row('TWO_VEHICLES_EXP', always, insurerPathOrDriver, 'updateAccidentType', twoVehicles),
  row('DRIVER', always, 'DRIVER_LICENCE', 'addDriver', kept),
  row('DRIVER_LICENCE', always, 'GENERAL_INFO', undefined, kept),
  row('GENERAL_INFO', always, 'MAP', 'updateGeneralInfo', kept),
  row('MAP', always, 'ADDRESS_DATE', undefined, kept),
  row('ADDRESS_DATE', typeIn('BROKEN_GLASS'), 'DAMAGES_LIST', 'updateAddress', kept),
  row('ADDRESS_DATE', typeIn('THEFT', 'PARTIAL_THEFT', 'FIRE', 'PARTIAL_FIRE'), 'ACCIDENT_PHOTOS', 'updateAddress', kept),
  row('ADDRESS_DATE', (f) => f.plova && f.vehicles !== 1, 'DIRECTION', 'updateAddress', kept),
  row('ADDRESS_DATE', always, 'INITIAL_SHOCK_POINTS', 'updateAddress', kept),
  row('DIRECTION', always, 'INITIAL_SHOCK_POINTS', 'updateDirection', kept),
  row('INITIAL_SHOCK_POINTS', always, 'OTHER_SHOCK_POINTS', 'updateInitialShockPoint', kept),
  row('OTHER_SHOCK_POINTS', always, 'DAMAGES_LIST', 'updateOtherShockPoints', kept),
  row('DAMAGES_LIST', always, 'ACCIDENT_PHOTOS', 'updateDamages', kept),
  row('ACCIDENT_PHOTOS', typeIn('UNKNOWN', 'WITH_OBJECT', 'OTHER', 'TWO_VEHICLES'), 'CIRCUMSTANCES', undefined, kept),
  row('ACCIDENT_PHOTOS', always, 'OBSERVATION', undefined, kept),
  row('CIRCUMSTANCES', always, 'OBSERVATION', 'updateCircumstances', kept),
  row('OBSERVATION', (f) => f.vehicles === 2 && !f.paired, 'QR_CODE', 'updateObservation', kept),
  row('OBSERVATION', always, 'VALIDATE', 'updateObservation', kept),
  row('MAP_INSURANCE', always, 'ADDRESS_DATE_INSURANCE', undefined, kept),
  row('ADDRESS_DATE_INSURANCE', always, 'ACCIDENT_PHOTOS_INSURANCE', 'updateAddress', kept),
  row('ACCIDENT_PHOTOS_INSURANCE', always, 'DRIVER_LICENCE_INSURANCE', undefined, kept),
  row('DRIVER_LICENCE_INSURANCE', always, 'CLAIM_PHOTOS', undefined, kept),
  row('CLAIM_PHOTOS', always, 'INSURANCE_PHOTOS', undefined, kept),
  // Back to the vehicle number only on the degraded road (right after the
  // identification); at the end of the insurer path it would loop.
  row('INSURANCE_PHOTOS', (f) => f.degraded && f.previousStep === 'IDENTIFICATION', 'VEHICLE_NUMBER', undefined, kept),
  row('INSURANCE_PHOTOS', always, 'VALIDATE', undefined, kept),
];

/**
 * The table's answer for the current step. A step that is never a page of the
 * wizard (QR_CODE, VALIDATE …) stays where it is: same step, no update, same total.
 */
export function nextStepParams(current: Steps, facts: StepFacts): NextStepParams {
  const found = STEP_TABLE.find((r) => r.from.includes(current) && r.when(facts));
  if (!found) return new NextStepParams(current, undefined, facts.kept);
  const to = typeof found.to === 'string' ? found.to : found.to(facts);
  return new NextStepParams(to, found.update, found.total(facts));
}
