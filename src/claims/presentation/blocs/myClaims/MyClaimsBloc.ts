import { Bloc } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { DataSuccess } from '../../../../core/http';
import { LazyModule } from '../../../../core/lazy/LazyModule';
import { logger } from '../../../../core/log/logger';
import type { DeleteClaimUseCase } from '../../../domain/usecases/DeleteClaimUseCase';
import type { GetAllowDigitalUseCase } from '../../../domain/usecases/GetAllowDigitalUseCase';
import type { GetMyClaimsUseCase } from '../../../domain/usecases/GetMyClaimsUseCase';
import {
  DeleteClaimEvent,
  FilterClaimsEvent,
  GetAllowDigitalEvent,
  GetMyClaimsEvent,
  LoadMoreClaimsEvent,
  SetFromInsuranceEvent,
  SetInsuranceInfoEvent,
  SetMyInsuranceEvent,
  SetShowCreateButtonEvent,
  SetUserInsuranceEvent,
  type MyClaimsEvent,
} from './MyClaimsEvent';
import {
  AllowDigitalFailed,
  AllowDigitalLoading,
  AllowDigitalSuccess,
  DeleteClaimFailed,
  FilterClaimsFailed,
  FromInsuranceUpdated,
  MoreClaimsFailed,
  MyClaimsFailed,
  MyClaimsInitial,
  SetInsuranceInfo,
  SetMyInsurance,
  ShowCreateButtonSet,
  UserInsuranceUpdated,
  type MyClaimsFields,
  type MyClaimsState,
} from './MyClaimsState';
import type { MyClaimsEmit, MyClaimsHost } from './MyClaimsHost';
import type { MyClaimsMoves } from './myClaimsMoves';

/**
 * The claims-list holder: one for the run, provided to every screen. It keeps
 * the claims loaded so far with the current plate search and filter, and the
 * insurer context the session screens hand it.
 *
 * Every kind waits for the previous event of its kind (`sequential`); a refresh
 * and a first-page load are one kind (`GetMyClaimsEvent`) and share one queue.
 * Kinds overlap while they await, so every state is built from the state
 * current when it is emitted. The list's moves and their records are fetched
 * with the first list event (`myClaimsMoves.ts`).
 */
export class MyClaimsBloc extends Bloc<MyClaimsEvent, MyClaimsState> implements MyClaimsHost {
  readonly #moves: LazyModule<MyClaimsMoves>;

  constructor(
    readonly getMyClaimsUseCase: GetMyClaimsUseCase,
    private readonly getAllowDigitalUseCase: GetAllowDigitalUseCase,
    readonly deleteClaimUseCase: DeleteClaimUseCase,
  ) {
    super(new MyClaimsInitial());
    this.#moves = new LazyModule('Claims-list moves', async () => new (await import('./myClaimsMoves')).MyClaimsMoves(this));
    // Moves that cannot be fetched (offline at the first list event) end as their kind's failure.
    const move =
      <K>(run: (moves: MyClaimsMoves, event: K, emit: MyClaimsEmit) => Promise<void>, failed: (fields: MyClaimsFields) => MyClaimsState) =>
      async (event: K, emit: MyClaimsEmit) => {
        let moves: MyClaimsMoves;
        try {
          moves = await this.#moves.load();
        } catch (error) {
          logger.debug('MyClaimsBloc: the list moves could not be fetched', error);
          return emit(failed({ ...this.state.fields, loading: false, loadingMore: false }));
        }
        return run(moves, event, emit);
      };
    this.on(
      GetMyClaimsEvent,
      move(
        (m, e, emit) => (e.refresh ? m.refreshMyClaims(emit) : m.getMyClaims(e, emit)),
        (fields) => new MyClaimsFailed(fields),
      ),
    );
    this.on(LoadMoreClaimsEvent, move((m, _e, emit) => m.getMoreClaims(emit), (fields) => new MoreClaimsFailed(fields)));
    this.on(FilterClaimsEvent, move((m, e, emit) => m.filterClaims(e, emit), (fields) => new FilterClaimsFailed(fields)));
    this.on(DeleteClaimEvent, move((m, e, emit) => m.deleteClaim(e, emit), (fields) => new DeleteClaimFailed(fields)));
    this.on(GetAllowDigitalEvent, (event, emit) => this.getAllowDigital(event, emit));
    this.on(SetShowCreateButtonEvent, (event, emit) => emit(new ShowCreateButtonSet({ ...this.state.fields, showCreateButton: event.show })));
    this.on(SetUserInsuranceEvent, (event, emit) => emit(new UserInsuranceUpdated({ ...this.state.fields, insurance: event.insurance })));
    this.on(SetMyInsuranceEvent, (event, emit) => emit(new SetMyInsurance({ ...this.state.fields, insurance: event.insurance, oneInsurance: true })));
    this.on(SetFromInsuranceEvent, (_event, emit) => emit(new FromInsuranceUpdated({ ...this.state.fields, fromInsurance: true })));
    this.on(SetInsuranceInfoEvent, (event, emit) => {
      const { policy, registrationNumber, tenant } = event;
      emit(new SetInsuranceInfo({ ...this.state.fields, policy, registrationNumber, tenant }));
    });
  }

  /** The moves publish through the handler's `emit`; they read the state current at each step. */
  get current(): MyClaimsState {
    return this.state;
  }

  private async getAllowDigital(event: GetAllowDigitalEvent, emit: MyClaimsEmit): Promise<void> {
    if (isPlovaEnvironment()) {
      emit(new AllowDigitalSuccess({ ...this.state.fields, allowDigital: true }));
      return;
    }
    const insurance = event.insurance ?? this.state.insurance;
    emit(new AllowDigitalLoading(this.state.fields));
    let allowed: boolean | undefined;
    try {
      const result = await this.getAllowDigitalUseCase.call({ params: insurance });
      if (result instanceof DataSuccess) allowed = result.data.data;
    } catch (error) {
      logger.debug('MyClaimsBloc: the allow-digital question failed', error);
    }
    // A success without a flag answers nothing: kept as a failure.
    emit(
      allowed === undefined
        ? new AllowDigitalFailed({ ...this.state.fields, insurance })
        : new AllowDigitalSuccess({ ...this.state.fields, insurance, allowDigital: allowed }),
    );
  }
}
