import { logger } from '../../core/log/logger';
import { qrDecoder } from './qrDecoder';

/** Frames are decoded at most this long on their long side: enough for a code held up to the camera, and quick. */
export const FRAME_LONG_SIDE = 640;

/** The size a frame is drawn at for the decoder. */
export function frameSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, FRAME_LONG_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export interface CameraScan {
  stop(): void;
}

/**
 * The back camera into a video inside `view`, each frame decoded in the
 * worker one after the other; `onFound` gets the first code's text. Rejects
 * when the camera cannot be had.
 */
export async function startCameraScan(view: HTMLElement, onFound: (text: string | null) => void): Promise<CameraScan> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  video.srcObject = stream;
  view.append(video);
  let live = true;
  const stop = () => {
    live = false;
    for (const track of stream.getTracks()) track.stop();
    video.srcObject = null;
    video.remove();
  };
  try {
    await video.play();
  } catch (error) {
    stop();
    throw error;
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  const nextFrame = () => new Promise<void>((resolve) => (video.requestVideoFrameCallback ? video.requestVideoFrameCallback(() => resolve()) : requestAnimationFrame(() => resolve())));
  void (async () => {
    while (live && context) {
      await nextFrame();
      if (!live || video.videoWidth === 0) continue;
      const { width, height } = frameSize(video.videoWidth, video.videoHeight);
      if (canvas.width !== width || canvas.height !== height) Object.assign(canvas, { width, height });
      context.drawImage(video, 0, 0, width, height);
      try {
        const result = await qrDecoder().decode(context.getImageData(0, 0, width, height));
        if (live && result.found) onFound(result.text);
      } catch (error) {
        // A frame the decoder failed on is skipped, as the scanner's own errors are.
        logger.debug('QrScanner: frame not decoded', error);
      }
    }
  })();
  return { stop };
}
