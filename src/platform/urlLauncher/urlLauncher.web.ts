import type { ExternalBrowser } from '../browser/ExternalBrowser';
import { UrlLauncher, launchableScheme } from './UrlLauncher';

/**
 * The browser's links: a dial link goes through a link of the page (the
 * browser hands it to the system's dialler, or to nothing on a desktop);
 * a web page through the external browser, in a tab without opener.
 */
export class WebUrlLauncher extends UrlLauncher {
  constructor(
    private readonly browser: ExternalBrowser,
    private readonly page: Pick<Document, 'createElement'> = document,
  ) {
    super();
  }

  async canOpen(url: string): Promise<boolean> {
    return launchableScheme(url) !== null;
  }

  async open(url: string): Promise<void> {
    const scheme = launchableScheme(url);
    if (scheme === 'https') return this.browser.open(url);
    if (scheme !== 'tel') throw new Error('no app for this link');
    const link = this.page.createElement('a');
    link.href = url;
    link.click();
  }
}
