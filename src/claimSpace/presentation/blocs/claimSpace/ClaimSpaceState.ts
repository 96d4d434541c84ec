/*
 * Models what the claim-space holder publishes: an immutable snapshot whose class says which step
 * just happened and whose fields carry the data known at that moment. Each concrete class adds
 * nothing but its `kind`, so all of them can be built from the same complete field set. Data
 * travels from one state to the next through `fields`, which strips the kind, and back in through
 * the constructor, which copies the set onto the new instance. Equality reads `props`, a hand-kept
 * list separate from the stored fields, so a new field has to be entered in both places.
 */
import type { Equatable } from '../../../../core/bloc';
import type { NotificationModel } from '../../../../claims';
import type { StatementModel } from '../../../../validation';
import type { AccidentPhotos } from '../../../../parties';
import type { StatementDocument } from '../../../../shared';
import type { StatementExpert } from '../../../domain/models/StatementExpert';
import type { StatementGarage } from '../../../domain/models/StatementGarage';
import type { StatementHistory } from '../../../domain/models/StatementHistory';

/** Every field of the claim-space state; each kind carries them all. */
export interface ClaimSpaceFields {
  /** The open claim; its id in decimal is the claim id of every request. */
  readonly statement: StatementModel | undefined;
  /**
   * Undefined in the initial set, as are `garage` and `history`, whereas `documents` and
   * `notifications` start as empty lists; code reading the latter two needs no undefined check.
   */
  readonly expert: StatementExpert | undefined;
  readonly garage: StatementGarage | undefined;
  /** Sorted by id text, descending. */
  readonly documents: readonly StatementDocument[];
  /** Server order; none until a load succeeded. */
  readonly history: readonly StatementHistory[] | undefined;
  /**
   * The one document of a history entry that is opened as a file. Pages for the page viewer go to
   * `historyImages` instead, so a fetch fills one or the other.
   */
  readonly historyDocument: StatementDocument | undefined;
  /**
   * Undefined and the empty list are different values here: the initial set holds undefined, so an
   * empty list can stand for an answer without garages.
   */
  readonly suggestedGarages: readonly StatementGarage[] | undefined;
  readonly notifications: readonly NotificationModel[];
  readonly total: number;
  /** The notifications badge. */
  readonly totalUnread: number;
  readonly page: number;
  /** The messages badge. */
  readonly unreadMessages: number;
  /** Those of `documents` shared with the appraiser, in the same order. */
  readonly expertDocuments: readonly StatementDocument[];
  /**
   * Ready-to-show pages in the order of the requested ids: a PDF contributes one entry per drawn
   * page, a picture its own content. A two-page PDF followed by a picture gives three entries.
   * Undefined initially, but an empty list once a viewer fetch has started.
   */
  readonly historyImages: readonly string[] | undefined;
  /**
   * Holds the photos that were found and have a non-empty image, so it can be shorter than the
   * list of ids asked for.
   */
  readonly historyPhotos: readonly AccidentPhotos[] | undefined;
  /**
   * The document tapped in the documents tab, with its content; the appraiser tab uses
   * `expertDocument` instead.
   */
  readonly document: StatementDocument | undefined;
  /** First loads only; a refresh keeps what is on screen. */
  readonly historyLoading: boolean;
  readonly expertLoading: boolean;
  readonly documentsLoading: boolean;
  readonly garageLoading: boolean;
  /** Outside the equality list. */
  readonly expertDocument: StatementDocument | undefined;
}

/**
 * Default for a state built without arguments. The object and its empty arrays are shared by
 * reference between the states made from it and are read-only to the type checker alone, so
 * pushing into one of these lists would show up in the others.
 */
export const INITIAL_CLAIM_SPACE: ClaimSpaceFields = {
  statement: undefined,
  expert: undefined,
  garage: undefined,
  documents: [],
  history: undefined,
  historyDocument: undefined,
  suggestedGarages: undefined,
  notifications: [],
  total: 0,
  totalUnread: 0,
  page: 0,
  unreadMessages: 0,
  expertDocuments: [],
  historyImages: undefined,
  historyPhotos: undefined,
  document: undefined,
  historyLoading: false,
  expertLoading: false,
  documentsLoading: false,
  garageLoading: false,
  expertDocument: undefined,
};

