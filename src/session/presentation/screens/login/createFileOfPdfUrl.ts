import { injector } from '../../../../core/locator/Locator';
import { blobBytes } from '../../../../core/bytes/bytes';
import { logger } from '../../../../core/log/logger';
import { downloadPdf, type WaitingDialog } from '../../../../kit';
import { LocalFiles } from '../../../../platform/files/LocalFiles';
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
  try {
    const file = await downloadPdf(address, download.showProgress());
    const bytes = await blobBytes(await injector.get(LocalFiles).read(file.path));
    await download.fileOpener.open({ name: file.name, bytes, type: 'application/pdf' });
  } catch (error) {
    logger.debug('Document could not be shown', error);
    if (download.isShown()) download.onFailed();
  }
}
