// pdf.js for the PDF view, loaded with the first document shown; its worker is a file of its own.
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

GlobalWorkerOptions.workerSrc = workerUrl;

/** A page's size at scale 1, in PDF points. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** A link of a page: its rectangle as fractions of the page (from the top left) and its address. */
export interface PdfLink {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly url: string;
}

/** An open document: its pages' sizes, each page drawn on demand, its links. */
export interface PdfDocument {
  readonly sizes: readonly PdfPageSize[];
  /** Draws page `number` (from 1) into `canvas` at `width` CSS pixels wide and `ratio` device pixels per CSS pixel. */
  render(number: number, canvas: HTMLCanvasElement, width: number, ratio: number): Promise<void>;
  links(number: number): Promise<PdfLink[]>;
  destroy(): Promise<void>;
}

interface LinkAnnotation {
  readonly subtype?: string;
  readonly url?: string;
  readonly rect?: readonly number[];
}

export async function openPdfDocument(bytes: Uint8Array): Promise<PdfDocument> {
  // Never compile code from the document: fonts are drawn without `eval`.
  const document: PDFDocumentProxy = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  const sizes: PdfPageSize[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const { width, height } = (await document.getPage(number)).getViewport({ scale: 1 });
    sizes.push({ width, height });
  }
  return {
    sizes,
    async render(number, canvas, width, ratio) {
      const page = await document.getPage(number);
      const viewport = page.getViewport({ scale: (width / page.getViewport({ scale: 1 }).width) * ratio });
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
    },
    async links(number) {
      const page = await document.getPage(number);
      const [x0, y0, x1, y1] = page.view as [number, number, number, number];
      const w = x1 - x0;
      const h = y1 - y0;
      const annotations = (await page.getAnnotations()) as LinkAnnotation[];
      return annotations.flatMap((a) => {
        if (a.subtype !== 'Link' || typeof a.url !== 'string' || !a.rect) return [];
        const [left, bottom, right, top] = a.rect as [number, number, number, number];
        return [{ left: (left - x0) / w, top: (y1 - top) / h, width: (right - left) / w, height: (top - bottom) / h, url: a.url }];
      });
    },
    destroy: () => document.destroy(),
  };
}
