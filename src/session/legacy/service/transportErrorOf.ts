import { CertificateNotVerifiedError, LegacyTimeoutError, TransportError, type FailedRequest, type TransportErrorKind } from '../../../core/http';
import type { LegacyReply } from './LegacyService';

/** The transport error record of an older-stack failure, for callers that share a result with the newer stack. */
export function transportErrorOf(error: unknown, request: FailedRequest): TransportError {
  if (error instanceof TransportError) return error;
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof LegacyTimeoutError) return new TransportError('receiveTimeout', message, request);
  if (error instanceof CertificateNotVerifiedError) return new TransportError('badCertificate', message, request);
  // fetch rejects with a TypeError when the connection fails.
  if (error instanceof TypeError) return new TransportError('connectionError', message, request);
  return new TransportError('unknown', message, request);
}

/** A failure with the reply attached, as the newer stack gives it: the body as JSON, or its text when it is not JSON. */
export function replyError(kind: TransportErrorKind, message: string, request: FailedRequest, reply: LegacyReply): TransportError {
  let data: unknown = reply.text;
  try {
    data = JSON.parse(reply.text);
  } catch {
    // Kept as text.
  }
  return new TransportError(kind, message, request, { status: reply.status, statusMessage: '', data });
}
