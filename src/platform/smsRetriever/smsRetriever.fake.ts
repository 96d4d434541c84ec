import { SMS_CODE, SmsRetriever } from './SmsRetriever';

/** In-memory SMS reading for unit tests: a test delivers the code. */
export class FakeSmsRetriever extends SmsRetriever {
  private onCode: ((code: string) => void) | undefined;
  startCount = 0;
  /** Set to make the next `start` reject, as a platform that cannot listen. */
  failNextStart: Error | undefined;

  async start(onCode: (code: string) => void): Promise<void> {
    this.startCount += 1;
    if (this.failNextStart) {
      const error = this.failNextStart;
      this.failNextStart = undefined;
      throw error;
    }
    this.onCode = onCode;
  }

  stop(): void {
    this.onCode = undefined;
  }

  get listening(): boolean {
    return this.onCode !== undefined;
  }

  /** An SMS arrives; answers whether a listener took the code. */
  deliver(code: string): boolean {
    const onCode = this.onCode;
    if (!onCode || !SMS_CODE.test(code)) return false;
    this.onCode = undefined;
    onCode(code);
    return true;
  }
}
