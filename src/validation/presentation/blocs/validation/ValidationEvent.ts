import type { ClaimSidesRequest } from '../../../domain/models/ClaimSidesRequest';

/** Events of the validation holder. */
export abstract class ValidationEvent {}

/** A declaration starts or is resumed, or is closed or cancelled in the wizard: back to a fresh record. */
export class InitValidationEvent extends ValidationEvent {}

/** The user leaves the confirmation screen: back to a fresh record. */
export class InitAllStatesEvent extends ValidationEvent {}

/** A step poll: the steps to wait for (none keeps the last ones), whose statement, and whether the claim is paired. */
export class GetPollStepEvent extends ValidationEvent {
  constructor(
    readonly steps: readonly string[] | null,
    readonly listenToOtherSide: boolean,
    readonly paired: boolean,
  ) {
    super();
  }
}

/** A poll until the other party leaves the validation step. */
export class GetPollUntilLeaveStepEvent extends ValidationEvent {}

/** The preview of the user's statement, by the id the state holds. */
export class GetMyStatementPreviewEvent extends ValidationEvent {}

/** The observation step dropped its voice note. */
export class DeleteMyVocalRecordEvent extends ValidationEvent {}

/** The statement preview of a one-vehicle declaration. */
export class GetOneVehicleStatementPreviewEvent extends ValidationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** The preview of the other party's statement, with the UUID the pairing read. */
export class GetAdversaryStatementPreviewEvent extends ValidationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** The preview of the other party's statement, with the UUID given. */
export class GetAdversaryStatementPreviewAndUidEvent extends ValidationEvent {
  constructor(
    readonly statementId: string,
    readonly uuid: string,
  ) {
    super();
  }
}

/** The claim PDF of a two-vehicle declaration. */
export class GetClaimPreviewEvent extends ValidationEvent {}

/** The claim PDF preview of a one-vehicle declaration of the federation edition. */
export class GetOneVehicleClaimPreviewEvent extends ValidationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** This phone's pairing code, on reaching the QR step: the statement id and the code's size. */
export class SetMyCredentials extends ValidationEvent {
  constructor(
    readonly statementId: string,
    readonly size: number,
  ) {
    super();
  }
}

/** The other phone's code as scanned. */
export class SetAdversaryCredentials extends ValidationEvent {
  constructor(
    readonly uuid: string,
    readonly statementId: string,
  ) {
    super();
  }
}

/** The pictures of the user's accident photos, one by one. */
export class GetMyAccidentPhotosEvent extends ValidationEvent {}

/** The pictures of the other party's accident photos, one by one. */
export class GetAdversaryAccidentPhotosEvent extends ValidationEvent {}

/** The user's signature drawing as PNG. */
export class UpdateSignatureEvent extends ValidationEvent {
  constructor(readonly signature: Uint8Array) {
    super();
  }
}

/** Submits the user's statement; the flag is not read. */
export class SendClaimEvent extends ValidationEvent {
  constructor(readonly flag = false) {
    super();
  }
}

/** Cancels both statements of the declaration. */
export class CancelClaimValidationEvent extends ValidationEvent {}

/** The declaration was cancelled elsewhere: back to a fresh record. */
export class ClaimValidationCanceledEvent extends ValidationEvent {}

/** After a scan: which statement is side A and which side B. */
export class SetClaimSidesEvent extends ValidationEvent {
  constructor(readonly request: ClaimSidesRequest) {
    super();
  }
}

/** The user's voice observation, ready to play. */
export class GetMyVoiceObservationEvent extends ValidationEvent {}

/** The other party's voice observation, ready to play. */
export class GetAdversaryVoiceObservationEvent extends ValidationEvent {}

/** The sketch the other side drew; the flag is not read. */
export class GetClaimSketchEvent extends ValidationEvent {
  constructor(readonly flag = true) {
    super();
  }
}

/** The signature step is shown (also when a declaration is resumed at it). */
export class ShowSignatureEvent extends ValidationEvent {}
