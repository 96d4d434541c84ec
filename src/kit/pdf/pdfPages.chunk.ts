// pdf.js, loaded at the first PDF turned into pictures; its worker is a file of its own.
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { blobBytes, toBase64 } from '../../core/bytes/bytes';

GlobalWorkerOptions.workerSrc = workerUrl;

const toPng = (canvas: HTMLCanvasElement) =>
  new Promise<Blob>((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('page rendering failed'))), 'image/png'));

/** Each page, in order, drawn at its own size as a PNG, in Base64. */
export async function renderPdfPages(bytes: Uint8Array): Promise<string[]> {
  // Never compile code from the document: fonts are drawn without `eval`.
  const document = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  try {
    const images: string[] = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: 1 });
      const canvas = globalThis.document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
      page.cleanup();
      images.push(toBase64(await blobBytes(await toPng(canvas))));
      canvas.width = canvas.height = 0;
    }
    return images;
  } finally {
    await document.destroy();
  }
}
