import { registerPlugin } from '@capacitor/core';
import { normaliseFingerprint } from '../../core/http/certificateCheck';
import { logger } from '../../core/log/logger';
import { CertificatePinning } from './CertificatePinning';

/**
 * The native side this app must ship as the "CertificatePinning" plugin:
 * open a TLS connection to the host and port of `url` with the platform's
 * normal trust checks, take the SHA-256 fingerprint of the leaf certificate
 * (DER bytes) as upper-case hex without colons, and answer `secure: true`
 * only when that chain is trusted and the fingerprint is one of
 * `fingerprints` (already normalised). Any failure answers false or rejects.
 */
export interface CertificatePinningPlugin {
  check(options: { url: string; fingerprints: string[] }): Promise<{ secure: boolean }>;
}

export const CertificatePinningNative = registerPlugin<CertificatePinningPlugin>('CertificatePinning');

/** Certificate pinning through the app's own native plugin; every failure counts as not secure. */
export class NativeCertificatePinning extends CertificatePinning {
  constructor(private readonly plugin: CertificatePinningPlugin = CertificatePinningNative) {
    super();
  }

  async check(url: string, allowedFingerprints: readonly string[]): Promise<'secure' | 'notSecure'> {
    const fingerprints = allowedFingerprints.map(normaliseFingerprint).filter((f) => f !== '');
    if (fingerprints.length === 0) return 'notSecure';
    try {
      const { secure } = await this.plugin.check({ url, fingerprints });
      return secure === true ? 'secure' : 'notSecure';
    } catch (error) {
      logger.debug('Certificate pinning: check failed', error);
      return 'notSecure';
    }
  }
}
