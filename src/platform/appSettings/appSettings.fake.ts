/*
 * Counts calls to `open`, even when `canOpen` is false.
 */
import { AppSettings } from './AppSettings';

export class FakeAppSettings extends AppSettings {
  opened = 0;

  constructor(readonly canOpen = true) {
    super();
  }

  async open(): Promise<void> {
    this.opened += 1;
  }
}
