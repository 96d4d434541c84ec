/** What went wrong with one request, as the HTTP client reports it. */
export type TransportErrorKind =
  | 'badResponse'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'connectionError'
  | 'badCertificate'
  | 'cancel'
  | 'unknown';

/** The request that failed, as far as a log or a screen may see it (no header values). */
export interface FailedRequest {
  readonly method: string;
  readonly url: string;
  readonly query?: Readonly<Record<string, unknown>>;
}

/** The reply of a failed request: status, status message and the decoded body. */
export interface FailedReply {
  readonly status: number;
  readonly statusMessage: string;
  /** The body as decoded JSON, or its text when it was not JSON. */
  readonly data: unknown;
}

/**
 * The transport error carried by `DataFailed`. Holders read `reply.data` for
 * the server's error code ("USER_LOCKED_FOR_CLAIM_DECLARATION" …).
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly request: FailedRequest,
    readonly reply?: FailedReply,
  ) {
    super(message);
    this.name = 'TransportError';
  }

  get status(): number | undefined {
    return this.reply?.status;
  }

  /** Kind and status: the message may quote the server or the failed body. */
  get logSummary(): string {
    return this.status === undefined ? this.kind : `${this.kind} ${this.status}`;
  }
}
