/*
 * Turns the wizard's events into server calls and publishes their outcome as states. A move that
 * calls the server emits a loading state, awaits the reply, then emits a success, a refusal or a
 * failure built from the holder's fields. Nothing about the declaration is kept here: position,
 * claim and flags are read from the host, and read again after a call because concurrent events
 * may have changed them meanwhile. Creation or resume has to come first, since recording a step
 * and cancelling take the claim id from that state.
 */
import { DataFailed, DataSuccess, TransportError, type DataState } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { Constat } from '../../../../session';
import { IdRequest } from '../../../../shared';
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import type { Steps } from '../../../domain/enums/Steps';
import { FindVehicleResponse } from '../../../domain/models/FindVehicleResponse';
import { UpdateStepRequest } from '../../../domain/models/UpdateStepRequest';
import { claimFromAppInsurance } from '../../../domain/claimSource';
import type { NewClaimUseCases, UpdateOperation } from './NewClaimUseCases';
import type * as E from './NewClaimEvent';
import * as S from './NewClaimState';
import { StepPage } from './StepPage';

/**
 * Compared with the error value of a failed creation; a match gives `NewClaimBlocked` with the
 * server's message instead of `NewClaimFailed`.
 */
const USER_LOCKED_FOR_CLAIM_DECLARATION = 'USER_LOCKED_FOR_CLAIM_DECLARATION';
/**
 * Compared with the error value of a failed step update in `next`; a match gives
 * `SearchVehicleBlocked` instead of `NextStepFailed`.
 */
const USER_LOCKED_FOR_VEHICLE_IDENTIFICATION = 'USER_LOCKED_FOR_VEHICLE_IDENTIFICATION';
/** How long the page left by a backward move stays, while the page view moves back. */
/** A request that got no reply at all: the connection is missing (a time-out waiting for the server is not that). */
function noReply(error: unknown): boolean {
  // An undefined error answers false, so callers can pass `recorded?.error` without checking it
  // first.
  return error instanceof TransportError && (error.kind === 'connectionError' || error.kind === 'connectionTimeout');
}

/**
 * Time in milliseconds between a backward success and the `UpdateSuccess` that follows it. In
 * `previous`, `pages` is one longer than `steps` during this pause.
 */
export const PAGE_DROP_DELAY_MS = 200;

type Emit = (state: S.NewClaimState) => void;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Fields for a creation or resume that failed. Claim, vehicle, resume data and insurer details are
 * left out, so the state constructor sets them to undefined; the position and the two origin flags
 * are carried over.
 */
const failedFields = (f: S.NewClaimFields): S.NewClaimFields => {
  const { totalSteps, counter, steps, pages, fromInsurance, oneInsurance } = f;
  return { totalSteps, counter, steps, pages, fromInsurance, oneInsurance, paired: false };
};

/** What the moves read of their holder. */
export interface MovesHost {
  /**
   * Read it afresh after an await: a copy taken earlier would miss a pairing published in between.
   */
  readonly state: S.NewClaimState;
  readonly useCases: NewClaimUseCases;
  /**
   * Undefined means the step has no update to send; `next` then goes straight to recording the
   * step.
   */
  getUpdateFunction(claimFunction: ClaimFunction | undefined): UpdateOperation | undefined;
}

/**
 * The new-claim holder's moves that reach the server: creation, pre-claim,
 * resume, forward, backward, signature and cancel. Fetched with the holder's
 * first such event, so the first screen carries none of them.
 */
export class NewClaimMoves {
  constructor(private readonly host: MovesHost) {}

  /**
   * Empties `steps` and drops the claim while `totalSteps`, `counter` and `pages` stay as they
   * were until the creation answers.
   */
  loading(fromInsurance: boolean, oneInsurance: boolean): S.NewClaimLoading {
    const { totalSteps, counter, pages } = this.host.state;
    return new S.NewClaimLoading({ totalSteps, counter, pages, steps: [], fromInsurance, oneInsurance, paired: false });
  }

