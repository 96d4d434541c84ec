import { logger } from '../../../../core/log/logger';
import type { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import { fileNameOf } from './legalDocuments';

const DOWNLOAD_TIMEOUT_MS = 30_000;

export interface DocumentDownload {
  readonly fileOpener: FileOpener;
  /** Shows the waiting dialog (a tap outside never closes it) and answers how to close it. */
  readonly showProgress: () => { close(): void };
  /** Whether the screen that asked is still shown. */
  readonly isShown: () => boolean;
  /** Reports a failed download or a file the platform could not show. */
  readonly onFailed: () => void;
  /** A plain request: no token, no pinning. */
  readonly fetchDocument?: (address: string) => Promise<Response>;
}

const plainFetch = (address: string) => fetch(address, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });

/**
 * Downloads a PDF and shows it. Only a 200 reply is kept and opened; any
 * failure closes the waiting dialog and is reported, never left on screen.
 */
export async function createFileOfPdfUrl(address: string, download: DocumentDownload): Promise<void> {
  const progress = download.showProgress();
  const name = fileNameOf(address);
  let bytes: Uint8Array | null = null;
  try {
    if (address === '') throw new Error('no address configured');
    const reply = await (download.fetchDocument ?? plainFetch)(address);
    if (reply.status === 200) bytes = new Uint8Array(await reply.arrayBuffer());
    else logger.debug(`Document ${name}: status ${reply.status}`);
  } catch (error) {
    logger.debug(`Document ${name}: download failed`, error);
  }
  progress.close();
  if (!bytes) {
    if (download.isShown()) download.onFailed();
    return;
  }
  try {
    await download.fileOpener.open({ name, bytes, type: 'application/pdf' });
  } catch (error) {
    logger.debug(`Document ${name}: could not be shown`, error);
    if (download.isShown()) download.onFailed();
  }
}
