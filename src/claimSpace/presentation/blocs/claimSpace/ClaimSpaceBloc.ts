import { Bloc } from '../../../../core/bloc';
import { DataSuccess, type DataState } from '../../../../core/http';
import type { UseCase } from '../../../../core/usecase/UseCase';
import type { StatementModel } from '../../../../validation';
import type { StatementDocument } from '../../../../shared';
import { LocationGaragesRequest } from '../../../domain/models/LocationGaragesRequest';
import { ReserveGarageRequest } from '../../../domain/models/ReserveGarageRequest';
import type { GetStatementHistoryUseCase } from '../../../domain/usecases/GetStatementHistoryUseCase';
import type { GetStatementUnreadMessagesUseCase } from '../../../domain/usecases/GetStatementUnreadMessagesUseCase';
import type { GetStatementNotificationsUseCase } from '../../../domain/usecases/GetStatementNotificationsUseCase';
import type { GetStatementDocumentsUseCase } from '../../../domain/usecases/GetStatementDocumentsUseCase';
import type { GetStatementGarageUseCase } from '../../../domain/usecases/GetStatementGarageUseCase';
import type { GetStatementExpertUseCase } from '../../../domain/usecases/GetStatementExpertUseCase';
import type { GetLocationsGaragesUseCase } from '../../../domain/usecases/GetLocationsGaragesUseCase';
import type { ReserveGarageUseCase } from '../../../domain/usecases/ReserveGarageUseCase';
import {
  ClearMessagesEvent,
  ClearNotificationsEvent,
  GetClaimDocuments,
  GetClaimExpert,
  GetClaimGarage,
  GetClaimHistory,
  GetClaimNotifications,
  GetClaimUnreadMessages,
  GetHistoryListDocuments,
  GetHistoryPhotos,
  GetLocationGarages,
  GetOneDocumentEvent,
  GetOneDocumentExpertData,
  GetOneDocumentHistoryData,
  RefreshDocumentsEvent,
  RefreshExpertEvent,
  RefreshGarageEvent,
  RefreshTimelineEvent,
  ReserveGarage,
  SetMyClaim,
  SetStatementByIdEvent,
  type ClaimSpaceEvent,
} from './ClaimSpaceEvent';
import * as S from './ClaimSpaceState';
import type { ClaimSpaceFields, ClaimSpaceState } from './ClaimSpaceState';
import { pdfPageImages, ViewerFetches, type FetchContext, type PdfPageImages, type ViewerFetchUseCases } from './viewerFetches';

/** The claim by id: its reply's `data` is the claim. */
export type GetStatement = Pick<UseCase<DataState<{ readonly data: StatementModel }>, string>, 'call'>;

export interface ClaimSpaceUseCases extends ViewerFetchUseCases {
  readonly getStatementHistory: Pick<GetStatementHistoryUseCase, 'call'>;
  readonly getStatementUnreadMessages: Pick<GetStatementUnreadMessagesUseCase, 'call'>;
  readonly getStatementNotifications: Pick<GetStatementNotificationsUseCase, 'call'>;
  readonly getStatementDocuments: Pick<GetStatementDocumentsUseCase, 'call'>;
  readonly getStatementGarage: Pick<GetStatementGarageUseCase, 'call'>;
  readonly getStatementExpert: Pick<GetStatementExpertUseCase, 'call'>;
  readonly getLocationsGarages: Pick<GetLocationsGaragesUseCase, 'call'>;
  readonly reserveGarage: Pick<ReserveGarageUseCase, 'call'>;
  readonly getStatement: GetStatement;
}

type Kind = new (fields: ClaimSpaceFields) => ClaimSpaceState;
type Emit = (state: ClaimSpaceState) => void;
type Patch = Partial<ClaimSpaceFields>;

interface Load<T> {
  readonly loading: readonly [Kind, Patch?];
  readonly call: (claimId: string) => Promise<DataState<T>>;
  /** The success kind and what it sets; none makes the reply a failure. */
  readonly success: (reply: T) => readonly [Kind, Patch] | undefined;
  readonly failed: readonly [Kind, Patch?];
}

