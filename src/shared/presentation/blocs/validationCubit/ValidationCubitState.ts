import type { Equatable } from '../../../../core/bloc';

/** The display flags of the two-vehicle validation screen. */
export class ValidationCubitState implements Equatable {
  constructor(
    /** The other driver is on the validation step. */
    readonly otherPartInValidation = true,
    /** The "Confirmation de validation" dialog is open. */
    readonly validationPopupShown = false,
    /** The request that moves the declaration to the signature step runs. */
    readonly signatureLoading = false,
    /** A banner about the other driver shows under the app bar. */
    readonly otherPartBannerShown = false,
  ) {}

  get props(): readonly unknown[] {
    return [this.otherPartInValidation, this.validationPopupShown, this.signatureLoading, this.otherPartBannerShown];
  }

  toString(): string {
    return 'ValidationCubitState';
  }
}
