/*
 * Checks the wizard's routing in two ways. The first table asks for single moves and compares the
 * next step, the update to send and the page total. The walks then chain such moves from the first
 * step until validation or the QR code, feeding each answer's total and the step before into the
 * next question, so that a total that disagrees with the pages really visited shows up. Both build
 * their input through one helper that fills in whatever a scenario leaves out.
 */
import { describe, expect, it } from 'vitest';
import { nextStepParams, type StepFacts } from './stepTable';
import type { Steps } from './enums/Steps';
import type { ClaimFunction } from './enums/ClaimFunction';

/**
 * The plova edition is the one the case names call federation.
 */
type Edition = 'general' | 'plova' | 'insurer';

/**
 * Only what differs from an ordinary general-edition declaration needs to be set; the helper below
 * supplies the rest.
 */
interface Scenario {
  readonly edition?: Edition;
  /** A pre-claim from the insurer's app. */
  readonly preClaim?: boolean;
  /**
   * Leads to the insurer path except in the plova edition, where the flag alone changes nothing.
   */
  readonly oneInsurance?: boolean;
  readonly degraded?: boolean;
  /**
   * Left out it becomes 0, not chosen yet, which the table routes like one vehicle.
   */
  readonly vehicles?: number;
  /**
   * Stays undefined when left out. The fire and theft rows set only this code and no type, so the
   * code alone must lead to their total question.
   */
  readonly typeCode?: number;
  readonly type?: StepFacts['type'];
  /**
   * Matters when leaving the observation with two vehicles: unpaired goes to QR_CODE, paired
   * straight to VALIDATE.
   */
  readonly paired?: boolean;
  /**
   * Decides where INSURANCE_PHOTOS leads in degraded mode, because that step occurs at two places
   * in the wizard.
   */
  readonly previousStep?: Steps;
}

/** The facts the mirror gives for a scenario; the insurer path follows the same rule as the holder's. */
function facts(s: Scenario, kept = 99): StepFacts {
  // The kept total defaults to 99, a number no move sets in these tables, so an expected 99 proves
  // that the move passed the running total through unchanged.
  const edition = s.edition ?? 'general';
  const plova = edition === 'plova';
  const insurerBuild = edition === 'insurer';
  const fromInsurance = s.preClaim ?? false;
  const oneInsurance = s.oneInsurance ?? false;
  // The insurer path holds for a pre-claim in any edition, for the insurer build, and for a
  // single-insurer user outside plova. That is why a single-insurer identification gives 10 pages
  // in the general edition but 11 in plova.
  return {
    plova,
    insurerBuild,
    degraded: s.degraded ?? false,
    fromInsurance,
    oneInsurance,
    insurerPath: fromInsurance || (oneInsurance && !plova) || insurerBuild,
    vehicles: s.vehicles ?? 0,
    typeCode: s.typeCode,
    type: s.type,
    paired: s.paired ?? false,
    kept,
    previousStep: s.previousStep,
  };
}

const plova: Scenario = { edition: 'plova' };
/**
 * Degraded scenarios are built on the plova edition throughout. Rows spread this base first and
 * add their own keys after it, so a later key would override the base.
 */
const degraded: Scenario = { edition: 'plova', degraded: true };

