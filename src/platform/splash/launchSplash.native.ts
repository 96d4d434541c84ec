import { SplashScreen } from '@capacitor/splash-screen';
import { logger } from '../../core/log/logger';
import { LaunchSplash } from './LaunchSplash';

type SplashPlugin = Pick<typeof SplashScreen, 'hide'>;

/**
 * The platform's launch splash, kept up by `launchAutoHide: false` in the
 * Capacitor settings. The page's own overlay is inside the web view too, so
 * removal takes both away: `overlay` is the web form, given by the app.
 */
export class NativeLaunchSplash extends LaunchSplash {
  private removal: Promise<void> | undefined;

  constructor(
    private readonly overlay: LaunchSplash,
    private readonly plugin: SplashPlugin = SplashScreen,
  ) {
    super();
  }

  async hold(): Promise<void> {
    // Nothing to ask: the platform keeps its splash until `hide`.
    await this.overlay.hold();
  }

  remove(): Promise<void> {
    this.removal ??= Promise.all([
      this.plugin.hide().catch((error: unknown) => logger.debug('Launch splash: hide failed', error)),
      this.overlay.remove(),
    ]).then(() => this.markRemoved());
    return this.removal;
  }

  get removed(): boolean {
    return this.removal !== undefined;
  }
}
