import { normaliseFingerprint } from '../../core/http/certificateCheck';
import { CertificatePinning } from './CertificatePinning';

/** In-memory pinning for unit tests: each origin presents the fingerprint a test gives it. */
export class FakeCertificatePinning extends CertificatePinning {
  private readonly presented = new Map<string, string>();
  /** Every address asked about, in order. */
  readonly checkedUrls: string[] = [];

  /** Makes the server at `origin` present a certificate with this fingerprint (any colons and case). */
  presentCertificate(origin: string, fingerprint: string): void {
    this.presented.set(new URL(origin).origin, normaliseFingerprint(fingerprint));
  }

  async check(url: string, allowedFingerprints: readonly string[]): Promise<'secure' | 'notSecure'> {
    this.checkedUrls.push(url);
    const presented = this.presented.get(new URL(url).origin);
    const allowed = allowedFingerprints.map(normaliseFingerprint);
    return presented !== undefined && presented !== '' && allowed.includes(presented) ? 'secure' : 'notSecure';
  }
}