describe('the step table', () => {
  // Columns: case name, current step, scenario, then the expected step, update and total. Degraded
  // totals are one above the normal ones (12 against 11, 15 against 14) for the extra photo page
  // after identification; an object accident in a pre-claim is one below (13 against 14), as it
  // starts without the identification page.
  it.each<[string, Steps, Scenario, Steps, ClaimFunction | undefined, number]>([
    ['identification, general edition', 'IDENTIFICATION', {}, 'VEHICLE_NUMBER', undefined, 11],
    ['identification, insurer build', 'IDENTIFICATION', { edition: 'insurer' }, 'VEHICLE_NUMBER', undefined, 10],
    ['identification, single-insurer user in the app', 'IDENTIFICATION', { oneInsurance: true }, 'VEHICLE_NUMBER', undefined, 10],
    ['identification, single-insurer user, federation', 'IDENTIFICATION', { ...plova, oneInsurance: true }, 'VEHICLE_NUMBER', undefined, 11],
    ['identification, degraded', 'IDENTIFICATION', degraded, 'INSURANCE_PHOTOS', 'identification', 12],
    ['two vehicles, federation', 'VEHICLE_NUMBER', { ...plova, vehicles: 2 }, 'TWO_VEHICLES_EXP', undefined, 14],
    ['two vehicles, degraded', 'VEHICLE_NUMBER', { ...degraded, vehicles: 2 }, 'TWO_VEHICLES_EXP', undefined, 15],
    ['two vehicles, general', 'VEHICLE_NUMBER', { vehicles: 2 }, 'DRIVER', 'updateAccidentType', 13],
    ['two vehicles, single insurer', 'VEHICLE_NUMBER', { vehicles: 2, oneInsurance: true }, 'MAP_INSURANCE', 'updateAccidentType', 8],
    ['two vehicles, insurer build', 'VEHICLE_NUMBER', { edition: 'insurer', vehicles: 2 }, 'MAP_INSURANCE', 'updateAccidentType', 8],
    ['two vehicles, pre-claim', 'VEHICLE_NUMBER', { preClaim: true, vehicles: 2 }, 'MAP_INSURANCE', 'updateAccidentType', 7],
    ['one vehicle', 'VEHICLE_NUMBER', { vehicles: 1 }, 'ACCIDENT_TYPE', undefined, 11],
    ['vehicles not chosen', 'VEHICLE_NUMBER', {}, 'ACCIDENT_TYPE', undefined, 11],
    ['one vehicle, pre-claim', 'VEHICLE_NUMBER', { preClaim: true, vehicles: 1 }, 'ACCIDENT_TYPE', undefined, 9],
    ['fire', 'ACCIDENT_TYPE', { typeCode: 4 }, 'FIRE_TOTAL', 'updateAccidentType', 11],
    ['theft', 'ACCIDENT_TYPE', { typeCode: 3 }, 'STEAL_TOTAL', 'updateAccidentType', 11],
    ['broken glass', 'ACCIDENT_TYPE', { typeCode: 2, type: 'BROKEN_GLASS' }, 'DRIVER', 'updateAccidentType', 11],
    ['broken glass, degraded', 'ACCIDENT_TYPE', { ...degraded, typeCode: 2, type: 'BROKEN_GLASS' }, 'DRIVER', 'updateAccidentType', 12],
    ['object', 'ACCIDENT_TYPE', { typeCode: 5, type: 'WITH_OBJECT' }, 'DRIVER', 'updateAccidentType', 14],
    ['object, degraded', 'ACCIDENT_TYPE', { ...degraded, typeCode: 5, type: 'WITH_OBJECT' }, 'DRIVER', 'updateAccidentType', 15],
    ['object, pre-claim', 'ACCIDENT_TYPE', { preClaim: true, typeCode: 5, type: 'WITH_OBJECT' }, 'DRIVER', 'updateAccidentType', 13],
    ['total fire, pre-claim', 'FIRE_TOTAL', { preClaim: true }, 'DRIVER', 'updateAccidentType', 10],
    ['total theft', 'STEAL_TOTAL', {}, 'DRIVER', 'updateAccidentType', 11],
    ['total theft, degraded', 'STEAL_TOTAL', degraded, 'DRIVER', 'updateAccidentType', 12],
    ['explanation, federation', 'TWO_VEHICLES_EXP', { ...plova, vehicles: 2 }, 'DRIVER', 'updateAccidentType', 14],
    ['explanation, degraded', 'TWO_VEHICLES_EXP', { ...degraded, vehicles: 2 }, 'DRIVER', 'updateAccidentType', 15],
    ['explanation, federation pre-claim', 'TWO_VEHICLES_EXP', { ...plova, preClaim: true, vehicles: 2 }, 'MAP_INSURANCE', 'updateAccidentType', 7],
    ['driver', 'DRIVER', {}, 'DRIVER_LICENCE', 'addDriver', 99],
    ['general information', 'GENERAL_INFO', {}, 'MAP', 'updateGeneralInfo', 99],
    ['address, broken glass', 'ADDRESS_DATE', { ...plova, vehicles: 2, type: 'BROKEN_GLASS' }, 'DAMAGES_LIST', 'updateAddress', 99],
    ['address, partial fire', 'ADDRESS_DATE', { type: 'PARTIAL_FIRE' }, 'ACCIDENT_PHOTOS', 'updateAddress', 99],
    ['address, federation, two vehicles', 'ADDRESS_DATE', { ...plova, vehicles: 2, type: 'TWO_VEHICLES' }, 'DIRECTION', 'updateAddress', 99],
    ['address, federation, one vehicle', 'ADDRESS_DATE', { ...plova, vehicles: 1, type: 'OTHER' }, 'INITIAL_SHOCK_POINTS', 'updateAddress', 99],
    ['address, general, two vehicles', 'ADDRESS_DATE', { vehicles: 2, type: 'TWO_VEHICLES' }, 'INITIAL_SHOCK_POINTS', 'updateAddress', 99],
    ['direction', 'DIRECTION', plova, 'INITIAL_SHOCK_POINTS', 'updateDirection', 99],
    ['other shock points', 'OTHER_SHOCK_POINTS', {}, 'DAMAGES_LIST', 'updateOtherShockPoints', 99],
    ['photos, unknown party', 'ACCIDENT_PHOTOS', { type: 'UNKNOWN' }, 'CIRCUMSTANCES', undefined, 99],
    ['photos, broken glass', 'ACCIDENT_PHOTOS', { type: 'BROKEN_GLASS' }, 'OBSERVATION', undefined, 99],
    ['observation, two vehicles', 'OBSERVATION', { vehicles: 2 }, 'QR_CODE', 'updateObservation', 99],
    ['observation, two vehicles paired', 'OBSERVATION', { vehicles: 2, paired: true }, 'VALIDATE', 'updateObservation', 99],
    ['observation, one vehicle', 'OBSERVATION', { vehicles: 1 }, 'VALIDATE', 'updateObservation', 99],
    ['insurer address', 'ADDRESS_DATE_INSURANCE', {}, 'ACCIDENT_PHOTOS_INSURANCE', 'updateAddress', 99],
    ['insurance photos, degraded, after identification', 'INSURANCE_PHOTOS', { ...degraded, previousStep: 'IDENTIFICATION' }, 'VEHICLE_NUMBER', undefined, 99],
    ['insurance photos, degraded, end of the insurer path', 'INSURANCE_PHOTOS', { ...degraded, previousStep: 'CLAIM_PHOTOS' }, 'VALIDATE', undefined, 99],
    ['insurance photos', 'INSURANCE_PHOTOS', { previousStep: 'CLAIM_PHOTOS' }, 'VALIDATE', undefined, 99],
    ['a validation step stays put', 'VALIDATE', {}, 'VALIDATE', undefined, 99],
  ])('%s: %s leads to the expected step, update and total', (_name, current, scenario, step, update, total) => {
    const params = nextStepParams(current, facts(scenario));
    expect({ step: params.step, claimFunction: params.claimFunction, totalSteps: params.totalSteps }).toEqual({ step, claimFunction: update, totalSteps: total });
  });

  // A move without an update must write null, not leave the key out. DRIVER and MAP both keep the
  // total, so the 14 given comes back.
  it('writes its answer with the function text form', () => {
    expect(nextStepParams('DRIVER', facts({}, 14)).toJson()).toEqual({ step: 'DRIVER_LICENCE', claimFunction: 'ClaimFunction.addDriver', totalSteps: 14 });
    expect(nextStepParams('MAP', facts({}, 14)).toJson()).toEqual({ step: 'ADDRESS_DATE', claimFunction: null, totalSteps: 14 });
  });
});

