import { logger } from '../../../../core/log/logger';
import type { WaitingDialog } from '../../../../kit';
import type { FileOpener } from '../../../../platform/fileOpener/FileOpener';

export interface DocumentDownload {
  readonly fileOpener: FileOpener;
  /** Shows the waiting dialog (a tap outside never closes it) and answers its handle. */
  readonly showProgress: () => WaitingDialog;
  /** Whether the screen that asked is still shown. */
  readonly isShown: () => boolean;
  /** Reports a failed download or a file the platform could not show. */
  readonly onFailed: () => void;
}

/**
 * Downloads a PDF with the kit's one download and shows it. Any failure has
 * closed the waiting dialog and is reported, never left on screen.
 */
export async function createFileOfPdfUrl(address: string, download: DocumentDownload): Promise<void> {
  const waiting = download.showProgress();
  try {
    // The download's code comes with the first document asked for: the login screen shows without it.
    const documents = await import('../../../../kit/files/documents').catch((error: unknown) => {
      waiting.close();
      throw error;
    });
    await documents.showPdf(await documents.downloadPdf(address, waiting), download.fileOpener);
  } catch (error) {
    logger.debug('Document could not be shown', error);
    if (download.isShown()) download.onFailed();
  }
}
