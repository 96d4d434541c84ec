/*
 * Carries out what a tap on a history entry decided and later shows the fetched result. A tap
 * either navigates at once, to a tab or a conversation, or adds a fetch event to the claim-space
 * bloc and returns. The answer comes back as a bloc state to claimSpaceDocumentsHandler, which
 * opens a viewer or shows an error toast. The two halves share the progress dialog held in the
 * context: its presence marks that this page is waiting for an answer.
 */
import { fromBase64 } from '../../../core/bytes/bytes';
import { injector } from '../../../core/locator/Locator';
import { describeError } from '../../../core/log/describe';
import { logger } from '../../../core/log/logger';
import { navigatorKey, type Route } from '../../../core/navigation';
import { config, textsFor, type KitContextValue, type PopupHandle, type RefreshController, type ThemeCubit } from '../../../kit';
import { claim_dialogs } from '../../../declaration';
import { FULL_SCREEN_LIST_DOCS, FULL_SCREEN_LIST_IMAGES, type FullScreenListDocsArgs, type FullScreenListImagesArgs } from '../../../parties';
import { FileOpener } from '../../../platform/fileOpener/FileOpener';
import type { Constat } from '../../../session';
import { CONVERSATION, QUOTE_INFO, type AccidentPhotos, type ConversationArgs, type Job, type QuoteInfoArgs, type StatementDocument } from '../../../shared';
import { convertStatementModelToConstat, type StatementModel } from '../../../validation';
import type { StatementHistory } from '../../domain/models/StatementHistory';
import type { ClaimSpaceBloc } from '../blocs/claimSpace/ClaimSpaceBloc';
import { GetHistoryListDocuments, GetHistoryPhotos, GetOneDocumentHistoryData } from '../blocs/claimSpace/ClaimSpaceEvent';
import * as S from '../blocs/claimSpace/ClaimSpaceState';
import type { NavigationCubit } from '../blocs/navigation/NavigationCubit';
import { attachmentIds, tapAction } from './timelineTaps';
import { viewerTexts } from './viewerTexts';

/** What a tap needs: the holders it asks. */
export interface TimelineTapContext {
  /**
   * Only add is required, so a test or another caller can pass a small object instead of a whole
   * bloc.
   */
  readonly claimSpaceBloc: Pick<ClaimSpaceBloc, 'add'>;
  readonly navigationCubit: Pick<NavigationCubit, 'setNavBarItem'>;
}

/** What the history tab's reaction needs: the toasts, its own page, and the progress dialog it keeps open. */
export interface HistoryViewerContext {
  readonly kit: Pick<KitContextValue, 'overlay' | 'localizations'>;
  /** The claim-space page: a fetch asked while another page is on top is that page's own. */
  readonly page: Route<unknown>;
  /**
   * A mutable holder that must be the same object across handler calls: the loading state stores
   * the dialog and a later state closes it. Undefined means that no fetch of this page is pending.
   */
  readonly progress: { current: PopupHandle<unknown> | undefined };
}

/**
 * Each name must also be a key of viewerTexts, since notify uses it to look up the message.
 */
type Notice = 'deletedPhoto' | 'deletedDocuments' | 'deletedDocument' | 'failed';

/**
 * The holder is emptied before the dialog is closed, and a second call finds nothing and returns
 * false. That makes it harmless to call on a path where the dialog may already be gone.
 */
function closeProgress(context: HistoryViewerContext): boolean {
  const dialog = context.progress.current;
  context.progress.current = undefined;
  dialog?.close();
  return dialog !== undefined;
}

function notify(context: HistoryViewerContext, notice: Notice): void {
  config.initToast(context.kit).showToast(config.errorToast(textsFor(viewerTexts, context.kit.localizations)[notice]));
}

/**
 * What a history entry's tap opens: its photos, its documents' pages, its one
 * document, the appraiser or garage tab, or its conversation.
 */
