import { Bloc } from '../../../../core/bloc';
import { isInsuranceAppBuild, isPlovaEnvironment } from '../../../../core/environment';
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { Steps } from '../../../domain/enums/Steps';
import type { NextStepParams } from '../../../domain/models/NextStepParams';
import type { StepMap } from '../../../domain/stepMap';
import { nextStepParams, type StepFacts } from '../../../domain/stepTable';
import type { PageStep, StepContext, WizardSteps } from '../../wizard/WizardSteps';
import { StepPage } from '../newClaim/StepPage';
import * as E from './StepsEvent';
import { StepsInitial, StepsStateUpdate, StepsStoredStates, type StepsFields, type StepsState } from './StepsState';

/** The edition tests the table reads; tests pass their own. */
export interface Edition {
  isPlova(): boolean;
  isInsuranceAppBuild(): boolean;
}

const BUILD_EDITION: Edition = { isPlova: isPlovaEnvironment, isInsuranceAppBuild };

/**
 * The mirror of every step holder's state, one for the run, and the wizard's
 * questions: which step comes next, which update leaving the current step
 * sends, the page of a step, and whether Next may be pressed. Each event
 * replaces its field at once (every kind starts as it arrives).
 */
export class StepsBloc extends Bloc<E.StepsEvent, StepsState> {
  constructor(
    /** What each step brings: its page, Next rule, step map and holder. */
    readonly wizard: WizardSteps,
    private readonly edition: Edition = BUILD_EDITION,
  ) {
    super(new StepsInitial());
    const atOnce = { mode: 'concurrent' } as const;
    const replace = <K extends keyof StepsFields>(key: K) => (e: { state: StepsFields[K] }, emit: (s: StepsState) => void) =>
      emit(new StepsStateUpdate({ ...this.state.fields, [key]: e.state }));
    this.on(E.SetClaimStateEvent, replace('claimState'), atOnce);
    this.on(E.SetStoredClaimEvent, replace('claimState'), atOnce);
    this.on(E.SetIdentificationStateEvent, replace('identificationState'), atOnce);
    this.on(E.SetIdentificationCubitStateEvent, replace('identificationCubitState'), atOnce);
    this.on(E.SetDriverStateEvent, replace('driverState'), atOnce);
    this.on(E.SetDocumentsStateEvent, replace('documentsState'), atOnce);
    this.on(E.SetInformationStateEvent, replace('informationState'), atOnce);
    this.on(E.SetAddressStateEvent, replace('addressState'), atOnce);
    this.on(E.SetDirectionStateEvent, replace('directionState'), atOnce);
    this.on(E.SetShockPointsStateEvent, replace('shockPointsState'), atOnce);
    this.on(E.SetObservationStateEvent, replace('observationState'), atOnce);
    this.on(E.SetStoredStatesEvent, (e, emit) => emit(new StepsStoredStates({ ...e.states, claimState: this.state.claimState })), atOnce);
  }

  /**
   * The step table's answer for `step`. `visited` is the step list the move
   * is made on (the declaration's own by default; the replay of a resumed one passes its own).
   */
  getNextParams(step: Steps, visited: readonly Steps[] = this.state.claimState?.steps ?? []): NextStepParams {
    return nextStepParams(step, this.facts(step, visited));
  }

  /** The page of `step`, after the initialisations it needs first; a step that is no page gets an empty one. */
  getNextScreen(step: Steps, context: StepContext): StepPage {
    const entry = this.wizard.pages[step as PageStep] as (typeof this.wizard.pages)[PageStep] | undefined;
    const flag = entry?.prepare?.(context, this.state, step);
    return new StepPage(step, flag === true);
  }

  /** The step map of `claimFunction`, read from the mirror now; none for no function, or one not yet joined. */
  getStepRequest(claimFunction: ClaimFunction | undefined): StepMap | undefined {
    if (claimFunction === undefined) return undefined;
    // The table asks for the identification update only in degraded mode.
    if (claimFunction === 'identification' && !this.isDegradedMode()) return undefined;
    return this.wizard.updates[claimFunction].request?.(this.state);
  }

  /** Whether Next may be pressed on the current step (the last of the declaration's steps). */
  nextButtonEnabled(): boolean {
    const step = this.state.claimState?.currentStep;
    if (step === undefined) return false;
    const entry = this.wizard.pages[step as PageStep] as (typeof this.wizard.pages)[PageStep] | undefined;
    return entry?.nextEnabled ? entry.nextEnabled(this.state, step) : true;
  }

  /** Only in the federation edition: the insurer's service failed, or the chosen insurer has none. */
  isDegradedMode(): boolean {
    const form = this.state.identificationCubitState;
    if (!this.edition.isPlova() || !form) return false;
    return form.insuranceApiFailed || !form.insuranceHasApi;
  }

  /** The insurer path: from an insurer's app, a single-insurer user outside the federation, or an insurer's own build. */
  isOneInsurance(): boolean {
    const claim = this.state.claimState;
    return (claim?.fromInsurance ?? false) || ((claim?.oneInsurance ?? false) && !this.edition.isPlova()) || this.edition.isInsuranceAppBuild();
  }

  private facts(step: Steps, visited: readonly Steps[]): StepFacts {
    const claim = this.state.claimState;
    const form = this.state.identificationCubitState;
    const at = visited.lastIndexOf(step);
    return {
      plova: this.edition.isPlova(),
      insurerBuild: this.edition.isInsuranceAppBuild(),
      degraded: this.isDegradedMode(),
      fromInsurance: claim?.fromInsurance ?? false,
      oneInsurance: claim?.oneInsurance ?? false,
      insurerPath: this.isOneInsurance(),
      vehicles: form?.vehicleCount ?? 0,
      typeCode: form?.accidentTypeCode,
      type: form?.accidentType,
      paired: claim?.paired ?? false,
      kept: claim?.totalSteps ?? 0,
      previousStep: at > 0 ? visited[at - 1] : undefined,
    };
  }
}