/**
 * The claim-space state, compared by kind and by its fields in the order of
 * `ClaimSpaceFields` (without `expertDocument`). Lists compare element by
 * element, and their records by identity: a state built from another keeps
 * the same entries. Printed as its kind alone.
 */
export abstract class ClaimSpaceState implements Equatable, ClaimSpaceFields {
  /**
   * Set by a field initialiser in the subclass, which runs after the base constructor has
   * returned; reading it inside that constructor would give undefined.
   */
  abstract readonly kind: string;
  /**
   * The `!` marks below are needed because the compiler can't see that `Object.assign` fills these
   * fields. Don't redeclare one in a subclass without `declare`: under standard class-field
   * semantics the redeclaration would reset it to undefined after the base constructor had filled
   * it.
   */
  readonly statement!: StatementModel | undefined;
  readonly expert!: StatementExpert | undefined;
  readonly garage!: StatementGarage | undefined;
  readonly documents!: readonly StatementDocument[];
  readonly history!: readonly StatementHistory[] | undefined;
  readonly historyDocument!: StatementDocument | undefined;
  readonly suggestedGarages!: readonly StatementGarage[] | undefined;
  readonly notifications!: readonly NotificationModel[];
  readonly total!: number;
  readonly totalUnread!: number;
  readonly page!: number;
  readonly unreadMessages!: number;
  readonly expertDocuments!: readonly StatementDocument[];
  readonly historyImages!: readonly string[] | undefined;
  readonly historyPhotos!: readonly AccidentPhotos[] | undefined;
  readonly document!: StatementDocument | undefined;
  readonly historyLoading!: boolean;
  readonly expertLoading!: boolean;
  readonly documentsLoading!: boolean;
  readonly garageLoading!: boolean;
  readonly expertDocument!: StatementDocument | undefined;

  /**
   * Takes the complete set, not a patch, so a forgotten field is a compile error. To change one
   * value, spread the previous state's `fields` and override it, as in `{ ...state.fields,
   * totalUnread: 0 }`.
   */
  constructor(fields: ClaimSpaceFields = INITIAL_CLAIM_SPACE) {
    // A shallow copy: lists and records keep their identity from state to state, which the
    // element-by-element comparison relies on to find unchanged entries equal.
    Object.assign(this, fields);
  }

  /**
   * Leaves out `kind`, which is compared separately, and `expertDocument`: two states of the same
   * kind that differ in that document alone count as equal. A field added to `ClaimSpaceFields`
   * but not here would have the same effect, and its changes would go unnoticed by the comparison.
   */
  get props(): readonly unknown[] {
    return [
      this.statement,
      this.expert,
      this.garage,
      this.documents,
      this.history,
      this.historyDocument,
      this.suggestedGarages,
      this.notifications,
      this.total,
      this.totalUnread,
      this.page,
      this.unreadMessages,
      this.expertDocuments,
      this.historyImages,
      this.historyPhotos,
      this.document,
      this.historyLoading,
      this.expertLoading,
      this.documentsLoading,
      this.garageLoading,
    ];
  }

  /**
   * The starting point for the next state. Unlike `props` it includes `expertDocument`, so that
   * document is carried along even though it isn't compared.
   */
  get fields(): ClaimSpaceFields {
    // Spreading `this` copies own properties only; `props` and `fields` are getters on the
    // prototype and so stay out, which also keeps this getter from calling itself. `kind` is an
    // own property and has to be taken out by hand.
    const { kind: _kind, ...fields } = { ...this } as ClaimSpaceFields & { kind: string };
    return fields;
  }

  /**
   * Keeps claim data out of text built from a state, for instance in a template string.
   */
  toString(): string {
    return this.kind;
  }
}

