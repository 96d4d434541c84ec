import type { Browser } from '@capacitor/browser';
import { logger } from '../../core/log/logger';
import { ExternalBrowser } from './ExternalBrowser';

type BrowserPlugin = Pick<typeof Browser, 'open'>;

// Loaded at the first link: nothing on the first screen opens one.
// A plugin proxy answers every property, `then` included, so it is wrapped before it passes through a promise.
const loadPlugin = async (): Promise<BrowserPlugin> => {
  const { Browser: plugin } = await import('@capacitor/browser');
  return { open: (options) => plugin.open(options) };
};

/** The phone's in-app browser tab (Custom Tabs) through @capacitor/browser. */
export class NativeExternalBrowser extends ExternalBrowser {
  constructor(private readonly plugin: () => Promise<BrowserPlugin> = loadPlugin) {
    super();
  }

  async open(url: string): Promise<void> {
    try {
      await (await this.plugin()).open({ url });
    } catch (error) {
      logger.debug('External browser: the page could not be opened', error);
    }
  }
}