const EXPERT_CONTEXT = 'UPDATE_INSURED_EXPERT';

/** By id text, descending, by plain character codes: "9", "2", "10". */
const byIdDescending = (a: StatementDocument, b: StatementDocument) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);

function sortedDocuments(documents: readonly StatementDocument[]): Patch {
  const sorted = [...documents].sort(byIdDescending);
  return { documents: sorted, expertDocuments: sorted.filter((d) => d.allContext.some((c) => c === EXPERT_CONTEXT)) };
}

/**
 * What the claim space knows of the open claim: the claim, its history,
 * documents, appraiser, garage, suggested garages and counters. One for the
 * run, provided to every screen, so the claim stays after the claim space closes.
 *
 * Every kind is registered `sequential` (each waits for the previous event of
 * its kind) except `SetMyClaim` and `SetStatementByIdEvent`, registered
 * `{ mode: 'concurrent' }`: they start as they arrive. A state is always built
 * from the state current when it is published.
 *
 * Replies for another claim never land: a request notes the open claim when
 * it starts and drops its reply when another claim has been opened meanwhile
 * (a garage load that names its own claim still sets it); of two claim-by-id
 * loads the later wins. Requests that need the open claim send and publish
 * nothing while there is none.
 *
 * The five fetches for the viewers (`GetHistoryPhotos`, `GetHistoryListDocuments`,
 * `GetOneDocumentHistoryData`, `GetOneDocumentEvent`, `GetOneDocumentExpertData`)
 * are `sequential` each, and always answer once after their loading kind, also
 * when the claim changed meanwhile: a viewer's progress dialog waits for it.
 * `pdfPages` draws a PDF document's pages (the tests stub it).
 */
export class ClaimSpaceBloc extends Bloc<ClaimSpaceEvent, ClaimSpaceState> {
  /** Moves on each claim set from the list and each claim-by-id load. */
  #claimEpoch = 0;

