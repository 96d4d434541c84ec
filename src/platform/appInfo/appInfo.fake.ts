import { AppInfo } from './AppInfo';

/** In-memory app information for unit tests: answers `versionName`, or waits for `answer` when `held`. */
export class FakeAppInfo extends AppInfo {
  held = false;
  private pending: Array<() => void> = [];

  constructor(public versionName = '1.0.0') {
    super();
  }

  async version(): Promise<string> {
    if (this.held) await new Promise<void>((resolve) => this.pending.push(resolve));
    return this.versionName;
  }

  /** Lets the held calls answer. */
  answer(): void {
    this.held = false;
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
