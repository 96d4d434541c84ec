import { StatusBar } from '@capacitor/status-bar';
import { logger } from '../../core/log/logger';
import { SystemBars, type SystemBarsStyle } from './SystemBars';

type StatusBarPlugin = Pick<typeof StatusBar, 'setOverlaysWebView' | 'setBackgroundColor' | 'hide' | 'show'>;

/**
 * System bars through @capacitor/status-bar. Android 15 and later are
 * edge-to-edge already and refuse these calls; the refusal is logged and
 * ignored. The plugin reaches the status bar only: the navigation bar's
 * colour and both contrast settings belong to the native theme
 * (`android:navigationBarColor`, `android:enforceNavigationBarContrast`,
 * `android:enforceStatusBarContrast`).
 */
export class NativeSystemBars extends SystemBars {
  constructor(private readonly plugin: StatusBarPlugin = StatusBar) {
    super();
  }

  async setEdgeToEdge(): Promise<void> {
    await this.attempt('edge-to-edge', () => this.plugin.setOverlaysWebView({ overlay: true }));
  }

  async setStyle(style: SystemBarsStyle): Promise<void> {
    await this.attempt('status bar colour', () => this.plugin.setBackgroundColor({ color: toPluginColor(style.statusBarColor) }));
  }

  // The plugin reaches the status bar; hiding the navigation bar too (sticky immersive) belongs to the native shell.
  async enterImmersive(): Promise<void> {
    await this.attempt('immersive', () => this.plugin.hide());
  }

  async showBars(): Promise<void> {
    await this.attempt('bars shown', () => this.plugin.show());
  }

  private async attempt(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      logger.debug(`System bars: ${what} not applied`, error);
    }
  }
}

/** The plugin takes "#AARRGGBB"/"#RRGGBB" only. */
function toPluginColor(color: string): string {
  return color === 'transparent' ? '#00000000' : color;
}