  async create(e: E.CreateNewClaimEvent, emit: Emit): Promise<void> {
    emit(this.loading(false, e.oneInsurance));
    const result = await this.guard(() => this.host.useCases.createNewClaim.call());
    // A successful reply with id "0" created nothing. It falls through to the failure branch,
    // where `error` is undefined and the result is `NewClaimFailed`.
    if (result instanceof DataSuccess && result.data.id !== '0') {
      const first: Steps = 'IDENTIFICATION';
      emit(new S.NewClaimSuccess({ claim: result.data, totalSteps: 8, counter: 1, steps: [first], pages: [new StepPage(first)], fromInsurance: false, oneInsurance: e.oneInsurance, paired: false }));
      return;
    }
    const failed = failedFields(this.host.state.fields);
    // Undefined also when `guard` caught an exception, so a thrown call ends as `NewClaimFailed`,
    // never as blocked.
    const error = result instanceof DataFailed ? result.error : undefined;
    emit(error?.errorValue === USER_LOCKED_FOR_CLAIM_DECLARATION ? new S.NewClaimBlocked(failed, error.message) : new S.NewClaimFailed(failed));
  }

  async createFromInsurance(e: E.CreateClaimFromInsuranceEvent, emit: Emit): Promise<void> {
    emit(this.loading(true, false));
    const result = await this.guard(() => this.host.useCases.createClaimFromInsurance.call({ params: e.request }));
    // The empty object lets a failed or thrown call be destructured too; both names are then
    // undefined and the check below ends the move.
    const { insurance, statement } = (result instanceof DataSuccess ? result.data : undefined) ?? {};
    // A reply without its statement, or naming no insurer (id "0"), starts nothing.
    if (!insurance || !statement || insurance.id === '0') {
      emit(new S.NewClaimFailed(failedFields(this.host.state.fields)));
      return;
    }
    const first: Steps = 'VEHICLE_NUMBER';
    // The statement's vehicle id goes into the state's own `vehicleId`, while the claim itself
    // carries "0". With `fromInsurance` true, `isOnFirstStep` expects VEHICLE_NUMBER, which is the
    // step set here.
    emit(
      new S.NewClaimSuccess({
        claim: new Constat({ id: statement.id, visAvisEmail: statement.visAvisEmail, vehicleId: '0' }),
        totalSteps: 7,
        counter: 1,
        steps: [first],
        pages: [new StepPage(first)],
        fromInsurance: true,
        vehicleId: statement.vehicleId,
        insuranceName: insurance.name,
        insuranceCode: insurance.code,
        oneInsurance: false,
        paired: false,
      }),
    );
  }

  async restore(e: E.RestoreClaimEvent, emit: Emit): Promise<void> {
    const { totalSteps, counter, pages } = this.host.state;
    emit(new S.RestoreClaimLoading({ totalSteps, counter, pages, steps: [], fromInsurance: false, oneInsurance: false, paired: false }));
    const result = await this.guard(() => this.host.useCases.restoreClaim.call({ params: e.statementId }));
    // The reply wraps the declaration in a `data` field of its own, so a successful call can still
    // hold nothing; that case counts as a failed resume.
    const stored = result instanceof DataSuccess ? result.data.data : undefined;
    if (!stored) {
      emit(new S.RestoreClaimFailed(failedFields(this.host.state.fields)));
      return;
    }
    // The undefined test comes first because `String(undefined)` would give the text "undefined"
    // as an id.
    const vehicleId = stored.vehicleId === undefined ? undefined : String(stored.vehicleId);
    const first: Steps = 'IDENTIFICATION';
    // A stored id 42 becomes "42"; without one, the id asked for is used. A missing vehicle id
    // stays undefined in the fields but becomes "0" in the claim. The position starts at the first
    // step, and `setStoredSteps` replaces it later.
    emit(
      new S.RestoreClaimSuccess({
        claim: new Constat({ id: stored.id === undefined ? e.statementId : String(stored.id), vehicleId: vehicleId ?? '0' }),
        vehicle: new FindVehicleResponse({ id: vehicleId, registrationNumber: stored.registrationNumber, brand: stored.vehicleBrand, type: stored.vehicleType }),
        claimResume: stored,
        totalSteps: 8,
        counter: 1,
        steps: [first],
        pages: [new StepPage(first)],
        fromInsurance: claimFromAppInsurance(stored.source),
        vehicleId,
        oneInsurance: e.oneInsurance,
        paired: false,
      }),
    );
  }

