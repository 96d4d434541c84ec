import { QrScanner, type QrScan } from './QrScanner';

/** In-memory scanner for unit tests: `detect` plays a code in front of the camera. */
export class FakeQrScanner extends QrScanner {
  private onCode: ((text: string | null) => void) | null = null;
  /** Set to make the next start fail, as a refused camera does. */
  refuse = false;
  starts = 0;

  get scanning(): boolean {
    return this.onCode !== null;
  }

  async start(_view: HTMLElement, onCode: (text: string | null) => void): Promise<QrScan> {
    this.starts++;
    if (this.refuse) throw new Error('NotAllowedError');
    this.onCode = onCode;
    return { stop: async () => void (this.onCode === onCode && (this.onCode = null)) };
  }

  detect(text: string | null): void {
    const onCode = this.onCode;
    this.onCode = null;
    onCode?.(text);
  }
}
