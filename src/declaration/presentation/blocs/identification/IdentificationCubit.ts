import { Cubit } from '../../../../core/bloc';
import { IdentificationCubitState } from './IdentificationCubitState';

/** The identification form, one for the run; reset for each declaration with `init`. */
export class IdentificationCubit extends Cubit<IdentificationCubitState> {
  constructor() {
    super(new IdentificationCubitState(''));
  }

  /** The form's state at the start of the declaration `claimId`. */
  initialState(claimId: string): IdentificationCubitState {
    return new IdentificationCubitState(claimId);
  }

  /** Resets the form for the declaration `claimId`. */
  init(claimId: string): void {
    this.emit(this.initialState(claimId));
  }
}
