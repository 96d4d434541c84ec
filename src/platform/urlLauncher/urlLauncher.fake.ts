import { UrlLauncher, launchableScheme } from './UrlLauncher';

/** In-memory launcher for unit tests: keeps the links it was asked to open; `failure` makes the next opens reject. */
export class FakeUrlLauncher extends UrlLauncher {
  readonly opened: string[] = [];
  failure: Error | null = null;

  async canOpen(url: string): Promise<boolean> {
    return launchableScheme(url) !== null;
  }

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    if (launchableScheme(url) === null) throw new Error('no app for this link');
    this.opened.push(url);
  }
}
