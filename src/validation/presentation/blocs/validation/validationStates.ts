/*
 * Gives each moment of the validation its own class, so that a listener can react to the class of
 * a state, as `useValidationScreen` does with `instanceof`. The classes add nothing but a literal
 * `kind`; the data sits in the fields of `ValidationState`. Handlers pass a class to `next`
 * together with the fields that change. Since TypeScript compares classes by shape, the distinct
 * `kind` literals are what keep these types from being interchangeable, so each value has to stay
 * unique.
 */
import { ValidationState } from './ValidationState';

// The holder's states other than its first one and those the wizard reacts to
// (validationOutcomes.ts): fetched with the handlers, at the holder's first event.

// A fresh record, when the user leaves the confirmation screen.
export class InitAllStates extends ValidationState {
  readonly kind = 'InitAllStates';
}

// Pairing and the claim sides.
export class MyCredentialsSet extends ValidationState {
  readonly kind = 'MyCredentialsSet';
}
export class AdversaryCredentialsSet extends ValidationState {
  readonly kind = 'AdversaryCredentialsSet';
}
export class SetClaimSidesLoading extends ValidationState {
  readonly kind = 'SetClaimSidesLoading';
}
export class SetClaimSidesFailed extends ValidationState {
  readonly kind = 'SetClaimSidesFailed';
}
export class SetClaimSidesDistanceFailed extends ValidationState {
  readonly kind = 'SetClaimSidesDistanceFailed';
}
export class SetClaimSidesDateFailed extends ValidationState {
  readonly kind = 'SetClaimSidesDateFailed';
}
export class SetClaimSidesSameVehicleFailed extends ValidationState {
  readonly kind = 'SetClaimSidesSameVehicleFailed';
}
export class SetClaimSidesSuccess extends ValidationState {
  readonly kind = 'SetClaimSidesSuccess';
}

// The step polls and what their replies say of the other party.
export class GetPollStepLoading extends ValidationState {
  readonly kind = 'GetPollStepLoading';
}
export class GetPollUntilLeavesStepLoading extends ValidationState {
  readonly kind = 'GetPollUntilLeavesStepLoading';
}
export class GetPollStepFailed extends ValidationState {
  readonly kind = 'GetPollStepFailed';
}
export class GetPollUntilLeavesStepFailed extends ValidationState {
  readonly kind = 'GetPollUntilLeavesStepFailed';
}
export class ShowSketchBeginSuccess extends ValidationState {
  readonly kind = 'ShowSketchBeginSuccess';
}
export class SketchBeginSuccess extends ValidationState {
  readonly kind = 'SketchBeginSuccess';
}
export class ValidateSketch extends ValidationState {
  readonly kind = 'ValidateSketch';
}
export class SketchCanceled extends ValidationState {
  readonly kind = 'SketchCanceled';
}
export class SketchEndSuccess extends ValidationState {
  readonly kind = 'SketchEndSuccess';
}
export class OtherPartSignedSuccess extends ValidationState {
  readonly kind = 'OtherPartSignedSuccess';
}
export class ClaimSubmittedSuccess extends ValidationState {
  readonly kind = 'ClaimSubmittedSuccess';
}
export class OtherPartValidationFailed extends ValidationState {
  readonly kind = 'OtherPartValidationFailed';
}
export class OtherPartReturnedToValidationSuccess extends ValidationState {
  readonly kind = 'OtherPartReturnedToValidationSuccess';
}
export class OtherPartReturnedToValidationFailed extends ValidationState {
  readonly kind = 'OtherPartReturnedToValidationFailed';
}
export class OtherPartStillInValidation extends ValidationState {
  readonly kind = 'OtherPartStillInValidation';
}
export class OtherPartGetToSignature extends ValidationState {
  readonly kind = 'OtherPartGetToSignature';
}
export class OtherPartLeavedValidation extends ValidationState {
  readonly kind = 'OtherPartLeavedValidation';
}

// Signature, submission and cancellation.
export class UpdateSignatureLoading extends ValidationState {
  readonly kind = 'UpdateSignatureLoading';
}
export class UpdateSignatureFailed extends ValidationState {
  readonly kind = 'UpdateSignatureFailed';
}
/**
 * Emitted with `signatureSent: true`, so the upload stays recorded in the fields as well as in the
 * class.
 */
export class UpdateSignatureSuccess extends ValidationState {
  readonly kind = 'UpdateSignatureSuccess';
}
/**
 * `useValidationScreen` opens its progress dialog on this state and closes it on the outcome, so
 * it has to be emitted before the request is awaited.
 */
export class SendClaimLoading extends ValidationState {
  readonly kind = 'SendClaimLoading';
}
/**
 * Closes the progress dialog and shows the request error in `useValidationScreen`. Its success
 * counterpart is in validationOutcomes.ts.
 */
