import { DocumentsState, type DocumentsFields } from './DocumentsStateBase';

// The holder's states but the initial one, fetched with its moves and its screens.
// Each copies the fields it is given; the base class they extend sets the delete mode.

/** Delete mode off. */
abstract class ModeOff extends DocumentsState {
  constructor(fields: DocumentsFields) {
    super(fields, 'off');
  }
}

/** Delete mode on. */
abstract class ModeOn extends DocumentsState {
  constructor(fields: DocumentsFields) {
    super(fields, 'on');
  }
}

/** Delete mode as it was. */
abstract class ModeKept extends DocumentsState {
  constructor(fields: DocumentsFields) {
    super(fields, 'kept');
  }
}

export class DriverLicenceFirstSideLoading extends ModeOff {
  readonly kind = 'DriverLicenceFirstSideLoading';
}
export class DriverLicenceSecondSideLoading extends ModeOff {
  readonly kind = 'DriverLicenceSecondSideLoading';
}
export class DriverLicenceTwoSidesLoading extends ModeOff {
  readonly kind = 'DriverLicenceTwoSidesLoading';
}
export class AddDriverLicenceFailed extends ModeOff {
  readonly kind = 'AddDriverLicenceFailed';
}
export class DeleteDriverLicenceLoading extends ModeOff {
  readonly kind = 'DeleteDriverLicenceLoading';
}
export class RemoveDriverLicenceFailed extends ModeOff {
  readonly kind = 'RemoveDriverLicenceFailed';
}
export class DeleteModeDisabled extends ModeOff {
  readonly kind = 'DeleteModeDisabled';
}
export class AddDriverLicenceSuccess extends ModeOff {
  readonly kind = 'AddDriverLicenceSuccess';
}
export class DeleteDriverLicenceSuccess extends ModeOff {
  readonly kind = 'DeleteDriverLicenceSuccess';
}
export class AccidentPhotosLoading extends ModeOff {
  readonly kind = 'AccidentPhotosLoading';
}
export class InsuranceDocumentsLoading extends ModeOff {
  readonly kind = 'InsuranceDocumentsLoading';
}
export class InsuranceDocumentsSuccess extends ModeOff {
  readonly kind = 'InsuranceDocumentsSuccess';
}
export class ClaimDocumentsLoading extends ModeOff {
  readonly kind = 'ClaimDocumentsLoading';
}
export class ClaimDocumentsSuccess extends ModeOff {
  readonly kind = 'ClaimDocumentsSuccess';
}
/** Filled from a stored declaration, before the contents are fetched. */
export class DocumentStateRestored extends ModeOff {
  readonly kind = 'DocumentStateRestored';
}
export class DeleteModeEnabled extends ModeOn {
  readonly kind = 'DeleteModeEnabled';
}
export class DeleteAccidentPhotosLoading extends ModeOn {
  readonly kind = 'DeleteAccidentPhotosLoading';
}
export class DeleteAccidentPhotosFailed extends ModeOn {
  readonly kind = 'DeleteAccidentPhotosFailed';
}
export class DeleteInsurancePhotosLoading extends ModeOn {
  readonly kind = 'DeleteInsurancePhotosLoading';
}
export class DeleteInsurancePhotosFailed extends ModeOn {
  readonly kind = 'DeleteInsurancePhotosFailed';
}
export class DeleteClaimPhotosLoading extends ModeOn {
  readonly kind = 'DeleteClaimPhotosLoading';
}
export class DeleteClaimPhotosFailed extends ModeOn {
  readonly kind = 'DeleteClaimPhotosFailed';
}
export class DeleteAccidentPhotosSuccess extends ModeOn {
  readonly kind = 'DeleteAccidentPhotosSuccess';
}
/** The list after a deletion, right after its success state. */
export class UpdateAccidentPhotosState extends ModeOn {
  readonly kind = 'UpdateAccidentPhotosState';
}
export class DeleteInsurancePhotosSuccess extends ModeOn {
  readonly kind = 'DeleteInsurancePhotosSuccess';
}
/** The list after a deletion, right after its success state. */
export class UpdateInsurancePhotosState extends ModeOn {
  readonly kind = 'UpdateInsurancePhotosState';
}
export class DeleteClaimPhotosSuccess extends ModeOn {
  readonly kind = 'DeleteClaimPhotosSuccess';
}
/** The list after a deletion, right after its success state. */
export class UpdateClaimPhotosState extends ModeOn {
  readonly kind = 'UpdateClaimPhotosState';
}
export class AccidentPhotosSuccess extends ModeKept {
  readonly kind = 'AccidentPhotosSuccess';
}
export class AccidentPhotosFailed extends ModeKept {
  readonly kind = 'AccidentPhotosFailed';
}
/**
 * An upload or replacement failed. `replacedLost`: a replacement whose old
 * document was already deleted on the server when its upload failed, so that
 * document left the list; outside equality (the screen says so once).
 */
export class InsuranceDocumentsFailed extends ModeOff {
  readonly kind = 'InsuranceDocumentsFailed';
  constructor(
    fields: DocumentsFields,
    readonly replacedLost = false,
  ) {
    super(fields);
  }
}
/**
 * An upload or replacement failed. `replacedLost`: a replacement whose old
 * document was already deleted on the server when its upload failed, so that
 * document left the list; outside equality (the screen says so once).
 */
export class ClaimDocumentsFailed extends ModeOff {
  readonly kind = 'ClaimDocumentsFailed';
  constructor(
    fields: DocumentsFields,
    readonly replacedLost = false,
  ) {
    super(fields);
  }
}