  constructor(
    private readonly useCases: ClaimSpaceUseCases,
    pdfPages: PdfPageImages = pdfPageImages,
  ) {
    super(new S.ClaimSpaceInitial());
    const u = useCases;
    const fetches = new ViewerFetches(useCases, pdfPages);
    const atOnce = { mode: 'concurrent' } as const;

    this.on(
      SetMyClaim,
      (event, emit) => {
        this.#claimEpoch += 1;
        emit(new S.ClaimSpaceSetClaim({ ...S.INITIAL_CLAIM_SPACE, statement: event.statement }));
      },
      atOnce,
    );
    this.on(SetStatementByIdEvent, (event, emit) => this.loadById(event.statementId, emit), atOnce);

    this.on(GetClaimHistory, (_e, emit) =>
      this.load(emit, {
        loading: [S.ClaimHistoryLoading, { historyLoading: true }],
        call: (id) => u.getStatementHistory.call({ params: id }),
        success: (reply) => [S.ClaimHistorySuccess, { history: reply.data, historyLoading: false }],
        failed: [S.ClaimHistoryFailed, { historyLoading: false }],
      }),
    );
    this.on(RefreshTimelineEvent, (_e, emit) =>
      this.load(emit, {
        loading: [S.RefreshClaimHistoryLoading, { historyLoading: false }],
        call: (id) => u.getStatementHistory.call({ params: id }),
        success: (reply) => [S.RefreshClaimHistorySuccess, { history: reply.data, historyLoading: false }],
        failed: [S.RefreshClaimHistoryFailed, { historyLoading: false }],
      }),
    );

    this.on(GetClaimNotifications, (event, emit) => {
      if (!this.namesOpenClaim(event.statementId)) return;
      return this.load(emit, {
        loading: [S.ClaimNotificationsLoading],
        call: (id) => u.getStatementNotifications.call({ params: id }),
        success: ({ data }) => [S.ClaimNotificationsSuccess, { notifications: data.notifications, total: data.total, totalUnread: data.totalUnread, page: data.page }],
        failed: [S.ClaimNotificationsFailed],
      });
    });
    this.on(GetClaimUnreadMessages, (event, emit) => {
      if (!this.namesOpenClaim(event.statementId)) return;
      return this.load(emit, {
        loading: [S.ClaimUnreadMessagesLoading],
        call: (id) => u.getStatementUnreadMessages.call({ params: id }),
        // A success without a count is no count at all.
        success: ({ data }) => (data === undefined ? undefined : [S.ClaimUnreadMessagesSuccess, { unreadMessages: data }]),
        failed: [S.ClaimUnreadMessagesFailed],
      });
    });
    this.on(ClearNotificationsEvent, (_e, emit) => this.publish(emit, S.ClaimNotificationsSuccess, { totalUnread: 0 }));
    this.on(ClearMessagesEvent, (_e, emit) => this.publish(emit, S.ClaimUnreadMessagesSuccess, { unreadMessages: 0 }));

    this.on(GetClaimDocuments, (_e, emit) =>
      this.load(emit, {
        loading: [S.ClaimDocumentsLoading, { documentsLoading: true }],
        call: (id) => u.getStatementDocuments.call({ params: id }),
        success: (reply) => [S.ClaimDocumentsSuccess, { ...sortedDocuments(reply.documents), documentsLoading: false }],
        failed: [S.ClaimDocumentsFailed, { documentsLoading: false }],
      }),
    );
    this.on(RefreshDocumentsEvent, (_e, emit) =>
      this.load(emit, {
        loading: [S.RefreshClaimDocumentsLoading, { documentsLoading: false }],
        call: (id) => u.getStatementDocuments.call({ params: id }),
        success: (reply) => [S.RefreshClaimDocumentsSuccess, { ...sortedDocuments(reply.documents), documentsLoading: false }],
        failed: [S.RefreshClaimDocumentsFailed, { documentsLoading: false }],
      }),
    );

    this.on(GetClaimExpert, (_e, emit) =>
      this.load(emit, {
        loading: [S.ClaimExpertLoading, { expertLoading: true }],
        call: (id) => u.getStatementExpert.call({ params: id }),
        success: (reply) => [S.ClaimExpertSuccess, { expert: reply.data, expertLoading: false }],
        failed: [S.ClaimExpertFailed, { expertLoading: false }],
      }),
    );
    this.on(RefreshExpertEvent, (_e, emit) =>
      this.load(emit, {
        loading: [S.RefreshClaimExpertLoading, { expertLoading: false }],
        call: (id) => u.getStatementExpert.call({ params: id }),
        success: (reply) => [S.RefreshClaimExpertSuccess, { expert: reply.data, expertLoading: false }],
        failed: [S.RefreshClaimExpertFailed, { expertLoading: false }],
      }),
    );

    this.on(GetClaimGarage, (event, emit) => this.loadGarage(event.statement, emit));
    this.on(RefreshGarageEvent, (_e, emit) =>
      this.load(emit, {
        loading: [S.RefreshClaimGarageLoading, { garage: undefined, garageLoading: false }],
        call: (id) => u.getStatementGarage.call({ params: id }),
        success: (reply) => [S.RefreshClaimGarageSuccess, { garage: reply.data, garageLoading: false }],
        failed: [S.RefreshClaimGarageFailed, { garageLoading: false }],
      }),
    );
    this.on(GetLocationGarages, (event, emit) =>
      this.load(emit, {
        loading: [S.LocationsGaragesLoading, { suggestedGarages: undefined }],
        call: (id) => u.getLocationsGarages.call({ params: new LocationGaragesRequest(id, event.latitude, event.longitude) }),
        success: (reply) => [S.LocationsGaragesSuccess, { suggestedGarages: reply.data }],
        failed: [S.LocationsGaragesFailed],
      }),
    );
    this.on(ReserveGarage, (event, emit) =>
      this.load(emit, {
        loading: [S.ReserveGarageLoading, { suggestedGarages: undefined }],
        call: (id) => u.reserveGarage.call({ params: new ReserveGarageRequest(id, event.garageId) }),
        success: () => [S.ReserveGarageSuccess, {}],
        failed: [S.ReserveGarageFailed],
      }),
    );

    this.on(GetHistoryPhotos, (event, emit) => this.fetch(emit, (ctx) => fetches.historyPhotos(ctx, event.photoIds)));
    this.on(GetHistoryListDocuments, (event, emit) => this.fetch(emit, (ctx) => fetches.historyDocuments(ctx, event.documentIds)));
    this.on(GetOneDocumentHistoryData, (event, emit) => this.fetch(emit, (ctx) => fetches.oneDocumentOfHistory(ctx, event.documentId)));
    this.on(GetOneDocumentEvent, (event, emit) => this.fetch(emit, (ctx) => fetches.tabDocument(ctx, event.document)));
    this.on(GetOneDocumentExpertData, (event, emit) => this.fetch(emit, (ctx) => fetches.expertDocument(ctx, event.documentId)));
  }

