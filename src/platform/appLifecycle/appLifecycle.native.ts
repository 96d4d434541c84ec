import { App } from '@capacitor/app';
import type { Disposer } from '../../core/events/Emitter';
import { pluginListener } from '../capacitorListener';
import { AppLifecycle } from './AppLifecycle';

type AppPlugin = Pick<typeof App, 'addListener' | 'exitApp'>;

/**
 * The app's lifecycle through @capacitor/app. Listening to "backButton"
 * replaces the platform's default back (web-view history, then exit): the
 * navigator decides, and exits through `exitApp`.
 */
export class NativeAppLifecycle extends AppLifecycle {
  constructor(private readonly plugin: AppPlugin = App) {
    super();
  }

  onBackButton(listener: () => void): Disposer {
    return pluginListener('AppLifecycle', this.plugin.addListener('backButton', () => listener()));
  }

  onResume(listener: () => void): Disposer {
    return pluginListener('AppLifecycle', this.plugin.addListener('resume', () => listener()));
  }

  onPause(listener: () => void): Disposer {
    return pluginListener('AppLifecycle', this.plugin.addListener('pause', () => listener()));
  }

  async exitApp(): Promise<void> {
    await this.plugin.exitApp();
  }
}
