import { ValidationState } from './ValidationState';

// The states the wizard's declaration screen reacts to: kept apart from the
// others (validationStates.ts), which come with the holder's handlers.

/** The declaration was cancelled elsewhere (a fresh record). */
export class ClaimValidationCanceled extends ValidationState {
  readonly kind = 'ClaimValidationCanceled';
}
/** Both statements were cancelled in validation (a fresh record). */
export class CancelClaimValidationSuccess extends ValidationState {
  readonly kind = 'CancelClaimValidationSuccess';
}
/** The user's statement was submitted. */
export class SendClaimSuccess extends ValidationState {
  readonly kind = 'SendClaimSuccess';
}
/** The other party validated the sketch while this phone listened without being paired. */
export class SketchValidated extends ValidationState {
  readonly kind = 'SketchValidated';
}
