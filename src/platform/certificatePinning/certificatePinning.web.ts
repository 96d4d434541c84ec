import { logger } from '../../core/log/logger';
import { CertificatePinning } from './CertificatePinning';

/**
 * A page cannot see the server's certificate, so it can never vouch for it.
 * Web builds set pinning off ("false") and rely on the browser's own TLS
 * checks; a web build that pins anyway fails closed here.
 */
export class WebCertificatePinning extends CertificatePinning {
  async check(_url: string, _allowedFingerprints: readonly string[]): Promise<'secure' | 'notSecure'> {
    logger.debugOnce('certificatePinning.web', 'Certificate pinning: a browser cannot check certificates, answering notSecure');
    return 'notSecure';
  }
}
