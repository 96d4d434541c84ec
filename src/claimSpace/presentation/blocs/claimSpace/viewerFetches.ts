import { fromBase64 } from '../../../../core/bytes/bytes';
import { DataSuccess } from '../../../../core/http';
import { describeError } from '../../../../core/log/describe';
import { logger } from '../../../../core/log/logger';
import { config } from '../../../../kit';
import { GetDocumentRequest, type AccidentPhotos, type StatementDocument } from '../../../../shared';
import type { GetPhotoByIdUseCase } from '../../../../validation';
import type { GetDocumentByIdUseCase } from '../../../domain/usecases/GetDocumentByIdUseCase';
import * as S from './ClaimSpaceState';
import type { ClaimSpaceFields, ClaimSpaceState } from './ClaimSpaceState';

type Kind = new (fields: ClaimSpaceFields) => ClaimSpaceState;
type Patch = Partial<ClaimSpaceFields>;

/** A PDF document's pages as pictures (Base64), in page order; rejects when it cannot be written or drawn. */
export type PdfPageImages = (document: StatementDocument) => Promise<string[]>;

/** The document's content written to the temporary folder under its file name, then its pages drawn. */
export const pdfPageImages: PdfPageImages = async (document) => {
  const file = await config.createFileOfPdfUrl(document.filename ?? '', fromBase64(document.data));
  return config.imageFromPdfFile(file);
};

export interface ViewerFetchUseCases {
  readonly getDocumentById: Pick<GetDocumentByIdUseCase, 'call'>;
  readonly getPhotoById: Pick<GetPhotoByIdUseCase, 'call'>;
}

/** What one fetch needs of the holder: the open claim's id and a way to publish from the current state. */
export interface FetchContext {
  readonly claimId: string;
  readonly current: () => ClaimSpaceState;
  readonly publish: (kind: Kind, patch?: Patch) => void;
}

/** The mime names a PDF when it holds "pdf" in any case; the type plays no part. */
export const isPdfDocument = (document: StatementDocument) => document.mime.toLowerCase().includes('pdf');

const QUOTE_TYPE = 'QUOTE_INFO';
const CLEARED: Patch = { historyPhotos: [], historyImages: [] };

/** A fetch that does not end as planned (a failed request, a reply without a document, a file not written or drawn). */
class FetchFailed extends Error {
  override readonly name = 'FetchFailed';
}

/**
 * The five fetches behind the viewers. Each request publishes its loading kind,
 * then exactly one answer, whatever fails on the way: the viewers' progress
 * dialogs open on the first and close on the second. Fetches of several ids go
 * one after the other in id order; some failing still answer what was found,
 * all failing answer the failed kind.
 */
export class ViewerFetches {
  constructor(
    private readonly useCases: ViewerFetchUseCases,
    private readonly pdfPages: PdfPageImages,
  ) {}

  async historyPhotos(ctx: FetchContext, photoIds: readonly string[]): Promise<void> {
    ctx.publish(S.HistoryPhotosLoading, CLEARED);
    const found: AccidentPhotos[] = [];
    let failures = 0;
    for (const id of photoIds) {
      try {
        const result = await this.useCases.getPhotoById.call({ params: new GetDocumentRequest(ctx.claimId, id) });
        if (!(result instanceof DataSuccess)) throw new FetchFailed('photo request failed');
        const photo = result.data.data;
        if (photo && photo.image !== '') found.push(photo);
      } catch (error) {
        failures += 1;
        logger.debug(`Claim space: photo ${id} not fetched: ${describeError(error)}`);
      }
    }
    if (photoIds.length > 0 && failures === photoIds.length) ctx.publish(S.HistoryPhotosFailed, CLEARED);
    else ctx.publish(S.HistoryPhotosSuccess, { historyPhotos: found, historyImages: [] });
  }

