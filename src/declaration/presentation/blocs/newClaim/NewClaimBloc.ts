import { Bloc } from '../../../../core/bloc';
import { DataSuccess } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import { Constat } from '../../../../session';
import type { CreateClaimFromInsuranceUseCase } from '../../../domain/usecases/CreateClaimFromInsuranceUseCase';
import { CreateClaimFromInsuranceEvent, type NewClaimEvent } from './NewClaimEvent';
import { NewClaimFailed, NewClaimInitial, NewClaimLoading, NewClaimSuccess, type NewClaimState } from './NewClaimState';

/** A pre-claim runs seven pages, the first being the number of vehicles. */
const PRE_CLAIM_STEPS = 7;
const FIRST_PRE_CLAIM_STEP = 'VEHICLE_NUMBER';

/**
 * The declaration being made. So far it creates the pre-claim of a
 * declaration started from the insurer's app; the pre-claim starts as it
 * arrives (no other event waits for it).
 */
export class NewClaimBloc extends Bloc<NewClaimEvent, NewClaimState> {
  constructor(private readonly createClaimFromInsuranceUseCase: CreateClaimFromInsuranceUseCase) {
    super(new NewClaimInitial());
    this.on(CreateClaimFromInsuranceEvent, (event, emit) => this.createClaimFromInsurance(event, emit), { mode: 'concurrent' });
  }

  private async createClaimFromInsurance(event: CreateClaimFromInsuranceEvent, emit: (state: NewClaimState) => void): Promise<void> {
    const { totalSteps, counter } = this.state;
    emit(new NewClaimLoading({ totalSteps, counter, steps: [], fromInsurance: true, oneInsurance: false, paired: false }));
    let result;
    try {
      result = await this.createClaimFromInsuranceUseCase.call({ params: event.request });
    } catch (error) {
      logger.debug('NewClaimBloc: the pre-claim failed', error);
    }
    const reply = result instanceof DataSuccess ? result.data : undefined;
    const { insurance, statement } = reply ?? {};
    // A reply without its statement, or naming no insurer (id "0"), starts nothing.
    if (!insurance || !statement || insurance.id === '0') {
      const { steps, fromInsurance, oneInsurance } = this.state;
      emit(new NewClaimFailed({ totalSteps: this.state.totalSteps, counter: this.state.counter, steps, fromInsurance, oneInsurance, paired: false }));
      return;
    }
    emit(
      new NewClaimSuccess({
        claim: new Constat({ id: statement.id, visAvisEmail: statement.visAvisEmail }),
        totalSteps: PRE_CLAIM_STEPS,
        counter: 1,
        steps: [FIRST_PRE_CLAIM_STEP],
        fromInsurance: true,
        vehicleId: statement.vehicleId,
        insuranceName: insurance.name,
        insuranceCode: insurance.code,
        oneInsurance: false,
        paired: false,
      }),
    );
  }
}
