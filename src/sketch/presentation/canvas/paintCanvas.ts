import type { PaintCanvas } from '../../domain/DrawImage';

/** "#rrggbbaa" of an ARGB colour. */
export function argbCss(argb: number): string {
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return `#${hex((argb >>> 16) & 0xff)}${hex((argb >>> 8) & 0xff)}${hex(argb & 0xff)}${hex((argb >>> 24) & 0xff)}`;
}

/** The painter's canvas over a 2D context: each segment and dot is drawn on its own. */
export function contextCanvas(ctx: CanvasRenderingContext2D): PaintCanvas {
  return {
    line(from, to, color, width, cap) {
      ctx.beginPath();
      ctx.moveTo(from.x, from.y);
      ctx.lineTo(to.x, to.y);
      ctx.strokeStyle = argbCss(color);
      ctx.lineWidth = width;
      ctx.lineCap = cap;
      ctx.stroke();
    },
    dot(at, color, width) {
      ctx.beginPath();
      ctx.arc(at.x, at.y, width / 2, 0, Math.PI * 2);
      ctx.fillStyle = argbCss(color);
      ctx.fill();
    },
  };
}

/** The picture drawn to cover the area, aspect kept, centred and cropped. */
export function drawCover(ctx: CanvasRenderingContext2D, image: CanvasImageSource & { width: number; height: number }, width: number, height: number): void {
  const scale = Math.max(width / image.width, height / image.height);
  const sw = width / scale;
  const sh = height / scale;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(image, (image.width - sw) / 2, (image.height - sh) / 2, sw, sh, 0, 0, width, height);
}
