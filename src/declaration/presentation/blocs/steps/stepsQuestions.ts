/*
 * Answers the wizard's questions from a host that supplies the mirror's state, the step entries
 * and the edition. The next step is worked out by flattening that host into plain facts for the
 * step table, while pages, update requests and the Next rule are looked up in the wizard's
 * entries. Nothing is stored here, so each answer reflects the state at the moment of the call.
 */
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { Steps } from '../../../domain/enums/Steps';
import type { NextStepParams } from '../../../domain/models/NextStepParams';
import type { StepMap } from '../../../domain/stepMap';
import { nextStepParams, type StepFacts } from '../../../domain/stepTable';
import type { PageStep, StepContext, StepPageEntry, WizardSteps } from '../../wizard/WizardSteps';
import { StepPage } from '../newClaim/StepPage';
import type { Edition } from './Edition';
import type { StepsState } from './StepsState';

// The answers of the step mirror's questions, fetched with the wizard.

/** What the questions read of the mirror. */
export interface QuestionsHost {
  readonly state: StepsState;
  readonly wizard: WizardSteps;
  readonly edition: Edition;
  isDegradedMode(): boolean;
  isOneInsurance(): boolean;
}

/**
 * Not every step is a page; the cast adds undefined to the type so that callers have to handle a
 * missing entry.
 */
const pageOf = (wizard: WizardSteps, step: Steps) => wizard.pages[step as PageStep] as StepPageEntry | undefined;

function facts(host: QuestionsHost, step: Steps, visited: readonly Steps[]): StepFacts {
  const claim = host.state.claimState;
  const form = host.state.identificationCubitState;
  // The last occurrence counts when a step was visited more than once. With VEHICLE_NUMBER,
  // CLAIM_PHOTOS, INSURANCE_PHOTOS and the last as the step, the index is 2 and the previous step
  // is CLAIM_PHOTOS. Index 0 or -1 gives no previous step.
  const at = visited.lastIndexOf(step);
  return {
    plova: host.edition.isPlova(),
    insurerBuild: host.edition.isInsuranceAppBuild(),
    degraded: host.isDegradedMode(),
    fromInsurance: claim?.fromInsurance ?? false,
    oneInsurance: claim?.oneInsurance ?? false,
    insurerPath: host.isOneInsurance(),
    vehicles: form?.vehicleCount ?? 0,
    typeCode: form?.accidentTypeCode,
    type: form?.accidentType,
    paired: claim?.paired ?? false,
    kept: claim?.totalSteps ?? 0,
    previousStep: at > 0 ? visited[at - 1] : undefined,
  };
}

export const nextParams = (host: QuestionsHost, step: Steps, visited: readonly Steps[]): NextStepParams => nextStepParams(step, facts(host, step, visited));

export function nextScreen(host: QuestionsHost, step: Steps, context: StepContext): StepPage {
  // Runs on every call, before the page exists. An entry without a preparation, or a result other
  // than exactly true, gives a false flag.
  const flag = pageOf(host.wizard, step)?.prepare?.(context, host.state, step);
  return new StepPage(step, flag === true);
}

export function stepRequest(host: QuestionsHost, claimFunction: ClaimFunction | undefined): StepMap | undefined {
  if (claimFunction === undefined) return undefined;
  // The table asks for the identification update only in degraded mode.
  if (claimFunction === 'identification' && !host.isDegradedMode()) return undefined;
  // An entry without a request builder yields undefined, the same answer as for no function.
  return host.wizard.updates[claimFunction].request?.(host.state, host);
}

export function nextEnabled(host: QuestionsHost): boolean {
  const step = host.state.claimState?.currentStep;
  if (step === undefined) return false;
  const entry = pageOf(host.wizard, step);
  // A step without a rule, or without a page entry at all, leaves Next enabled.
  return entry?.nextEnabled ? entry.nextEnabled(host.state, step, host) : true;
}