export const timeline_utils = {
  // The claim is needed for conversations alone; the other actions work while it is still
  // undefined.
  clickOnTimeLine(entry: StatementHistory, claim: StatementModel | undefined, context: TimelineTapContext): void {
    const action = tapAction(entry);
    switch (action.kind) {
      case 'photos':
        return void context.claimSpaceBloc.add(new GetHistoryPhotos(action.ids));
      case 'documents':
        // The ids are read again from the entry instead of taken from the action. Both come from
        // attachmentIds on the same payload, so they agree.
        return timeline_utils.getDocuments(entry, context);
      case 'oneDocument':
        return void context.claimSpaceBloc.add(new GetOneDocumentHistoryData(action.id));
      case 'tab':
        return context.navigationCubit.setNavBarItem(action.index);
      case 'conversation':
        // The conversation page is opened with the claim's id, so without a loaded claim the tap
        // does nothing.
        if (!claim) return;
        return timeline_utils.openConversation(action.conversationId, action.receiverName, action.job, String(claim.id));
      case 'none':
        return;
    }
  },

  getDocuments(entry: StatementHistory, context: TimelineTapContext): void {
    void context.claimSpaceBloc.add(new GetHistoryListDocuments(attachmentIds(entry.payload)));
  },

  openConversation(conversationId: string, receiverName: string | undefined, job: Job, statementId: string): void {
    const args: ConversationArgs = { statementId, conversationId, notificationId: '-1', receiverName, job, backToMain: false, fromPush: false, afterNewMessage: false };
    // The future page result is not awaited; the tap handler finishes as soon as the push has been
    // requested.
    void navigatorKey.currentState.pushNamed(CONVERSATION, args, { transition: false });
  },

  openImagesList(photos: readonly AccidentPhotos[], title = ''): void {
    const args: FullScreenListImagesArgs = { photos, firstIndex: 0, title };
    void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_IMAGES, args, { transition: false });
  },

  openDocumentsList(pageImages: readonly string[]): void {
    const args: FullScreenListDocsArgs = { images: pageImages };
    void navigatorKey.currentState.pushNamed(FULL_SCREEN_LIST_DOCS, args, { transition: false });
  },

  openQuoteInfo(pageImages: readonly string[], legacyClaim: Constat): void {
    const args: QuoteInfoArgs<Constat> = { legacyClaim, pages: pageImages, startPage: 0 };
    void navigatorKey.currentState.pushNamed(QUOTE_INFO, args);
  },

  /**
   * Writes the document to the temporary folder under its file name, closes the
   * progress dialog and shows the file. A deleted or empty document shows the
   * deleted notice instead; a write or open failure the error notice.
   */
  async openOneDocument(document: StatementDocument | undefined, context: HistoryViewerContext, opener?: FileOpener): Promise<void> {
    // Checked before any decoding or writing. The dialog has to be closed on this path too,
    // because the handler leaves it open for this method.
    if (!document || document.deleted || document.data === '') {
      closeProgress(context);
      return notify(context, 'deletedDocument');
    }
    // Covers decoding, writing and opening alike, so a failure in any of them ends in the same
    // notice.
    try {
      const bytes = fromBase64(document.data);
      const file = await config.createFileOfPdfUrl(document.filename ?? '', bytes);
      // Closed once the file is written but before it is opened, so the progress dialog doesn't
      // remain over the app while the opener is awaited.
      closeProgress(context);
      // The opener can be passed in; otherwise it is looked up only now, when there is a file to
      // show. The name comes from the created file, not from the document.
      await (opener ?? injector.get(FileOpener)).open({ name: file.name, bytes });
    } catch (error) {
      // Logs the document's id and the error's description, not the content.
      logger.debug(`Claim space: document ${document.id} not opened: ${describeError(error)}`);
      // Needed when decoding or writing failed, as the dialog is still open then. After a failed
      // open it does nothing.
      closeProgress(context);
      notify(context, 'failed');
    }
  },

  /**
   * The history tab's reaction to each claim-space state: the progress dialog
   * on a fetch's loading kind (a fetch asked while another page is on top is
   * that page's), closed once by the fetch's answer, then the viewer or notice.
   */
  claimSpaceDocumentsHandler(state: S.ClaimSpaceState, themeCubit: ThemeCubit, refreshController: RefreshController | null, context: HistoryViewerContext): void {
    // Pull-to-refresh states end here and leave the progress dialog alone. The controller may be
    // null, in which case there is no indicator to finish.
    if (state instanceof S.RefreshClaimHistorySuccess) return refreshController?.refreshCompleted();
    if (state instanceof S.RefreshClaimHistoryFailed) return refreshController?.refreshFailed();
    if (state instanceof S.GetOneDocumentHistoryDataLoading || state instanceof S.HistoryPhotosLoading || state instanceof S.HistoryDocumentsLoading) {
      // A second loading state while a dialog is open would otherwise replace the stored handle
      // and leave the first dialog with nobody to close it. The page check keeps this tab from
      // reacting to fetches made by a page above it.
      if (context.progress.current || navigatorKey.currentState.top !== context.page) return;
      context.progress.current = claim_dialogs.showProgressDialog(context.kit, themeCubit);
      return;
    }
    // No stored dialog means the fetch was not taken up here, so its answer is ignored. This also
    // drops a repeated answer, because the first one emptied the holder.
    if (!isHistoryAnswer(state) || !context.progress.current) return;
    // Has to come before the general close below: openOneDocument still has a file to write and
    // closes the dialog itself afterwards.
    if (state instanceof S.GetOneDocumentHistoryDataSuccess) return void timeline_utils.openOneDocument(state.historyDocument, context);
    closeProgress(context);
    if (state instanceof S.HistoryPhotosFailed) return notify(context, 'deletedPhoto');
    // A successful answer can still hold no photos; that is reported as deleted photos instead of
    // opening an empty viewer.
    if (state instanceof S.HistoryPhotosSuccess) return state.historyPhotos?.length ? timeline_utils.openImagesList(state.historyPhotos) : notify(context, 'deletedPhoto');
    if (state instanceof S.GetOneDocumentHistoryDataFailed || state instanceof S.HistoryDocumentsFailed) return notify(context, 'failed');
    // Follows the same rule for document pages, with its own notice.
    if (state instanceof S.HistoryDocumentsSuccess) return state.historyImages?.length ? timeline_utils.openDocumentsList(state.historyImages) : notify(context, 'deletedDocuments');
    if (state instanceof S.HistoryQuoteSuccess) {
      let legacyClaim: Constat;
      try {
        // Runs inside the try so that a statement that can't be converted ends in a notice rather
        // than an exception out of the handler.
        legacyClaim = convertStatementModelToConstat(state.statement!);
      } catch (error) {
        logger.debug(`Claim space: the quote's claim could not be read: ${describeError(error)}`);
        return notify(context, 'failed');
      }
      // Unlike the photo and document viewers, the quote page opens even without images, with an
      // empty page list.
      timeline_utils.openQuoteInfo(state.historyImages ?? [], legacyClaim);
    }
  },
};

/**
 * Lists the states that end a fetch. A new answer state must be added here as well as handled
 * above; otherwise the handler returns early and its progress dialog stays open.
 */
const isHistoryAnswer = (state: S.ClaimSpaceState) =>
  state instanceof S.HistoryPhotosSuccess ||
  state instanceof S.HistoryPhotosFailed ||
  state instanceof S.HistoryDocumentsSuccess ||
  state instanceof S.HistoryDocumentsFailed ||
  state instanceof S.HistoryQuoteSuccess ||
  state instanceof S.GetOneDocumentHistoryDataSuccess ||
  state instanceof S.GetOneDocumentHistoryDataFailed;
