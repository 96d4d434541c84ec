import { QrScanner, type QrScan } from './QrScanner';

interface Running {
  take(text: string | null): void;
}

/**
 * The browser's scanner: the camera through getUserMedia (a secure page:
 * HTTPS or localhost), its frames decoded by zxing-wasm in a worker, loaded
 * at the first scan. `deliver` and `deliverPicture` are the test hooks'
 * entries: a decoded text, or a picture decoded by the same decoder, reaches
 * the running scan as the camera's would.
 */
export class WebQrScanner extends QrScanner {
  private running: Running | null = null;

  async start(view: HTMLElement, onCode: (text: string | null) => void): Promise<QrScan> {
    const { startCameraScan } = await import('./webQrCamera.chunk');
    let camera: { stop(): void } | null = null;
    const running: Running = {
      take: (text) => {
        if (this.running !== running) return;
        void scan.stop();
        onCode(text);
      },
    };
    const scan: QrScan = {
      stop: async () => {
        if (this.running === running) this.running = null;
        camera?.stop();
        camera = null;
      },
    };
    this.running = running;
    try {
      camera = await startCameraScan(view, (text) => running.take(text));
    } catch (error) {
      if (this.running === running) this.running = null;
      throw error;
    }
    // Stopped while the camera was starting.
    if (this.running !== running) camera.stop();
    return scan;
  }

  /** Answers whether a scan was running and took the text. */
  deliver(text: string | null): boolean {
    const running = this.running;
    running?.take(text);
    return running !== null;
  }

  /** Decodes the picture as a camera frame is decoded; answers whether a scan took a code from it. */
  async deliverPicture(picture: Blob): Promise<boolean> {
    if (!this.running) return false;
    const { qrDecoder } = await import('./qrDecoder');
    const result = await qrDecoder().decode(picture);
    return result.found && this.deliver(result.text);
  }
}
