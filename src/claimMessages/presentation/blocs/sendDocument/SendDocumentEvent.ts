import type { LocalFile } from '../../../../platform/files/LocalFiles';
import type { StatementModel } from '../../../../validation';
import type { DestinationMember } from '../../../domain/models/DestinationMember';

export abstract class SendDocumentEvent {}

export class SetDocumentClaimEvent extends SendDocumentEvent {
  constructor(readonly claim: StatementModel) {
    super();
  }
}

/** The messages screen passes the claim id; the recipient screen sends none after `SetDocumentClaimEvent`. */
export class GetDocumentDestinationMembersEvent extends SendDocumentEvent {
  constructor(readonly statementId?: string) {
    super();
  }
}

export class SelectIndexEvent extends SendDocumentEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Without a member, the row at `selectedIndex` is taken. */
export class SelectMemberEvent extends SendDocumentEvent {
  constructor(
    readonly member?: DestinationMember,
    readonly claim?: StatementModel,
  ) {
    super();
  }
}

export class SetSelectedDocumentTypeEvent extends SendDocumentEvent {
  constructor(
    readonly label: string,
    readonly code: string,
  ) {
    super();
  }
}

/** A file picked from storage, by its path. */
export class SetDocumentsToSendEvent extends SendDocumentEvent {
  constructor(readonly path: string) {
    super();
  }
}

export class SetDocumentsToSendInfoEvent extends SendDocumentEvent {
  constructor(
    readonly fileName: string,
    readonly file: LocalFile,
    readonly files: readonly LocalFile[],
  ) {
    super();
  }
}

export class AddDocumentsToSendEvent extends SendDocumentEvent {
  constructor(readonly files: readonly LocalFile[]) {
    super();
  }
}

export class ResetDocumentEvent extends SendDocumentEvent {}

/**
 * The upload; `recipient`, when given, is sent to instead of the chosen one
 * (the appraiser tab's preset, which a visit to the recipient list may have cleared).
 */
export class SendDocumentsEvent extends SendDocumentEvent {
  constructor(readonly recipient?: DestinationMember) {
    super();
  }
}
