// The new-claim holder's states. Those its moves publish live here, fetched
// with the moves; the base and the holder's own are in NewClaimStateBase.ts.
import { NewClaimState, type NewClaimFields } from './NewClaimStateBase';

export * from './NewClaimStateBase';

/** A creation runs. */
export class NewClaimLoading extends NewClaimState {
  readonly kind = 'NewClaimLoading';
}
/** The declaration was created, on its first step. */
export class NewClaimSuccess extends NewClaimState {
  readonly kind = 'NewClaimSuccess';
}
/** The creation failed; no partial result is kept. */
export class NewClaimFailed extends NewClaimState {
  readonly kind = 'NewClaimFailed';
}
/** The creation was refused for a lock; `message` is the lock period in hours as sent, outside equality. */
export class NewClaimBlocked extends NewClaimState {
  readonly kind = 'NewClaimBlocked';
  constructor(
    fields: NewClaimFields,
    readonly message: string,
  ) {
    super(fields);
  }
}
export class RestoreClaimLoading extends NewClaimState {
  readonly kind = 'RestoreClaimLoading';
}
/** The stored declaration was read, on its first step. */
export class RestoreClaimSuccess extends NewClaimState {
  readonly kind = 'RestoreClaimSuccess';
}
export class RestoreClaimFailed extends NewClaimState {
  readonly kind = 'RestoreClaimFailed';
}
/** The wizard's position of a resumed declaration was rebuilt. */
export class RestoreStepsDataSuccess extends NewClaimState {
  readonly kind = 'RestoreStepsDataSuccess';
}
/** A forward move runs: the step's update, then the set-step. */
export class UpdateClaimLoading extends NewClaimState {
  readonly kind = 'UpdateClaimLoading';
}
/** One step further. */
export class NextStepSuccess extends NewClaimState {
  readonly kind = 'NextStepSuccess';
}
/** The update or the set-step failed; the wizard stays where it was. */
export class NextStepFailed extends NewClaimState {
  readonly kind = 'NextStepFailed';
  constructor(
    fields?: NewClaimFields,
    /** No reply came: the connection is missing, not the server refusing. */
    readonly noConnection = false,
  ) {
    super(fields);
  }
}
/** The degraded-mode vehicle search was refused for a lock; `message` as in `NewClaimBlocked`. */
export class SearchVehicleBlocked extends NewClaimState {
  readonly kind = 'SearchVehicleBlocked';
  constructor(
    fields: NewClaimFields,
    readonly message: string,
  ) {
    super(fields);
  }
}
/** The set-step entered the QR pairing. */
export class ShowQrCode extends NewClaimState {
  readonly kind = 'ShowQrCode';
}
/** The set-step entered the signature. */
export class ShowSignature extends NewClaimState {
  readonly kind = 'ShowSignature';
}
/** The set-step entered the validation. */
export class ValidateClaim extends NewClaimState {
  readonly kind = 'ValidateClaim';
}
/** The set-step entered the validation of a declaration already paired. */
export class ValidateClaimAgain extends NewClaimState {
  readonly kind = 'ValidateClaimAgain';
}
/** The other party validates the sketch; the declaration is paired. */
export class OtherPartValidatingSketch extends NewClaimState {
  readonly kind = 'OtherPartValidatingSketch';
}
/** A backward move runs. */
export class PreviousStepLoading extends NewClaimState {
  readonly kind = 'PreviousStepLoading';
}
/** One step back; `pages` still holds the page being left while the view moves back. */
export class PreviousStepSuccess extends NewClaimState {
  readonly kind = 'PreviousStepSuccess';
}
export class PreviousStepFailed extends NewClaimState {
  readonly kind = 'PreviousStepFailed';
  constructor(
    fields?: NewClaimFields,
    /** No reply came: the connection is missing, not the server refusing. */
    readonly noConnection = false,
  ) {
    super(fields);
  }
}
/** A validation screen went back; the wizard's lists are unchanged. */
export class PreviousValidationStepSuccess extends NewClaimState {
  readonly kind = 'PreviousValidationStepSuccess';
}
/** 200 ms after a backward move: the left page is dropped. */
export class UpdateSuccess extends NewClaimState {
  readonly kind = 'UpdateSuccess';
}
export class SetSignatureStepLoading extends NewClaimState {
  readonly kind = 'SetSignatureStepLoading';
}
export class SetSignatureStepSuccess extends NewClaimState {
  readonly kind = 'SetSignatureStepSuccess';
}
export class SetSignatureStepFailed extends NewClaimState {
  readonly kind = 'SetSignatureStepFailed';
}
/** The declaration is being cancelled on the server. */
export class CancelClaimLoading extends NewClaimState {
  readonly kind = 'CancelClaimLoading';
}
/** Cancelled on the server; emptied. */
export class CancelClaimSuccess extends NewClaimState {
  readonly kind = 'CancelClaimSuccess';
}
export class CancelClaimFailed extends NewClaimState {
  readonly kind = 'CancelClaimFailed';
}
