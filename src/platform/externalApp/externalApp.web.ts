import { logger } from '../../core/log/logger';
import { ExternalApp } from './ExternalApp';

/** A browser has no insurer's app to return to: opens nothing, answers false, says so once. */
export class WebExternalApp extends ExternalApp {
  async openInsurerApp(): Promise<boolean> {
    logger.debugOnce('externalApp.web', "External app: no insurer's app to open on the web");
    return false;
  }
}
