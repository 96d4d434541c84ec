import { logger } from '../../core/log/logger';
import { AppSettings } from './AppSettings';

/** A browser has no app settings page: the microphone dialog says where its permission is instead. */
export class WebAppSettings extends AppSettings {
  readonly canOpen = false;

  async open(): Promise<void> {
    logger.debug('AppSettings: a browser has no app settings page to open');
  }
}
