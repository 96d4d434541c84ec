import { useEffect, useRef } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { navigatorKey, useRoute } from '../../../core/navigation';
import { config, textsFor, useKit, useTexts } from '../../../kit';
import { QrScanner } from '../../../platform/qrScanner/QrScanner';
import { qrTexts } from '../components/qrCode/qrTexts';
import '../components/qrCode/qrCode.css';

/**
 * The full-screen camera that reads the other phone's pairing code. The
 * first code found closes the page with its text as the route's result ("" for
 * a code without text); the close icon and the back key close it with none.
 */
export function NewQrCodeScanner() {
  const t = useTexts(qrTexts);
  const kit = useKit();
  const route = useRoute();
  const preview = useRef<HTMLDivElement>(null);
  // Read at a failure: a new window size or language must not start the camera again.
  const kitNow = useRef(kit);
  kitNow.current = kit;

  useEffect(() => {
    const view = preview.current;
    if (!view) return;
    let stopped = false;
    let stop: (() => Promise<void>) | undefined;
    const close = (text?: string) => {
      if (route.isActive) navigatorKey.currentState.removeRoute(route, text);
    };
    injector
      .get(QrScanner)
      .start(view, (text) => {
        logger.debug(text === null ? 'Failed to scan Barcode' : `Barcode found! ${text}`);
        close(text ?? '');
      })
      .then(
        (scan) => {
          if (stopped) void scan.stop();
          else stop = () => scan.stop();
        },
        (error: unknown) => {
          if (stopped) return;
          logger.debug('QrScanner: no camera', (error as { name?: unknown })?.name);
          const notices = kitNow.current;
          config.initToast(notices).showToast(config.errorToast(textsFor(qrTexts, notices.localizations).camera));
          close();
        },
      );
    return () => {
      stopped = true;
      void stop?.();
    };
  }, [route]);

  return (
    <div className="qr-scanner" data-testid="qr-scanner">
      <div ref={preview} className="qr-preview" role="img" aria-label={t.preview} />
      <button type="button" className="qr-scanner-close" aria-label={t.close} onClick={() => route.isActive && navigatorKey.currentState.removeRoute(route)}>
        <svg width="35" height="35" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="currentColor" />
        </svg>
      </button>
    </div>
  );
}
