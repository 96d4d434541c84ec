import { ExternalBrowser } from './ExternalBrowser';

/** In-memory browser for unit tests: keeps the addresses it was asked to open. */
export class FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
