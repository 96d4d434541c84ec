import { logger } from '../../core/log/logger';
import { SMS_CODE, SmsRetriever } from './SmsRetriever';

interface OtpCredentialLike {
  readonly code?: unknown;
}

interface Session {
  readonly onCode: (code: string) => void;
  readonly abort: AbortController;
}

/**
 * SMS reading in the browser: the WebOTP API where the browser has it (it
 * asks the user before handing the code over), nothing elsewhere. The code
 * field's own `autocomplete="one-time-code"` covers the browsers that only
 * autofill. `deliver` is the entry of the test hooks in test builds.
 */
export class WebSmsRetriever extends SmsRetriever {
  private session: Session | undefined;

  constructor(private readonly win: Window = window) {
    super();
  }

  async start(onCode: (code: string) => void): Promise<void> {
    this.stop();
    const session: Session = { onCode, abort: new AbortController() };
    this.session = session;
    const credentials = this.win.navigator.credentials;
    if (!('OTPCredential' in this.win) || !credentials) {
      logger.debugOnce('smsRetriever.web', 'SmsRetriever: no WebOTP in this browser');
      return;
    }
    const options = { otp: { transport: ['sms'] }, signal: session.abort.signal } as CredentialRequestOptions;
    credentials.get(options).then(
      (credential) => {
        const code = (credential as OtpCredentialLike | null)?.code;
        if (typeof code === 'string') this.take(session, code);
      },
      (error: unknown) => {
        if (!session.abort.signal.aborted) logger.debug('SmsRetriever: WebOTP ended without a code', (error as { name?: unknown })?.name);
      },
    );
  }

  stop(): void {
    const session = this.session;
    this.session = undefined;
    session?.abort.abort();
  }

  /** A code as an SMS would bring it; answers whether a listener took it. */
  deliver(code: string): boolean {
    return this.session ? this.take(this.session, code) : false;
  }

  private take(session: Session, code: string): boolean {
    if (this.session !== session || !SMS_CODE.test(code)) return false;
    this.stop();
    session.onCode(code);
    return true;
  }
}
