import { logger } from '../../core/log/logger';
import { ExternalBrowser } from './ExternalBrowser';

interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
}

/**
 * A new tab without an opener or referrer. @capacitor/browser's own web form
 * keeps the opener, which would let the page reach back into the app's page.
 */
export class WebExternalBrowser extends ExternalBrowser {
  constructor(private readonly browser: BrowserWindow = window) {
    super();
  }

  async open(url: string): Promise<void> {
    try {
      this.browser.open(url, '_blank', 'noopener,noreferrer');
    } catch (error) {
      logger.debug('External browser: the page could not be opened', error);
    }
  }
}
