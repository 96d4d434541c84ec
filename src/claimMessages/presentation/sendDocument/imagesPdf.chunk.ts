// pdf-lib, fetched with the first photos merged into one document.
import { PDFDocument } from 'pdf-lib';

const POINTS_PER_MM = 72 / 25.4;
/** A4 portrait, 210 × 297 mm: 595.2756 × 841.8898 points. */
export const A4 = { width: 210 * POINTS_PER_MM, height: 297 * POINTS_PER_MM } as const;
/** 2 cm on every side: 56.6929 points, leaving 481.8898 × 728.5039 for the picture. */
export const MARGIN = 20 * POINTS_PER_MM;

const isPng = (bytes: Uint8Array) => bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;

/**
 * One A4 page per picture, in order, the picture stretched over the whole
 * content box inside the margins (its proportions are not kept). A picture
 * that is neither JPEG nor PNG rejects.
 */
export async function imagesToPdf(images: readonly Uint8Array[]): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  for (const bytes of images) {
    const image = isPng(bytes) ? await pdf.embedPng(bytes) : await pdf.embedJpg(bytes);
    const page = pdf.addPage([A4.width, A4.height]);
    page.drawImage(image, { x: MARGIN, y: MARGIN, width: A4.width - 2 * MARGIN, height: A4.height - 2 * MARGIN });
  }
  return pdf.save();
}
