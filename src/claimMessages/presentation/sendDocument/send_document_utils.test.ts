// @vitest-environment node
import { PNG } from 'pngjs';
import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream, type PDFPage } from 'pdf-lib';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blobBytes } from '../../../core/bytes/bytes';
import { injector } from '../../../core/locator/Locator';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import { SetDocumentsToSendInfoEvent, type SendDocumentEvent } from '../blocs/sendDocument/SendDocumentEvent';
import { DocumentToSendAdded, EMPTY_SEND_DOCUMENT } from '../blocs/sendDocument/SendDocumentState';
import { send_document_utils } from './send_document_utils';

/**
 * The frozen clock in milliseconds. File names come from `Date.now()`, so the tests can expect
 * exactly `1767000000000.pdf` or `.jpg`.
 */
const NOW = 1_767_000_000_000;
/**
 * Four decimals absorb floating-point noise: 210 × 72 / 25.4 = 595.27559… becomes 595.2756.
 */
const round = (n: number) => Math.round(n * 1e4) / 1e4;

/** A plain PNG of that size. */
function png(width: number, height: number): Uint8Array {
  // A real encoded PNG is needed, because `imagesToPdf` chooses the PNG embedder from the leading
  // signature bytes; the uniform fill of 200 has no bearing on the result.
  const image = new PNG({ width, height });
  image.data.fill(200);
  return new Uint8Array(PNG.sync.write(image));
}

/** The image placement of a page: the `cm` operands before its `Do`. */
function imageBox(page: PDFPage): number[] {
  const contents = page.node.Contents()!;
  // A page's contents may be a single stream or an array of them; both become one list here.
  const refs = contents instanceof PDFArray ? contents.asArray() : [contents];
  // Array entries can be references, which only the page's own document context can resolve to
  // streams.
  const streams = refs.map((r) => (r instanceof PDFRawStream ? r : (page.doc.context.lookup(r) as PDFRawStream)));
  // The streams are decoded before their operators can be searched as text, and joined with a
  // newline so the last token of one does not run into the first of the next.
  const text = streams.map((s) => new TextDecoder().decode(decodePDFRawStream(s).decode())).join('\n');
  // The matrices before the image's `Do`, multiplied in order.
  const drawing = text.slice(text.lastIndexOf('q', text.indexOf(' Do')), text.indexOf(' Do'));
  // Starts from the identity matrix, so a drawing without any `cm` would give [1, 0, 0, 1, 0, 0].
  let [a, b, c, d, e, f] = [1, 0, 0, 1, 0, 0];
  for (const m of drawing.matchAll(/(\S+) (\S+) (\S+) (\S+) (\S+) (\S+) cm/g)) {
    const [a2, b2, c2, d2, e2, f2] = m.slice(1).map(Number) as [number, number, number, number, number, number];
    // The newer matrix is applied before the accumulated one, as PDF defines `cm`. A shift by
    // 56.6929 followed by a scale of 481.8898 keeps e = 0 × 1 + 0 × 0 + 56.6929; the opposite
    // order would scale the margin too.
    [a, b, c, d, e, f] = [a2 * a + b2 * c, a2 * b + b2 * d, c2 * a + d2 * c, c2 * b + d2 * d, e2 * a + f2 * c + e, e2 * b + f2 * d + f];
  }
  return [a, b, c, d, e, f].map(round);
}

describe('send_document_utils', () => {
  let files: FakeLocalFiles;
  let events: SendDocumentEvent[];
  // Stands in for the send-document holder: `add` is all the code under test needs, and the events
  // are kept in order.
  const context = { add: (e: SendDocumentEvent) => void events.push(e) };
  const added = (paths: string[]) => new DocumentToSendAdded({ ...EMPTY_SEND_DOCUMENT, files: paths.map((path) => ({ path, name: path.slice(path.lastIndexOf('/') + 1) })) });

  beforeEach(() => {
    files = new FakeLocalFiles();
    // `send_document_utils` looks `LocalFiles` up in the injector at each use, so every test's new
    // fake takes effect without reloading the module.
    injector.registerSingleton(LocalFiles, files);
    events = [];
    // Only `Date` is faked; timers stay real, so awaited work such as the on-demand pdf-lib import
    // is not held up by a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    injector.reset();
    vi.useRealTimers();
  });

  it('writeOnPdf: one A4 page per picture, each picture stretched over the content box inside 2 cm margins', async () => {
    // Opposite shapes, 1:2 and 4:1, so a placement that kept proportions could not give both pages
    // the same box.
    await files.write('/pics', 'portrait.png', png(30, 60));
    await files.write('/pics', 'landscape.png', png(80, 20));
    const pdf = await PDFDocument.load(await send_document_utils.writeOnPdf([localPath('/pics/portrait.png'), localPath('/pics/landscape.png')]));
    const pages = pdf.getPages();
    expect(pages.map((p) => [round(p.getWidth()), round(p.getHeight())])).toEqual([
      [595.2756, 841.8898],
      [595.2756, 841.8898],
    ]);
    // Width, no skew, height, then the lower left corner: both fill 481.8898 × 728.5039 whatever their shape.
    for (const page of pages) expect(imageBox(page)).toEqual([481.8898, 0, 0, 728.5039, 56.6929, 56.6929]);
  });

  it('saveAddedImages merges two pictures into <ms>.pdf in the temporary folder, announced as the one file to send', async () => {
    await files.write('/pics', 'a.png', png(4, 4));
    await files.write('/pics', 'b.png', png(4, 4));
    await send_document_utils.saveAddedImages(context, added(['/pics/a.png', '/pics/b.png']));
    const pdf = { path: `/tmp/${NOW}.pdf`, name: `${NOW}.pdf` };
    expect(events).toEqual([new SetDocumentsToSendInfoEvent(`${NOW}.pdf`, pdf, [pdf])]);
    expect((await PDFDocument.load(await blobBytes(await files.read(pdf.path)))).getPageCount()).toBe(2);
  });

  it('saveAddedImages renames one picture <ms>.jpg in its own folder, or keeps it where it is when that fails', async () => {
    await files.write('/pics', 'a.jpg', new Uint8Array([1]));
    await send_document_utils.saveAddedImages(context, added(['/pics/a.jpg']));
    const moved = { path: `/pics/${NOW}.jpg`, name: `${NOW}.jpg` };
    // The `false` shows that the picture was moved, not copied: its old path no longer exists.
    expect([events, await files.exists('/pics/a.jpg')]).toEqual([[new SetDocumentsToSendInfoEvent(`${NOW}.jpg`, moved, [moved])], false]);

    // Drops the first half's event, so the next expectation sees only the fallback's.
    events = [];
    files.renameFailure = new Error('busy');
    await files.write('/pics', 'b.jpg', new Uint8Array([1]));
    await send_document_utils.saveAddedImages(context, added(['/pics/b.jpg']));
    const kept = localPath('/pics/b.jpg');
    // After the failed rename the announced name is still the new one, while the file keeps its
    // real path `/pics/b.jpg`; pointing it at the new path would name a file that was never
    // created.
    expect(events).toEqual([new SetDocumentsToSendInfoEvent(`${NOW}.jpg`, kept, [kept])]);
  });

  it('saveAddedImages with no picture announces nothing', async () => {
    await send_document_utils.saveAddedImages(context, added([]));
    expect(events).toEqual([]);
  });
});

function localPath(path: string) {
  return { path, name: path.slice(path.lastIndexOf('/') + 1) };
}
