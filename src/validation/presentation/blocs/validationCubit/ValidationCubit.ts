import { Cubit } from '../../../../core/bloc';
import { ValidationCubitState } from '../../../../shared';

/** The two-vehicle validation screen's flags, one holder for the run; they survive a declaration unless reset. */
export class ValidationCubit extends Cubit<ValidationCubitState> {
  constructor() {
    super(new ValidationCubitState());
  }

  /** Back to the initial flags: the other driver present, no dialog, nothing loading, no banner. */
  initValidation(): void {
    this.emit(new ValidationCubitState());
  }

  /** Exactly these four flags. */
  validate(otherPartInValidation: boolean, signatureLoading: boolean, validationPopupShown: boolean, otherPartBannerShown: boolean): void {
    this.emit(new ValidationCubitState(otherPartInValidation, validationPopupShown, signatureLoading, otherPartBannerShown));
  }
}
