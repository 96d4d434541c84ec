/** Events of the validation holder. */
export abstract class ValidationEvent {}

/** A declaration starts, or is closed or cancelled in the wizard: back to a fresh record. */
export class InitValidationEvent extends ValidationEvent {}

/** This phone's pairing code, on reaching the QR step: the statement id and the code's size. */
export class SetMyCredentials extends ValidationEvent {
  constructor(
    readonly statementId: string,
    readonly size: number,
  ) {
    super();
  }
}

/** The claim PDF preview of a one-vehicle declaration of the federation edition. */
export class GetOneVehicleClaimPreviewEvent extends ValidationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** The statement preview of a one-vehicle declaration. */
export class GetOneVehicleStatementPreviewEvent extends ValidationEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** The observation step dropped its voice note. */
export class DeleteMyVocalRecordEvent extends ValidationEvent {}

/** A declaration resumed at its signature: the signature screen opens over the wizard. */
export class ShowSignatureEvent extends ValidationEvent {}
