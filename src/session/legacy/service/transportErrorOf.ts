import { CertificateNotVerifiedError, LegacyTimeoutError, TransportError, type FailedRequest } from '../../../core/http';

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