  /** A viewer fetch for the open claim; none without one. */
  private fetch(emit: Emit, run: (ctx: FetchContext) => Promise<void>): Promise<void> | undefined {
    const claim = this.state.statement;
    if (!claim) return undefined;
    return run({ claimId: String(claim.id), current: () => this.state, publish: (kind, patch) => this.publish(emit, kind, patch) });
  }

  /** "" names the open claim; so does its own id, compared as text. No claim open names none. */
  private namesOpenClaim(statementId: string): boolean {
    const claim = this.state.statement;
    return claim !== undefined && (statementId === '' || statementId === String(claim.id));
  }

  /** A state of `kind` from the current one; the viewer documents are carried by no kind here. */
  private publish(emit: Emit, kind: Kind, patch: Patch = {}): void {
    emit(new kind({ ...this.state.fields, historyDocument: undefined, expertDocument: undefined, ...patch }));
  }

  private async load<T>(emit: Emit, spec: Load<T>): Promise<void> {
    const claim = this.state.statement;
    if (!claim) return;
    this.publish(emit, ...spec.loading);
    const result = await spec.call(String(claim.id));
    if (this.state.statement?.id !== claim.id) return;
    const success = result instanceof DataSuccess ? spec.success(result.data as T) : undefined;
    if (success) this.publish(emit, ...success);
    else this.publish(emit, ...spec.failed);
  }

  private async loadById(statementId: string, emit: Emit): Promise<void> {
    const epoch = ++this.#claimEpoch;
    this.publish(emit, S.GetStatementLoading, { historyLoading: false });
    const result = await this.useCases.getStatement.call({ params: statementId });
    if (epoch !== this.#claimEpoch) return;
    if (result instanceof DataSuccess) this.publish(emit, S.GetStatementSuccess, { statement: result.data.data, historyLoading: false });
    else this.publish(emit, S.GetStatementFailed, { historyLoading: false });
  }

  private async loadGarage(own: StatementModel | undefined, emit: Emit): Promise<void> {
    if (!own) {
      return this.load(emit, {
        loading: [S.ClaimGarageLoading, { garage: undefined, suggestedGarages: undefined, garageLoading: true }],
        call: (id) => this.useCases.getStatementGarage.call({ params: id }),
        success: (reply) => [S.ClaimGarageSuccess, { garage: reply.data, garageLoading: false }],
        failed: [S.ClaimGarageFailed, { garageLoading: false }],
      });
    }
    this.publish(emit, S.ClaimGarageLoading, { garage: undefined, suggestedGarages: undefined, garageLoading: true });
    const result = await this.useCases.getStatementGarage.call({ params: String(own.id) });
    if (result instanceof DataSuccess) this.publish(emit, S.ClaimGarageSuccess, { garage: result.data.data, statement: own, garageLoading: false });
    else this.publish(emit, S.ClaimGarageFailed, { garageLoading: false });
  }
}