/** Walks the table as the wizard counts: one more page per move, none for the explanation page. */
function walk(s: Scenario): { steps: Steps[]; counter: number; total: number; end: Steps } {
  // A pre-claim skips identification, as its insurer is already known to the declaration.
  const steps: Steps[] = [s.preClaim ? 'VEHICLE_NUMBER' : 'IDENTIFICATION'];
  // The first page counts as 1, before any move.
  let counter = 1;
  // Only a starting value: leaving identification in the general edition, for example, replaces 8
  // with 11.
  let total = s.preClaim ? 7 : 8;
  for (;;) {
    // The running total goes in as the kept one, so moves that do not set a total hand it on. On
    // the first move there is no step before, and previousStep is undefined.
    const params = nextStepParams(steps.at(-1)!, facts({ ...s, previousStep: steps.at(-2) }, total));
    // Returns before counting, so the closing step is neither in the list nor in the counter, and
    // the total stays that of the last page shown.
    if (params.step === 'VALIDATE' || params.step === 'QR_CODE') return { steps, counter, total, end: params.step };
    // A table that sends the walk in circles fails here with its route in the message instead of
    // hanging the test run.
    if (steps.length > 40) throw new Error(`the walk loops: ${steps.join(' ')}`);
    // The explanation page is entered without raising the counter, but it is still recorded as a
    // step, so the list can be longer than the counter.
    if (params.step !== 'TWO_VEHICLES_EXP') counter += 1;
    total = params.totalSteps;
    steps.push(params.step);
  }
}

