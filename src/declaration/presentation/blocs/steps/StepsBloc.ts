import { Bloc } from '../../../../core/bloc';
import { SetClaimStateEvent, SetIdentificationCubitStateEvent, type StepsEvent } from './StepsEvent';
import { StepsState } from './StepsState';

/**
 * The mirror of the step holders' states, one for the run. Each event
 * replaces one copy at once; both kinds start as they arrive.
 */
export class StepsBloc extends Bloc<StepsEvent, StepsState> {
  constructor() {
    super(new StepsState());
    const atOnce = { mode: 'concurrent' } as const;
    this.on(SetIdentificationCubitStateEvent, (event, emit) => emit(new StepsState(event.state, this.state.claimState)), atOnce);
    this.on(SetClaimStateEvent, (event, emit) => emit(new StepsState(this.state.identificationState, event.state)), atOnce);
  }
}
