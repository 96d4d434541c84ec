/*
 * Reads the launch link from the Capacitor app plugin and passes on the address of each later open
 * event, unwrapping both to plain strings.
 */
import { App } from '@capacitor/app';
import type { Disposer } from '../../core/events/Emitter';
import { pluginListener } from '../capacitorListener';
import { LaunchLink } from './LaunchLink';

type AppPlugin = Pick<typeof App, 'getLaunchUrl' | 'addListener'>;

/** Launch links through @capacitor/app. */
export class NativeLaunchLink extends LaunchLink {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  async getInitialLink(): Promise<string | null> {
    const launch = await this.plugin.getLaunchUrl();
    // A missing result, a missing url and an empty one all come out as null.
    return launch?.url ? launch.url : null;
  }

  onLink(listener: (link: string) => void): Disposer {
    return pluginListener('LaunchLink', this.plugin.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  forgetLaunchQuery(): void {
    // A native link never shows in an address bar.
  }
}