export class ClaimSpaceInitial extends ClaimSpaceState {
  readonly kind = 'ClaimSpaceInitial';
}
export class ClaimSpaceSetClaim extends ClaimSpaceState {
  readonly kind = 'ClaimSpaceSetClaim';
}
export class GetStatementLoading extends ClaimSpaceState {
  readonly kind = 'GetStatementLoading';
}
export class GetStatementSuccess extends ClaimSpaceState {
  readonly kind = 'GetStatementSuccess';
}
export class GetStatementFailed extends ClaimSpaceState {
  readonly kind = 'GetStatementFailed';
}
export class ClaimHistoryLoading extends ClaimSpaceState {
  readonly kind = 'ClaimHistoryLoading';
}
export class ClaimHistorySuccess extends ClaimSpaceState {
  readonly kind = 'ClaimHistorySuccess';
}
export class ClaimHistoryFailed extends ClaimSpaceState {
  readonly kind = 'ClaimHistoryFailed';
}
/**
 * The refresh kinds are classes of their own beside the first-load kinds, so a listener can tell a
 * pull to refresh from a first load without looking at the loading flags.
 */
export class RefreshClaimHistoryLoading extends ClaimSpaceState {
  readonly kind = 'RefreshClaimHistoryLoading';
}
export class RefreshClaimHistorySuccess extends ClaimSpaceState {
  readonly kind = 'RefreshClaimHistorySuccess';
}
export class RefreshClaimHistoryFailed extends ClaimSpaceState {
  readonly kind = 'RefreshClaimHistoryFailed';
}
export class ClaimNotificationsLoading extends ClaimSpaceState {
  readonly kind = 'ClaimNotificationsLoading';
}
export class ClaimNotificationsSuccess extends ClaimSpaceState {
  readonly kind = 'ClaimNotificationsSuccess';
}
export class ClaimNotificationsFailed extends ClaimSpaceState {
  readonly kind = 'ClaimNotificationsFailed';
}
export class ClaimUnreadMessagesLoading extends ClaimSpaceState {
  readonly kind = 'ClaimUnreadMessagesLoading';
}
export class ClaimUnreadMessagesSuccess extends ClaimSpaceState {
  readonly kind = 'ClaimUnreadMessagesSuccess';
}
export class ClaimUnreadMessagesFailed extends ClaimSpaceState {
  readonly kind = 'ClaimUnreadMessagesFailed';
}
export class ClaimDocumentsLoading extends ClaimSpaceState {
  readonly kind = 'ClaimDocumentsLoading';
}
export class ClaimDocumentsSuccess extends ClaimSpaceState {
  readonly kind = 'ClaimDocumentsSuccess';
}
export class ClaimDocumentsFailed extends ClaimSpaceState {
  readonly kind = 'ClaimDocumentsFailed';
}
export class RefreshClaimDocumentsLoading extends ClaimSpaceState {
  readonly kind = 'RefreshClaimDocumentsLoading';
}
export class RefreshClaimDocumentsSuccess extends ClaimSpaceState {
  readonly kind = 'RefreshClaimDocumentsSuccess';
}
export class RefreshClaimDocumentsFailed extends ClaimSpaceState {
  readonly kind = 'RefreshClaimDocumentsFailed';
}
export class ClaimExpertLoading extends ClaimSpaceState {
  readonly kind = 'ClaimExpertLoading';
}
export class ClaimExpertSuccess extends ClaimSpaceState {
  readonly kind = 'ClaimExpertSuccess';
}
export class ClaimExpertFailed extends ClaimSpaceState {
  readonly kind = 'ClaimExpertFailed';
}
export class RefreshClaimExpertLoading extends ClaimSpaceState {
  readonly kind = 'RefreshClaimExpertLoading';
}
export class RefreshClaimExpertSuccess extends ClaimSpaceState {
  readonly kind = 'RefreshClaimExpertSuccess';
}
export class RefreshClaimExpertFailed extends ClaimSpaceState {
  readonly kind = 'RefreshClaimExpertFailed';
}
export class ClaimGarageLoading extends ClaimSpaceState {
  readonly kind = 'ClaimGarageLoading';
}
export class ClaimGarageSuccess extends ClaimSpaceState {
  readonly kind = 'ClaimGarageSuccess';
}
export class ClaimGarageFailed extends ClaimSpaceState {
  readonly kind = 'ClaimGarageFailed';
}
export class RefreshClaimGarageLoading extends ClaimSpaceState {
  readonly kind = 'RefreshClaimGarageLoading';
}
export class RefreshClaimGarageSuccess extends ClaimSpaceState {
  readonly kind = 'RefreshClaimGarageSuccess';
}
export class RefreshClaimGarageFailed extends ClaimSpaceState {
  readonly kind = 'RefreshClaimGarageFailed';
}
export class LocationsGaragesLoading extends ClaimSpaceState {
  readonly kind = 'LocationsGaragesLoading';
}
export class LocationsGaragesSuccess extends ClaimSpaceState {
  readonly kind = 'LocationsGaragesSuccess';
}
export class LocationsGaragesFailed extends ClaimSpaceState {
  readonly kind = 'LocationsGaragesFailed';
}
export class ReserveGarageLoading extends ClaimSpaceState {
  readonly kind = 'ReserveGarageLoading';
}
export class ReserveGarageSuccess extends ClaimSpaceState {
  readonly kind = 'ReserveGarageSuccess';
}
export class ReserveGarageFailed extends ClaimSpaceState {
  readonly kind = 'ReserveGarageFailed';
}

