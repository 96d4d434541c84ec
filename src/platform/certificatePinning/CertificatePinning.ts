import type { CertificateCheck } from '../../core/http/certificateCheck';

/**
 * The platform check of the server certificate's SHA-256 fingerprint.
 * A browser cannot see certificates, so its form answers "notSecure".
 */
export abstract class CertificatePinning implements CertificateCheck {
  abstract check(url: string, allowedFingerprints: readonly string[]): Promise<'secure' | 'notSecure'>;
}
