import { Bloc } from '../../../../core/bloc';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { isInsuranceAppBuild, isPlovaEnvironment } from '../../../../core/environment';
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { Steps } from '../../../domain/enums/Steps';
import type { NextStepParams } from '../../../domain/models/NextStepParams';
import type { StepMap } from '../../../domain/stepMap';
import type { StepContext, WizardSteps } from '../../wizard/WizardSteps';
import type { StepPage } from '../newClaim/StepPage';
import type { Edition } from './Edition';
import * as E from './StepsEvent';
import { StepsInitial, StepsStateUpdate, StepsStoredStates, type StepsFields, type StepsState } from './StepsState';

const BUILD_EDITION: Edition = { isPlova: isPlovaEnvironment, isInsuranceAppBuild };

/**
 * The mirror of every step holder's state, one for the run, and the wizard's
 * questions: which step comes next, which update leaving the current step
 * sends, the page of a step, and whether Next may be pressed. Each event
 * replaces its field at once (every kind starts as it arrives). The questions
 * need the step table and what the steps bring, fetched by `ready()` (the
 * wizard's screen waits for it); the mirror works without them.
 */
export class StepsBloc extends Bloc<E.StepsEvent, StepsState> {
  readonly #wizard: LazyModule<WizardSteps>;
  readonly #table = new LazyModule('Step table', () => import('./stepsQuestions'));
  #ready: Promise<void> | undefined;

  constructor(
    /** What each step brings: its page, Next rule, step map and holder; or how to fetch it. */
    wizard: WizardSteps | (() => Promise<WizardSteps>),
    readonly edition: Edition = BUILD_EDITION,
  ) {
    super(new StepsInitial());
    this.#wizard = new LazyModule('Wizard steps', typeof wizard === 'function' ? wizard : () => Promise.resolve(wizard));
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

  /** Fetches the table and the steps' entries once; the same promise until it fails. */
  ready(): Promise<void> {
    this.#ready ??= Promise.all([this.#wizard.load(), this.#table.load()]).then(
      () => undefined,
      (error: unknown) => {
        this.#ready = undefined;
        throw error;
      },
    );
    return this.#ready;
  }

  /** Whether `ready()` has settled already: the wizard's screen then draws without waiting a turn. */
  get isReady(): boolean {
    return this.#wizard.loaded !== undefined && this.#table.loaded !== undefined;
  }

  /** What the steps bring; only once `ready()` has settled. */
  get wizard(): WizardSteps {
    const wizard = this.#wizard.loaded;
    if (!wizard) throw new Error('StepsBloc not ready');
    return wizard;
  }

  /**
   * The step table's answer for `step`. `visited` is the step list the move
   * is made on (the declaration's own by default; the replay of a resumed one passes its own).
   */
  getNextParams(step: Steps, visited: readonly Steps[] = this.state.claimState?.steps ?? []): NextStepParams {
    return this.questions().nextParams(this, step, visited);
  }

  /** The page of `step`, after the initialisations it needs first; a step that is no page gets an empty one. */
  getNextScreen(step: Steps, context: StepContext): StepPage {
    return this.questions().nextScreen(this, step, context);
  }

  /** The step map of `claimFunction`, read from the mirror now; none for no function, or one not yet joined. */
  getStepRequest(claimFunction: ClaimFunction | undefined): StepMap | undefined {
    return this.questions().stepRequest(this, claimFunction);
  }

  /** Whether Next may be pressed on the current step (the last of the declaration's steps). */
  nextButtonEnabled(): boolean {
    return this.questions().nextEnabled(this);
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

  private questions(): typeof import('./stepsQuestions') {
    const questions = this.#table.loaded;
    if (!questions) throw new Error('StepsBloc not ready');
    return questions;
  }
}