  /**
   * Sends nothing: the position comes from the event, while claim, vehicle and insurer details
   * come from the current state. `claimResume` is not copied, so the resume data ends with this
   * state.
   */
  setStoredSteps({ data }: E.SetStoredStepsEvent, emit: Emit): void {
    const { claim, vehicle, fromInsurance, oneInsurance, paired, vehicleId, insuranceName, insuranceCode } = this.host.state;
    const { totalSteps, counter, steps, pages, lastStoredStep } = data;
    emit(new S.RestoreStepsDataSuccess({ claim, vehicle, fromInsurance, oneInsurance, paired, vehicleId, insuranceName, insuranceCode, totalSteps, counter, steps, pages, lastStoredStep }));
  }

  /**
   * Two calls in a fixed order, the step's update and then the set-step. A failure of the first
   * returns before the second, so the server's step never moves past data it did not accept.
   */
  async next(e: E.NextStepEvent, emit: Emit): Promise<void> {
    const operation = this.host.getUpdateFunction(e.claimFunction);
    emit(new S.UpdateClaimLoading(this.host.state.fields));
    let found: FindVehicleResponse | undefined;
    if (operation) {
      let result: DataState<unknown>;
      try {
        // Called in its own try rather than through `guard`, which drops the error; `noReply`
        // needs it to tell a missing connection from other failures.
        result = await operation(e.request);
      } catch (error) {
        logger.debug(`NewClaimBloc: ${e.claimFunction} failed`, error);
        emit(new S.NextStepFailed(this.host.state.fields, noReply(error)));
        return;
      }
      logger.debug(`NewClaimBloc: ${e.claimFunction} ${result instanceof DataSuccess ? 'succeeded' : `failed (${result.error?.logSummary ?? ''})`}`);
      if (result instanceof DataFailed) {
        const locked = result.error.errorValue === USER_LOCKED_FOR_VEHICLE_IDENTIFICATION;
        emit(locked ? new S.SearchVehicleBlocked(this.host.state.fields, result.error.message) : new S.NextStepFailed(this.host.state.fields, noReply(result.error)));
        return;
      }
      // The identification reply is the vehicle. It is held here and reaches the state only once
      // the step has been recorded too.
      if (e.claimFunction === 'identification') found = result.data as FindVehicleResponse;
    }
    // An update that already succeeded stays on the server; Next sends both again.
    const recorded = await this.recordStep(e.step);
    // Covers both a `DataFailed` and the undefined that `guard` answers for a thrown call.
    if (!(recorded instanceof DataSuccess)) {
      emit(new S.NextStepFailed(this.host.state.fields, noReply(recorded?.error)));
      return;
    }
    // Read after both calls, so a `SetClaimPairedEvent` handled meanwhile is not overwritten with
    // older fields.
    const current = this.host.state.fields;
    // The four named steps leave `steps`, `pages` and `counter` untouched; the default branch
    // alone extends the lists.
    switch (e.step) {
      case 'QR_CODE':
        return emit(new S.ShowQrCode(current));
      case 'VALIDATE': {
        // Whether TWO_VEHICLES_EXP was visited decides the new flag, but the old flag picks the
        // state. Paired before without that step visited gives `ValidateClaimAgain` with `paired`
        // false.
        const paired = current.steps.includes('TWO_VEHICLES_EXP');
        return emit(current.paired ? new S.ValidateClaimAgain({ ...current, paired }) : new S.ValidateClaim({ ...current, paired }));
      }
      case 'VALIDATE_SKETCH':
        return emit(new S.OtherPartValidatingSketch({ ...current, paired: true }));
      case 'SIGNATURE':
        return emit(new S.ShowSignature(current));
      default:
        // Both lists grow together to stay parallel: from one step, one page and counter 1, an
        // ordinary step gives two, two and 2.
        emit(
          new S.NextStepSuccess({
            ...current,
            steps: [...current.steps, e.step],
            pages: [...current.pages, e.nextScreen ?? new StepPage(e.step)],
            totalSteps: e.totalSteps,
            // The two-vehicle explanation is not counted.
            counter: e.step === 'TWO_VEHICLES_EXP' ? current.counter : current.counter + 1,
            vehicle: e.claimFunction === 'identification' ? found : current.vehicle,
          }),
        );
    }
  }

