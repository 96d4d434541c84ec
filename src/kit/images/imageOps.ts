/** How the encoder sizes its output. */
export type EncodeSize =
  /** Exactly this size (already upright, before any rotation). */
  | { readonly width: number; readonly height: number }
  /** Scaled down, keeping the aspect ratio, no further than needed to stay at least this large; never scaled up. */
  | { readonly minWidth: number; readonly minHeight: number };

export interface EncodeOptions {
  readonly size: EncodeSize;
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Clockwise turn in degrees, a multiple of 90. */
  readonly angle: number;
  /** Nearest-neighbour sampling instead of smooth scaling. */
  readonly nearest?: boolean;
}

export const UNDECODABLE = 'Could not decode image';

type Canvas = OffscreenCanvas | HTMLCanvasElement;

/** Decodes upright (the orientation tag applied); a file that is no picture fails with "Could not decode image". */
async function decode(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    throw new Error(UNDECODABLE);
  }
}

/** The upright size of a picture. */
export async function probe(blob: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await decode(blob);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

function outputSize(width: number, height: number, size: EncodeSize): { width: number; height: number } {
  if ('width' in size) return { width: Math.max(1, size.width), height: Math.max(1, size.height) };
  const scale = Math.min(1, Math.max(size.minWidth / width, size.minHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Decodes, scales, turns and encodes a picture as a baseline JPEG. The canvas
 * writes no metadata, so the orientation tag and the rest of the EXIF data go.
 */
export async function encode(blob: Blob, options: EncodeOptions, makeCanvas: (w: number, h: number) => Canvas = offscreen): Promise<Blob> {
  const bitmap = await decode(blob);
  try {
    const { width, height } = outputSize(bitmap.width, bitmap.height, options.size);
    const quarter = (((Math.round(options.angle / 90) % 4) + 4) % 4) as 0 | 1 | 2 | 3;
    const turned = quarter % 2 === 1;
    const canvas = makeCanvas(turned ? height : width, turned ? width : height);
    const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!ctx) throw new Error('no 2D canvas');
    if (options.nearest) ctx.imageSmoothingEnabled = false;
    else ctx.imageSmoothingQuality = 'high';
    ctx.translate(canvas.width / 2, canvas.height / 2);
    ctx.rotate((quarter * Math.PI) / 2);
    ctx.drawImage(bitmap, -width / 2, -height / 2, width, height);
    return await toJpeg(canvas, options.quality / 100);
  } finally {
    bitmap.close();
  }
}

function offscreen(width: number, height: number): Canvas {
  return new OffscreenCanvas(width, height);
}

function toJpeg(canvas: Canvas, quality: number): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise((resolve, reject) => canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality));
}