describe('a walk from the first step to validation', () => {
  // The total may change on the way; only its last value has to match. A pre-claim with an object
  // goes from 9 on leaving the vehicle number to 13 on leaving the accident type, and must then
  // take exactly 13 pages.
  it.each<[string, Scenario, number]>([
    ['one vehicle, other accident', { vehicles: 1, typeCode: 100, type: 'OTHER' }, 14],
    ['one vehicle, unknown party', { vehicles: 1, typeCode: 1, type: 'UNKNOWN' }, 14],
    ['broken glass', { vehicles: 1, typeCode: 2, type: 'BROKEN_GLASS' }, 11],
    ['total fire', { vehicles: 1, typeCode: 4, type: 'FIRE' }, 11],
    ['partial theft', { vehicles: 1, typeCode: 3, type: 'PARTIAL_THEFT' }, 11],
    ['two vehicles', { vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 13],
    ['two vehicles, single insurer', { vehicles: 2, oneInsurance: true, typeCode: 0, type: 'TWO_VEHICLES' }, 8],
    ['one vehicle, single insurer', { vehicles: 1, oneInsurance: true, typeCode: 5, type: 'WITH_OBJECT' }, 14],
    ['total theft, single insurer', { vehicles: 1, oneInsurance: true, typeCode: 3, type: 'THEFT' }, 11],
    ['insurer build, two vehicles', { edition: 'insurer', vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 8],
    ['insurer build, broken glass', { edition: 'insurer', vehicles: 1, typeCode: 2, type: 'BROKEN_GLASS' }, 11],
    ['federation, one vehicle', { ...plova, vehicles: 1, typeCode: 5, type: 'WITH_OBJECT' }, 14],
    ['federation, two vehicles', { ...plova, vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 14],
    ['degraded, one vehicle', { ...degraded, vehicles: 1, typeCode: 100, type: 'OTHER' }, 15],
    ['degraded, two vehicles', { ...degraded, vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 15],
    ['degraded, broken glass', { ...degraded, vehicles: 1, typeCode: 2, type: 'BROKEN_GLASS' }, 12],
    ['degraded, total fire', { ...degraded, vehicles: 1, typeCode: 4, type: 'FIRE' }, 12],
    ['pre-claim, two vehicles', { preClaim: true, vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 7],
    ['pre-claim, two vehicles, federation', { ...plova, preClaim: true, vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' }, 7],
    ['pre-claim, one vehicle', { preClaim: true, vehicles: 1, typeCode: 5, type: 'WITH_OBJECT' }, 13],
    ['pre-claim, broken glass', { preClaim: true, vehicles: 1, typeCode: 2, type: 'BROKEN_GLASS' }, 10],
    ['pre-claim, total fire', { preClaim: true, vehicles: 1, typeCode: 4, type: 'FIRE' }, 10],
  ])('%s ends with its last counter equal to the total (%i)', (_name, scenario, pages) => {
    const { counter, total } = walk(scenario);
    // Both are held against the fixed number, since a counter and a total wrong by the same amount
    // would still equal each other.
    expect({ counter, total }).toEqual({ counter: pages, total: pages });
  });

  it('takes the insurer path after the vehicle number of a pre-claim', () => {
    // Seven steps, so the counter is 1 plus six moves, which matches the total of 7 for this case
    // in the table above.
    expect(walk({ preClaim: true, vehicles: 2 }).steps).toEqual([
      'VEHICLE_NUMBER',
      'MAP_INSURANCE',
      'ADDRESS_DATE_INSURANCE',
      'ACCIDENT_PHOTOS_INSURANCE',
      'DRIVER_LICENCE_INSURANCE',
      'CLAIM_PHOTOS',
      'INSURANCE_PHOTOS',
    ]);
  });

  it('photographs the insurance documents right after the identification in degraded mode, and counts the explanation page out', () => {
    const { steps, end } = walk({ ...degraded, vehicles: 2, typeCode: 0, type: 'TWO_VEHICLES' });
    // The counter reads 1, 2, 3, stays 3 on the explanation page and becomes 4 at DRIVER.
    expect(steps.slice(0, 5)).toEqual(['IDENTIFICATION', 'INSURANCE_PHOTOS', 'VEHICLE_NUMBER', 'TWO_VEHICLES_EXP', 'DRIVER']);
    // DIRECTION belongs to the two-vehicle route of the plova edition; the general edition goes
    // from the address straight to the shock points.
    expect(steps).toContain('DIRECTION');
    // Two vehicles that are not paired end at the QR code.
    expect(end).toBe('QR_CODE');
  });

  it('ends a degraded insurer-app declaration at validation instead of looping', () => {
    // Here INSURANCE_PHOTOS follows CLAIM_PHOTOS, not IDENTIFICATION. If degraded mode alone
    // decided, it would lead back to VEHICLE_NUMBER and the walk would run into its 40-step limit.
    expect(walk({ ...degraded, preClaim: true, vehicles: 2 }).end).toBe('VALIDATE');
  });
});
