import { Bloc } from '../../../../core/bloc';
import { isPlovaEnvironment } from '../../../../core/environment';
import { DataSuccess } from '../../../../core/http';
import { logger } from '../../../../core/log/logger';
import type { GetAllowDigitalUseCase } from '../../../domain/usecases/GetAllowDigitalUseCase';
import {
  GetAllowDigitalEvent,
  SetFromInsuranceEvent,
  SetInsuranceInfoEvent,
  SetMyInsuranceEvent,
  SetUserInsuranceEvent,
  type MyClaimsEvent,
} from '../../../../shared';
import {
  AllowDigitalFailed,
  AllowDigitalLoading,
  AllowDigitalSuccess,
  FromInsuranceUpdated,
  InsuranceInfoUpdated,
  MyClaimsInitial,
  SetMyInsurance,
  UserInsuranceUpdated,
  type MyClaimsState,
} from './MyClaimsState';

/**
 * The claims-list holder: one for the run, provided to every screen. So far it
 * keeps the insurer context the session screens hand it (each setter event
 * publishes at once, without a request, a state that copies every other
 * field) and answers whether the insurer takes digital claims. Every kind
 * waits for the previous event of its kind; kinds overlap while they await.
 */
export class MyClaimsBloc extends Bloc<MyClaimsEvent, MyClaimsState> {
  constructor(private readonly getAllowDigitalUseCase: GetAllowDigitalUseCase) {
    super(new MyClaimsInitial());
    this.on(GetAllowDigitalEvent, (event, emit) => this.getAllowDigital(event, emit));
    this.on(SetUserInsuranceEvent, (event, emit) => {
      emit(new UserInsuranceUpdated({ ...this.state.fields, insuranceCode: event.insuranceCode }));
    });
    this.on(SetMyInsuranceEvent, (event, emit) => {
      emit(new SetMyInsurance({ ...this.state.fields, insuranceCode: event.insuranceCode, insuranceChosen: true }));
    });
    this.on(SetFromInsuranceEvent, (event, emit) => {
      emit(new FromInsuranceUpdated({ ...this.state.fields, fromInsurance: event.fromInsurance }));
    });
    this.on(SetInsuranceInfoEvent, (event, emit) => {
      const { policy, registrationNumber, tenant } = event;
      emit(new InsuranceInfoUpdated({ ...this.state.fields, policy, registrationNumber, tenant }));
    });
  }

  private async getAllowDigital(event: GetAllowDigitalEvent, emit: (state: MyClaimsState) => void): Promise<void> {
    if (isPlovaEnvironment()) {
      emit(new AllowDigitalSuccess({ ...this.state.fields, allowDigital: true }));
      return;
    }
    const insuranceCode = event.insurance ?? this.state.insuranceCode;
    emit(new AllowDigitalLoading(this.state.fields));
    let allowed: boolean | undefined;
    try {
      const result = await this.getAllowDigitalUseCase.call({ params: insuranceCode });
      if (result instanceof DataSuccess) allowed = result.data.data;
    } catch (error) {
      logger.debug('MyClaimsBloc: the allow-digital question failed', error);
    }
    // A success without a flag answers nothing: kept as a failure.
    emit(
      allowed === undefined
        ? new AllowDigitalFailed({ ...this.state.fields, insuranceCode })
        : new AllowDigitalSuccess({ ...this.state.fields, insuranceCode, allowDigital: allowed }),
    );
  }
}