  async previous(e: E.PreviousStepEvent, emit: Emit): Promise<void> {
    emit(new S.PreviousStepLoading(this.host.state.fields));
    const current = this.host.state.fields;
    // With three steps visited and counter 3, two steps remain, `back` is the second of them, and
    // the counter becomes 2.
    const steps = current.steps.slice(0, -1);
    const back = steps.at(-1);
    // On the first step there is nowhere to go back to: the screens open the save dialog instead.
    const recorded = back === undefined ? undefined : await this.recordStep(back);
    if (!(recorded instanceof DataSuccess)) {
      emit(new S.PreviousStepFailed(this.host.state.fields, noReply(recorded?.error)));
      return;
    }
    // Leaving a step that `next` did not count, such as TWO_VEHICLES_EXP, needs `keepCounter`;
    // otherwise the number shown ends one too low.
    const counter = e.keepCounter ? current.counter : current.counter - 1;
    // The page being left stays while the page view moves back.
    emit(new S.PreviousStepSuccess({ ...this.host.state.fields, steps, counter }));
    await wait(PAGE_DROP_DELAY_MS);
    // Cutting the last page makes `pages` parallel to `steps` again.
    emit(new S.UpdateSuccess({ ...this.host.state.fields, counter, pages: current.pages.slice(0, -1) }));
  }

  /** Validation, QR code and signature are never in the wizard's lists: those stay as they are. */
  async previousFromValidation(step: Steps, emit: Emit): Promise<void> {
    emit(new S.PreviousStepLoading(this.host.state.fields));
    // `setStep` answers a plain boolean, so the failure state below keeps `noConnection` at its
    // default of false.
    if (!(await this.setStep(step))) {
      emit(new S.PreviousStepFailed(this.host.state.fields));
      return;
    }
    emit(new S.PreviousValidationStepSuccess(this.host.state.fields));
    await wait(PAGE_DROP_DELAY_MS);
    // The fields are unchanged; this state closes the move in the same sequence as `previous`.
    emit(new S.UpdateSuccess(this.host.state.fields));
  }

  async setSignatureStep(emit: Emit): Promise<void> {
    emit(new S.SetSignatureStepLoading(this.host.state.fields));
    // Records the step without any update before it, and without adding SIGNATURE to the lists.
    const recorded = await this.setStep('SIGNATURE');
    emit(recorded ? new S.SetSignatureStepSuccess(this.host.state.fields) : new S.SetSignatureStepFailed(this.host.state.fields));
  }

  async cancel(emit: Emit): Promise<void> {
    emit(new S.CancelClaimLoading(this.host.state.fields));
    const result = await this.guard(() => this.host.useCases.cancelClaim.call({ params: new IdRequest(this.host.state.claim?.id ?? '') }));
    // A reply that arrives but does not say `success: true` counts as a failed cancel. The failure
    // state keeps all fields, so the declaration remains open in the wizard.
    const cancelled = result instanceof DataSuccess && result.data.success === true;
    emit(cancelled ? new S.CancelClaimSuccess(S.emptiedFields(this.host.state.fields)) : new S.CancelClaimFailed(this.host.state.fields));
  }

  /** Records the step the user is now on; any failure (a thrown one included) answers false. */
  async setStep(step: Steps): Promise<boolean> {
    return (await this.recordStep(step)) instanceof DataSuccess;
  }

  /** The step recorded on the server; none when the call threw. */
  recordStep(step: Steps): Promise<DataState<unknown> | undefined> {
    const request = new UpdateStepRequest(this.host.state.claim?.id ?? '', step);
    return this.guard(() => this.host.useCases.updateClaimStep.call({ params: request }));
  }

  /** A call that throws counts as failed, so the holder never stays loading. */
  async guard<T>(call: () => Promise<DataState<T>>): Promise<DataState<T> | undefined> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection pass this catch
      // and reach the caller.
      return await call();
    } catch (error) {
      logger.debug('NewClaimBloc: a request failed', error);
      return undefined;
    }
  }
}
