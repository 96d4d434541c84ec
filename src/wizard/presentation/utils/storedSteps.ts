import type { Steps } from '../../../declaration';
import type { NextStepParams } from '../../../declaration';
import type { StoredStepsData } from '../../../declaration';
import type { StepPage } from '../../../declaration';

/** What the replay asks of the mirror: the table's move from a step, and a step's page. */
export interface ReplayTable {
  nextParams(step: Steps, visited: readonly Steps[]): NextStepParams;
  page(step: Steps): StepPage;
}

/**
 * The steps whose moves set the total; every later move keeps it (the table
 * answers the mirror's total, which during the replay is still the first one).
 */
const SETS_TOTAL: readonly Steps[] = ['IDENTIFICATION', 'VEHICLE_NUMBER', 'TWO_VEHICLES_EXP', 'ACCIDENT_TYPE', 'FIRE_TOTAL', 'STEAL_TOTAL'];

/** The steps that open screens over the wizard: the replay ends before them. */
const OVER_THE_WIZARD: readonly Steps[] = ['VALIDATE', 'QR_CODE', 'OTHER_PART_SKETCH'];

/**
 * Rebuilds a resumed declaration's steps, pages, counter and total by walking
 * the step table from the first step to `target`, counting exactly as forward
 * moves do (entering the two-vehicle explanation is not counted; the total is
 * the one the first moves set). It stops before a validation step, and when a step would
 * come again, so a table that never reaches `target` still ends.
 */
export function replayStoredSteps(target: Steps, fromInsurerApp: boolean, table: ReplayTable): StoredStepsData {
  const first: Steps = fromInsurerApp ? 'VEHICLE_NUMBER' : 'IDENTIFICATION';
  const steps: Steps[] = [first];
  const pages: StepPage[] = [table.page(first)];
  let totalSteps = 8;
  let counter = 1;
  let current: Steps = first;
  while (current !== target) {
    const next = table.nextParams(current, steps);
    if (OVER_THE_WIZARD.includes(next.step) || steps.includes(next.step)) break;
    steps.push(next.step);
    pages.push(table.page(next.step));
    if (SETS_TOTAL.includes(current)) totalSteps = next.totalSteps;
    if (next.step !== 'TWO_VEHICLES_EXP') counter += 1;
    current = next.step;
  }
  return { counter, totalSteps, steps, pages, lastStoredStep: target };
}

/** The page the steps screen opens at for a resumed declaration: its current step's. */
export function getStoredClaimInitialStep(state: { readonly pages: readonly unknown[] }): number {
  return Math.max(0, state.pages.length - 1);
}
