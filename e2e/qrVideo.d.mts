/**
 * Both sizes may be omitted; the implementation defaults to 640 × 480.
 */
export interface FrameSize {
  width?: number;
  height?: number;
}
export function qrFrameLuma(png: Buffer, size?: FrameSize): Buffer;
export function qrVideo(png: Buffer, options?: FrameSize & { frames?: number }): Buffer;
