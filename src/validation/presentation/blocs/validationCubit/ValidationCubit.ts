import { Cubit } from '../../../../core/bloc';
import { ValidationCubitState } from '../../../../shared';

/** How long the banner says that the other driver is back. */
export const RETURNED_BANNER_MS = 1000;

/**
 * The two-vehicle validation screen's flags, one holder for the run; they
 * survive a declaration unless reset. Every operation emits through
 * `validate`, keeping the flags it does not name.
 */
export class ValidationCubit extends Cubit<ValidationCubitState> {
  #bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(new ValidationCubitState());
  }

  /** Back to the initial flags: the other driver present, no dialog, nothing loading, no banner. */
  initValidation(): void {
    this.#stopBannerTimer();
    this.emit(new ValidationCubitState());
  }

  /** Exactly these four flags. */
  validate(otherPartInValidation: boolean, signatureLoading: boolean, validationPopupShown: boolean, otherPartBannerShown: boolean): void {
    this.emit(new ValidationCubitState(otherPartInValidation, validationPopupShown, signatureLoading, otherPartBannerShown));
  }

  showValidationPopup(): void {
    const s = this.state;
    this.validate(s.otherPartInValidation, false, true, s.otherPartBannerShown);
  }

  dismissValidationPopup(): void {
    const s = this.state;
    this.validate(s.otherPartInValidation, false, false, s.otherPartBannerShown);
  }

  setSignatureLoading(value: boolean): void {
    const s = this.state;
    this.validate(s.otherPartInValidation, value, s.validationPopupShown, s.otherPartBannerShown);
  }

  /** Present: no banner; absent: the red banner, which stays. */
  setOtherPartInValidation(present: boolean): void {
    // A departure after a return must not be hidden by the return's timer.
    this.#stopBannerTimer();
    const s = this.state;
    this.validate(present, s.signatureLoading, s.validationPopupShown, !present);
  }

  /** The green banner, hidden a second later unless the other driver's presence changed meanwhile. */
  setOtherPartReturnedToValidation(): void {
    this.#stopBannerTimer();
    this.validate(true, false, this.state.validationPopupShown, true);
    this.#bannerTimer = setTimeout(() => {
      this.#bannerTimer = undefined;
      const s = this.state;
      this.validate(true, s.signatureLoading, s.validationPopupShown, false);
    }, RETURNED_BANNER_MS);
  }

  override close(): void {
    this.#stopBannerTimer();
    super.close();
  }

  #stopBannerTimer(): void {
    clearTimeout(this.#bannerTimer);
    this.#bannerTimer = undefined;
  }
}