// The fetches for the viewers.
export class HistoryPhotosLoading extends ClaimSpaceState {
  readonly kind = 'HistoryPhotosLoading';
}
/**
 * Also the answer when some photos failed, or when the replies held no photo at all;
 * `historyPhotos` may therefore be empty.
 */
export class HistoryPhotosSuccess extends ClaimSpaceState {
  readonly kind = 'HistoryPhotosSuccess';
}
/**
 * Published when no photo request succeeded. With two ids of which one fails, the answer is the
 * success kind with the other photo.
 */
export class HistoryPhotosFailed extends ClaimSpaceState {
  readonly kind = 'HistoryPhotosFailed';
}
export class HistoryDocumentsLoading extends ClaimSpaceState {
  readonly kind = 'HistoryDocumentsLoading';
}
/**
 * Answers a request for several documents, even if some could not be fetched or drawn. It also
 * covers the cases that end with no pages: an empty id list and a single deleted document.
 */
export class HistoryDocumentsSuccess extends ClaimSpaceState {
  readonly kind = 'HistoryDocumentsSuccess';
}
/**
 * Needs exactly one requested id whose document is not deleted and has the type `QUOTE_INFO`, in
 * that exact case. The same quote asked for together with other documents ends in
 * `HistoryDocumentsSuccess`.
 */
export class HistoryQuoteSuccess extends ClaimSpaceState {
  readonly kind = 'HistoryQuoteSuccess';
}
/**
 * For a single id: the document was not fetched, the reply held none, or the quote's pages could
 * not be drawn. For several: each request failed or came back without a document.
 */
export class HistoryDocumentsFailed extends ClaimSpaceState {
  readonly kind = 'HistoryDocumentsFailed';
}
export class GetOneDocumentHistoryDataLoading extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentHistoryDataLoading';
}
/**
 * Reached by two events: `GetOneDocumentHistoryData`, and `GetHistoryListDocuments` when its one
 * document is neither deleted nor a quote. A listener that opens the file therefore serves both.
 */
export class GetOneDocumentHistoryDataSuccess extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentHistoryDataSuccess';
}
export class GetOneDocumentHistoryDataFailed extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentHistoryDataFailed';
}
/**
 * Published even if the tapped document already holds its content and no request follows, so
 * listeners see the same loading-then-success pair either way.
 */
export class GetOneDocumentLoading extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentLoading';
}
export class GetOneDocumentSuccess extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentSuccess';
}
export class GetOneDocumentFailed extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentFailed';
}
export class GetOneDocumentExpertDataLoading extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentExpertDataLoading';
}
/**
 * Its result is in `expertDocument`, which equality ignores; the differing kind is what sets this
 * state apart from the loading state before it.
 */
export class GetOneDocumentExpertDataSuccess extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentExpertDataSuccess';
}
export class GetOneDocumentExpertDataFailed extends ClaimSpaceState {
  readonly kind = 'GetOneDocumentExpertDataFailed';
}
