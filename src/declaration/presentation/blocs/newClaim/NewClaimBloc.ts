import { Bloc } from '../../../../core/bloc';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import type { ClaimFunction } from '../../../domain/enums/ClaimFunction';
import * as E from './NewClaimEvent';
import * as S from './NewClaimStateBase';
import type { NewClaimUseCases, StepUpdates, UpdateOperation } from './NewClaimUseCases';
import type { NewClaimMoves } from './newClaimMoves';

type Emit = (state: S.NewClaimState) => void;
type Move<K> = (moves: NewClaimMoves, event: K, emit: Emit) => Promise<void> | void;

/**
 * The declaration being made: its server id, the steps visited with their
 * pages, the counter and total, where it came from and whether it is paired.
 * The forward move (`NextStepEvent`) and the three backward moves
 * (`PreviousStepEvent`, `PreviousObservationStepEvent`,
 * `PreviousValidationStepEvent`) each wait for the previous event of their
 * kind, 200 ms pause included; every other kind starts as it arrives. Every
 * move records the step the user is now on with the set-step call. The moves
 * that reach the server are fetched with the first of them (`newClaimMoves.ts`).
 */
export class NewClaimBloc extends Bloc<E.NewClaimEvent, S.NewClaimState> {
  readonly #moves: LazyModule<NewClaimMoves>;
  #updates: StepUpdates = {};

  constructor(
    readonly useCases: NewClaimUseCases,
    /** The steps' update operations, or how to fetch them with the moves. */
    updates: StepUpdates | (() => Promise<StepUpdates>) = {},
  ) {
    super(new S.NewClaimInitial());
    this.#moves = new LazyModule('New-claim moves', async () => {
      const [m, loaded] = await Promise.all([import('./newClaimMoves'), typeof updates === 'function' ? updates() : updates]);
      this.#updates = loaded;
      return new m.NewClaimMoves(this);
    });
    const atOnce = { mode: 'concurrent' } as const;
    const move =
      <K>(run: Move<K>) =>
      async (event: K, emit: Emit) =>
        run(await this.#moves.load(), event, emit);
    this.on(E.InitNewClaimEvent, (_e, emit) => emit(new S.NewClaimInitial()), atOnce);
    this.on(E.CreateNewClaimEvent, move((m, e, emit) => m.create(e, emit)), atOnce);
    this.on(E.CreateClaimFromInsuranceEvent, move((m, e, emit) => m.createFromInsurance(e, emit)), atOnce);
    this.on(E.RestoreClaimEvent, move((m, e, emit) => m.restore(e, emit)), atOnce);
    this.on(E.SetStoredStepsEvent, move((m, e, emit) => m.setStoredSteps(e, emit)), atOnce);
    this.on(E.SetClaimPairedEvent, (_e, emit) => emit(new S.ClaimPaired({ ...this.state.fields, paired: true })), atOnce);
    this.on(E.NextStepEvent, move((m, e, emit) => m.next(e, emit)));
    this.on(E.PreviousStepEvent, move((m, e, emit) => m.previous(e, emit)));
    this.on(E.PreviousObservationStepEvent, move((m, _e, emit) => m.previousFromValidation('OBSERVATION', emit)));
    this.on(E.PreviousValidationStepEvent, move((m, e, emit) => m.previousFromValidation(e.step, emit)));
    this.on(E.SetSignatureStepEvent, move((m, _e, emit) => m.setSignatureStep(emit)), atOnce);
    this.on(E.CancelClaimEvent, move((m, _e, emit) => m.cancel(emit)), atOnce);
    this.on(E.CloseClaimEvent, (_e, emit) => emit(new S.ClaimClosed(S.emptiedFields(this.state.fields))), atOnce);
  }

  /**
   * The operation that sends a step's update; none for an empty function or
   * one whose step has not joined (nor before the first move fetched them).
   */
  getUpdateFunction(claimFunction: ClaimFunction | undefined): UpdateOperation | undefined {
    return claimFunction === undefined ? undefined : this.#updates[claimFunction];
  }

}
