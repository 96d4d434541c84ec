import { ValidationState } from './ValidationState';

// What the wizard reacts to, published by the validation's own moves (to come):
// kept apart so the first screen carries only the holder's starting states.

/** The declaration was cancelled in validation (a fresh record). */
export class ClaimValidationCanceled extends ValidationState {
  readonly kind = 'ClaimValidationCanceled';
}
/** Both statements were cancelled in validation (a fresh record). */
export class CancelClaimValidationSuccess extends ValidationState {
  readonly kind = 'CancelClaimValidationSuccess';
}
/** The declaration was sent. */
export class SendClaimSuccess extends ValidationState {
  readonly kind = 'SendClaimSuccess';
}
/** The other party validated the sketch while this phone listened without being paired. */
export class SketchValidated extends ValidationState {
  readonly kind = 'SketchValidated';
}
