import { Token } from '../locator/Locator';

/**
 * The platform's check of a server certificate: whether the certificate
 * presented for `url` has one of the allowed SHA-256 fingerprints
 * (upper-case hex, no colons). Implemented by the certificate-pinning adapter.
 */
export interface CertificateCheck {
  check(url: string, allowedFingerprints: readonly string[]): Promise<'secure' | 'notSecure'>;
}

export const CertificateCheckKey = new Token<CertificateCheck>('CertificateCheck');

/** Fingerprints compare without colons or blanks, case-insensitively. */
export function normaliseFingerprint(value: string): string {
  return value.replace(/[:\s]/g, '').toUpperCase();
}
