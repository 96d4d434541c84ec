import { ExternalApp } from './ExternalApp';

/** In-memory form for unit tests: counts the openings and answers `opens`. */
export class FakeExternalApp extends ExternalApp {
  opened = 0;

  constructor(private readonly opens = true) {
    super();
  }

  async openInsurerApp(): Promise<boolean> {
    this.opened += 1;
    return this.opens;
  }
}
