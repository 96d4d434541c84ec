import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { logger } from '../../core/log/logger';
import { ExternalApp } from './ExternalApp';

type Launcher = Pick<typeof AppLauncher, 'openUrl'>;
type AppPlugin = Pick<typeof App, 'exitApp'>;

/**
 * Opens the insurer's app by its identifier (an Android package name, or a
 * URL scheme) through @capacitor/app-launcher, then closes this app.
 */
export class NativeExternalApp extends ExternalApp {
  constructor(
    /** The insurer's app identifier, a build setting; empty opens nothing. */
    private readonly insurerAppId: string,
    private readonly launcher: Launcher = AppLauncher,
    private readonly app: AppPlugin = App,
  ) {
    super();
  }

  async openInsurerApp(): Promise<boolean> {
    if (this.insurerAppId === '') {
      logger.debug("External app: no insurer's app identifier configured");
      return false;
    }
    try {
      const { completed } = await this.launcher.openUrl({ url: this.insurerAppId });
      if (!completed) return false;
      await this.app.exitApp();
      return true;
    } catch (error) {
      logger.debug("External app: the insurer's app could not be opened", error);
      return false;
    }
  }
}
