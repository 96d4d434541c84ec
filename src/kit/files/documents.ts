import { injector } from '../../core/locator/Locator';
import { blobBytes } from '../../core/bytes/bytes';
import { logger } from '../../core/log/logger';
import { LocalFiles, type LocalFile } from '../../platform/files/LocalFiles';
import { FileOpener } from '../../platform/fileOpener/FileOpener';
import { fileNameOf, localFileName } from './fileNames';
import { legalDocuments } from './legalDocuments';

const DOWNLOAD_TIMEOUT_MS = 30_000;

/**
 * Writes bytes to the temporary folder under the name without its "/"s (passed
 * through `localFileName`), replacing a file of that name.
 */
export async function createFileOfPdfUrl(name: string, bytes: Uint8Array): Promise<LocalFile> {
  const files = injector.get(LocalFiles);
  return files.write(files.temporaryFolder, localFileName(name.replaceAll('/', '')), bytes);
}

/** What a waiting dialog's handle offers: closing exactly that dialog. */
export interface WaitingDialog {
  close(): void;
}

/**
 * Downloads a document with a plain request (no token, no pinning) into the
 * temporary folder, under the last segment of its address. Only a 200 reply's
 * body is kept. Closes `waiting`, and only it, when the download ends, also
 * when it fails; then rejects, and the caller shows the error.
 */
export async function downloadPdf(address: string, waiting: WaitingDialog): Promise<LocalFile> {
  try {
    if (address === '') throw new Error('no address configured');
    const reply = await fetch(address, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
    if (reply.status !== 200) throw new Error(`status ${reply.status}`);
    return await createFileOfPdfUrl(fileNameOf(address), await blobBytes(await reply.blob()));
  } catch (error) {
    logger.debug(`Document ${fileNameOf(address)}: download failed`, error);
    throw error;
  } finally {
    waiting.close();
  }
}

/** The terms-of-use document of the build's settings, downloaded as `downloadPdf` does. */
export function getFileOfPdfUrl(waiting: WaitingDialog): Promise<LocalFile> {
  return downloadPdf(legalDocuments().termsOfUse, waiting);
}

/** Shows a downloaded PDF in the platform's viewer; rejects when it can be neither read back nor shown. */
export async function showPdf(file: LocalFile, fileOpener: FileOpener = injector.get(FileOpener)): Promise<void> {
  const bytes = await blobBytes(await injector.get(LocalFiles).read(file.path));
  await fileOpener.open({ name: file.name, bytes });
}
