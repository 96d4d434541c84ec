import type { StatementModel } from '../../../../validation';
import type { StatementDocument } from '../../../../shared';

/** Events of the claim-space holder; those without fields are used as shared constants. */
export abstract class ClaimSpaceEvent {}

/** A claim opened from the list: everything known about the previous claim is dropped. */
export class SetMyClaim extends ClaimSpaceEvent {
  constructor(readonly statement: StatementModel) {
    super();
  }
}

/** Load a claim by its identifier as the caller has it (its id, or a survey's claim uuid). */
export class SetStatementByIdEvent extends ClaimSpaceEvent {
  constructor(readonly statementId: string) {
    super();
  }
}

export class GetClaimHistory extends ClaimSpaceEvent {}
/** The history tab's pull to refresh. */
export class RefreshTimelineEvent extends ClaimSpaceEvent {}

/** `statementId` "" means the open claim; another claim's id is ignored. */
export class GetClaimNotifications extends ClaimSpaceEvent {
  constructor(readonly statementId = '') {
    super();
  }
}

/** `statementId` "" means the open claim; another claim's id is ignored. */
export class GetClaimUnreadMessages extends ClaimSpaceEvent {
  constructor(readonly statementId = '') {
    super();
  }
}

/** The notifications badge to 0 at once; the screen clears the server side itself. */
export class ClearNotificationsEvent extends ClaimSpaceEvent {}
/** The messages badge to 0 at once; the screen clears the server side itself. */
export class ClearMessagesEvent extends ClaimSpaceEvent {}

export class GetClaimDocuments extends ClaimSpaceEvent {}
export class RefreshDocumentsEvent extends ClaimSpaceEvent {}
export class GetClaimExpert extends ClaimSpaceEvent {}
export class RefreshExpertEvent extends ClaimSpaceEvent {}

/** The garage of `statement` when given (which then becomes the open claim on success), else of the open claim. */
export class GetClaimGarage extends ClaimSpaceEvent {
  constructor(readonly statement?: StatementModel) {
    super();
  }
}

export class RefreshGarageEvent extends ClaimSpaceEvent {}

/** The garages around a point, in degrees. */
export class GetLocationGarages extends ClaimSpaceEvent {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** Reserve a garage (a `StatementGarage`'s id) for the open claim. */
export class ReserveGarage extends ClaimSpaceEvent {
  constructor(readonly garageId: string) {
    super();
  }
}

/** The photos of a history entry, by their ids, for the photo viewer. */
export class GetHistoryPhotos extends ClaimSpaceEvent {
  constructor(readonly photoIds: readonly string[]) {
    super();
  }
}

/** The documents of a history entry, by their ids, for the page viewer (one quote: the quote viewer). */
export class GetHistoryListDocuments extends ClaimSpaceEvent {
  constructor(readonly documentIds: readonly string[]) {
    super();
  }
}

/** The one document of a history entry, to open as a file. */
export class GetOneDocumentHistoryData extends ClaimSpaceEvent {
  constructor(readonly documentId: string) {
    super();
  }
}

/** A document tapped in the documents tab; fetched only when it holds no content yet. */
export class GetOneDocumentEvent extends ClaimSpaceEvent {
  constructor(readonly document: StatementDocument) {
    super();
  }
}

/** A document tapped in the appraiser tab. */
export class GetOneDocumentExpertData extends ClaimSpaceEvent {
  constructor(readonly documentId: string) {
    super();
  }
}

export const getClaimHistory = new GetClaimHistory();
export const refreshTimelineEvent = new RefreshTimelineEvent();
export const clearNotificationsEvent = new ClearNotificationsEvent();
export const clearMessagesEvent = new ClearMessagesEvent();
export const getClaimDocuments = new GetClaimDocuments();
export const refreshDocumentsEvent = new RefreshDocumentsEvent();
export const getClaimExpert = new GetClaimExpert();
export const refreshExpertEvent = new RefreshExpertEvent();
export const refreshGarageEvent = new RefreshGarageEvent();
