import type { ClaimResume } from '../../../../declaration';
import type { AccidentPhotoRequest } from '../../../domain/models/AccidentPhotoRequest';
import type { InsuredDocumentRequest } from '../../../domain/models/InsuredDocumentRequest';
import type { UpdateSketchRequest } from '../../../domain/models/UpdateSketchRequest';

export abstract class DocumentsEvent {}

/** Empties the holder for a fresh declaration. */
export class InitDocumentsEvent extends DocumentsEvent {}

/** Pictures picked for an empty licence side; with two, the first is the front and the second the back. */
export class AddLicencePhotoEvent extends DocumentsEvent {
  constructor(
    readonly request: InsuredDocumentRequest,
    readonly front: boolean,
  ) {
    super();
  }
}

/** A licence side retaken: `request.insuredDocument` is the side replaced. */
export class RemoveLicencePhotoEvent extends DocumentsEvent {
  constructor(
    readonly request: InsuredDocumentRequest,
    readonly front: boolean,
  ) {
    super();
  }
}

export class DeleteLicencePhotoEvent extends DocumentsEvent {
  constructor(
    readonly front: boolean,
    readonly statementId: string,
  ) {
    super();
  }
}

export class AddAccidentPhotoEvent extends DocumentsEvent {
  constructor(readonly request: AccidentPhotoRequest) {
    super();
  }
}

export class ReverseDeleteModeEvent extends DocumentsEvent {}

export class DisableDeleteModeEvent extends DocumentsEvent {}

/** `id`: the photo's server id. */
export class DeleteAccidentPhotoEvent extends DocumentsEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** `id`: the paper-claim document's server id. */
export class DeleteClaimPhotoEvent extends DocumentsEvent {
  constructor(
    readonly id: string,
    readonly statementId: string,
  ) {
    super();
  }
}

/** `id`: the insurance certificate document's server id. */
export class DeleteInsurancePhotoEvent extends DocumentsEvent {
  constructor(
    readonly id: string,
    readonly statementId: string,
  ) {
    super();
  }
}

/** Insurance-certificate photos (type 1). */
export class AddInsuranceDocumentEvent extends DocumentsEvent {
  constructor(readonly request: InsuredDocumentRequest) {
    super();
  }
}

/** Paper-claim photos (type 17). */
export class AddClaimDocumentEvent extends DocumentsEvent {
  constructor(readonly request: InsuredDocumentRequest) {
    super();
  }
}

/** An insurance-certificate photo retaken: `request.insuredDocument` is the record shown. */
export class ReloadInsuranceDocumentEvent extends DocumentsEvent {
  constructor(readonly request: InsuredDocumentRequest) {
    super();
  }
}

/** A paper-claim photo retaken: `request.insuredDocument` is the record shown. */
export class ReloadClaimDocumentEvent extends DocumentsEvent {
  constructor(readonly request: InsuredDocumentRequest) {
    super();
  }
}

/** Reads the statement's documents on the server, without waiting and without a state. */
export class GetStatementDocumentsEvent extends DocumentsEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

/** Uploads the captured sketch. */
export class UpdateSketchEvent extends DocumentsEvent {
  constructor(readonly request: UpdateSketchRequest) {
    super();
  }
}

/** Fills the holder from a resumed declaration, then fetches the pictures. */
/** A stored declaration's documents; their pictures are fetched once `picturesAfter` settles (at once without it). */
export class SetStoredDocumentsDataEvent extends DocumentsEvent {
  constructor(
    readonly claimResume: ClaimResume,
    readonly picturesAfter?: Promise<unknown>,
  ) {
    super();
  }
}
