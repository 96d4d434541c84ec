import { blobBytes } from '../../core/bytes/bytes';
import { injector } from '../../core/locator/Locator';
import { LocalFiles, type LocalFile } from '../../platform/files/LocalFiles';

/** The pages of a PDF file as pictures (PNG, Base64, standard alphabet, padded), one a page, in order. */
export async function imageFromPdfFile(file: LocalFile): Promise<string[]> {
  const [bytes, { renderPdfPages }] = await Promise.all([
    injector.get(LocalFiles).read(file.path).then(blobBytes),
    import('./pdfPages.chunk'),
  ]);
  return renderPdfPages(bytes);
}