  async historyDocuments(ctx: FetchContext, documentIds: readonly string[]): Promise<void> {
    ctx.publish(S.HistoryDocumentsLoading, CLEARED);
    if (documentIds.length === 1) return this.oneHistoryDocument(ctx, documentIds[0]!);
    const images: string[] = [];
    let failures = 0;
    for (const id of documentIds) {
      try {
        const document = await this.fetchDocument(ctx.claimId, id);
        if (!document.deleted) images.push(...(await this.imagesOf(document)));
      } catch (error) {
        failures += 1;
        logger.debug(`Claim space: document ${id} not shown: ${describeError(error)}`);
      }
    }
    if (documentIds.length > 0 && failures === documentIds.length) ctx.publish(S.HistoryDocumentsFailed, CLEARED);
    else ctx.publish(S.HistoryDocumentsSuccess, { historyImages: images, historyPhotos: [] });
  }

  async oneDocumentOfHistory(ctx: FetchContext, documentId: string): Promise<void> {
    ctx.publish(S.GetOneDocumentHistoryDataLoading, CLEARED);
    await this.answerWithDocument(ctx, documentId, S.GetOneDocumentHistoryDataFailed, (document) => [S.GetOneDocumentHistoryDataSuccess, { ...CLEARED, historyDocument: document }]);
  }

  async tabDocument(ctx: FetchContext, document: StatementDocument): Promise<void> {
    ctx.publish(S.GetOneDocumentLoading, CLEARED);
    const success = (found: StatementDocument): [Kind, Patch] => [S.GetOneDocumentSuccess, { ...CLEARED, document: found, historyDocument: ctx.current().historyDocument }];
    // Content already at hand needs no request.
    if (document.data !== '') return void ctx.publish(...success(document));
    await this.answerWithDocument(ctx, document.id, S.GetOneDocumentFailed, success);
  }

  async expertDocument(ctx: FetchContext, documentId: string): Promise<void> {
    ctx.publish(S.GetOneDocumentExpertDataLoading, CLEARED);
    await this.answerWithDocument(ctx, documentId, S.GetOneDocumentExpertDataFailed, (document) => [S.GetOneDocumentExpertDataSuccess, { ...CLEARED, expertDocument: document }]);
  }

  /** One id: a quote opens the quote viewer, a deleted document the deleted notice, any other the file. */
  private async oneHistoryDocument(ctx: FetchContext, id: string): Promise<void> {
    try {
      const document = await this.fetchDocument(ctx.claimId, id);
      if (document.deleted) return ctx.publish(S.HistoryDocumentsSuccess, { historyImages: [], historyPhotos: [] });
      if (document.type !== QUOTE_TYPE) return ctx.publish(S.GetOneDocumentHistoryDataSuccess, { ...CLEARED, historyDocument: document });
      const images = await this.imagesOf(document);
      // A quote without content is no quote to show: the viewer would open on nothing.
      if (images.length === 0) return ctx.publish(S.HistoryDocumentsSuccess, { historyImages: [], historyPhotos: [] });
      ctx.publish(S.HistoryQuoteSuccess, { historyImages: images, historyPhotos: [] });
    } catch (error) {
      logger.debug(`Claim space: document ${id} not shown: ${describeError(error)}`);
      ctx.publish(S.HistoryDocumentsFailed, CLEARED);
    }
  }

  private async answerWithDocument(ctx: FetchContext, id: string, failed: Kind, success: (document: StatementDocument) => [Kind, Patch]): Promise<void> {
    try {
      ctx.publish(...success(await this.fetchDocument(ctx.claimId, id)));
    } catch (error) {
      logger.debug(`Claim space: document ${id} not fetched: ${describeError(error)}`);
      ctx.publish(failed, CLEARED);
    }
  }

  private async fetchDocument(claimId: string, id: string): Promise<StatementDocument> {
    const result = await this.useCases.getDocumentById.call({ params: new GetDocumentRequest(claimId, id) });
    if (!(result instanceof DataSuccess)) throw new FetchFailed('document request failed');
    const document = result.data.data;
    if (!document) throw new FetchFailed('reply without a document');
    return document;
  }

  /** A PDF's pages, or the document itself as one picture; nothing for a document without content. */
  private async imagesOf(document: StatementDocument): Promise<string[]> {
    if (document.data === '') return [];
    return isPdfDocument(document) ? this.pdfPages(document) : [document.data];
  }
}
