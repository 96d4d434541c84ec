import { Bloc } from '../../../../core/bloc';
import {
  SetFromInsuranceEvent,
  SetInsuranceInfoEvent,
  SetMyInsuranceEvent,
  SetUserInsuranceEvent,
  type MyClaimsEvent,
} from './MyClaimsEvent';
import {
  FromInsuranceUpdated,
  InsuranceInfoUpdated,
  MyClaimsInitial,
  SetMyInsurance,
  UserInsuranceUpdated,
  type MyClaimsState,
} from './MyClaimsState';

/**
 * The claims-list holder: one for the run, provided to every screen. So far it
 * keeps the insurer context the session screens hand it; each event publishes
 * at once, without a request, a state that copies every other field.
 */
export class MyClaimsBloc extends Bloc<MyClaimsEvent, MyClaimsState> {
  constructor() {
    super(new MyClaimsInitial());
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
}
