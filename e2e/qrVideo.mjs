// Camera frames of a QR picture for Chromium's fake capture, shared by the end-to-end tests and the bench.
import { PNG } from 'pngjs';

/**
 * One `width` × `height` frame's luma plane (video range, 16 to 235) showing the PNG picture `png`
 * on white, centred and scaled by nearest neighbour to half the frame's height.
 */
export function qrFrameLuma(png, { width = 640, height = 480 } = {}) {
  const picture = PNG.sync.read(png);
  const side = Math.floor(height / 2);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const y = Buffer.alloc(width * height, 235);
  for (let row = 0; row < side; row++) {
    for (let col = 0; col < side; col++) {
      const sx = Math.floor((col * picture.width) / side);
      const sy = Math.floor((row * picture.height) / side);
      const i = (sy * picture.width + sx) * 4;
      const luma = 0.299 * picture.data[i] + 0.587 * picture.data[i + 1] + 0.114 * picture.data[i + 2];
      y[(top + row) * width + left + col] = Math.round(16 + (luma * 219) / 255);
    }
  }
  return y;
}

/** A Y4M video (the fake camera's file format) of `frames` frames of `qrFrameLuma`, without colour. */
export function qrVideo(png, { width = 640, height = 480, frames = 10 } = {}) {
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), qrFrameLuma(png, { width, height }), chroma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: frames }, () => frame)]);
}