export class SendClaimFailed extends ValidationState {
  readonly kind = 'SendClaimFailed';
}
/**
 * Emitted once for the whole cancellation, although that may send two requests.
 */
export class CancelClaimValidationLoading extends ValidationState {
  readonly kind = 'CancelClaimValidationLoading';
}
/**
 * Stands for the failure of either request: the other party's, after which the user's is not sent,
 * or the user's own.
 */
export class CancelClaimValidationFailed extends ValidationState {
  readonly kind = 'CancelClaimValidationFailed';
}
export class ShowSignatureStep extends ValidationState {
  readonly kind = 'ShowSignatureStep';
}

// Previews, photos, sketch and voice.
export class MyStatementPreviewLoading extends ValidationState {
  readonly kind = 'MyStatementPreviewLoading';
}
/**
 * Still carries the statement id when the caller gave one, and leaves the preview fields out of
 * the change.
 */
export class MyStatementPreviewFailed extends ValidationState {
  readonly kind = 'MyStatementPreviewFailed';
}
/**
 * Brings the preview, its photo records and `myStatementPreviewLoaded` in one state.
 * `getAccidentPhotos` loops over those records, so it has to run after this one.
 */
export class MyStatementPreviewSuccess extends ValidationState {
  readonly kind = 'MyStatementPreviewSuccess';
}
export class AdversaryStatementPreviewLoading extends ValidationState {
  readonly kind = 'AdversaryStatementPreviewLoading';
}
export class AdversaryStatementPreviewFailed extends ValidationState {
  readonly kind = 'AdversaryStatementPreviewFailed';
}
/**
 * Carries the other party's preview and photo records. The UUID is worked out again for this
 * state, so when none was given, one that pairing stored during the request is the one used.
 */
export class AdversaryStatementPreviewSuccess extends ValidationState {
  readonly kind = 'AdversaryStatementPreviewSuccess';
}
/**
 * Raises `claimPreviewLoading`; both outcomes lower it again.
 */
export class ClaimPreviewLoading extends ValidationState {
  readonly kind = 'ClaimPreviewLoading';
}
export class ClaimPreviewSuccess extends ValidationState {
  readonly kind = 'ClaimPreviewSuccess';
}
export class ClaimPreviewFailed extends ValidationState {
  readonly kind = 'ClaimPreviewFailed';
}
/**
 * Emitted with `MyPhotosUpdated` right after it, both with the same list, once for each picture
 * fetched. With three photos of which one fails, four states follow.
 */
export class MyAccidentPhotosUpdated extends ValidationState {
  readonly kind = 'MyAccidentPhotosUpdated';
}
export class MyPhotosUpdated extends ValidationState {
  readonly kind = 'MyPhotosUpdated';
}
/**
 * The other party's pair works the same way, with `AdversaryPhotosUpdated` second.
 */
export class AdversaryAccidentPhotosUpdated extends ValidationState {
  readonly kind = 'AdversaryAccidentPhotosUpdated';
}
export class AdversaryPhotosUpdated extends ValidationState {
  readonly kind = 'AdversaryPhotosUpdated';
}
export class GetSketchLoading extends ValidationState {
  readonly kind = 'GetSketchLoading';
}
export class GetSketchSuccess extends ValidationState {
  readonly kind = 'GetSketchSuccess';
}
/**
 * Sets `adversarySketch` to null. It covers a failed request and also a successful reply whose
 * sketch is undefined.
 */
export class GetSketchFailed extends ValidationState {
  readonly kind = 'GetSketchFailed';
}
export class GetVoiceRecordLoading extends ValidationState {
  readonly kind = 'GetVoiceRecordLoading';
}
/**
 * One state for three cases: the request failed, the converter returned no record, or something
 * threw on the way.
 */
export class GetVoiceRecordFailed extends ValidationState {
  readonly kind = 'GetVoiceRecordFailed';
}
export class GetAdversaryVoiceRecordLoading extends ValidationState {
  readonly kind = 'GetAdversaryVoiceRecordLoading';
}
export class GetAdversaryVoiceRecordFailed extends ValidationState {
  readonly kind = 'GetAdversaryVoiceRecordFailed';
}
/**
 * Carries the path of the converted file and its rounded duration in `myVoiceObservation`.
 */
export class GetVoiceRecordSuccess extends ValidationState {
  readonly kind = 'GetVoiceRecordSuccess';
}
export class GetAdversaryVoiceRecordSuccess extends ValidationState {
  readonly kind = 'GetAdversaryVoiceRecordSuccess';
}
/**
 * Emitted without any request, so it has no loading or failed counterpart; it sets
 * `myVoiceObservation` to null.
 */
export class DeleteMyVocalRecord extends ValidationState {
  readonly kind = 'DeleteMyVocalRecord';
}
