import { App } from '@capacitor/app';
import type { Disposer } from '../../core/events/Emitter';
import { pluginListener } from '../capacitorListener';
import { AppLifecycle, TO_BACKGROUND, TO_FOREGROUND, type LifecycleState } from './AppLifecycle';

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

  /** "appStateChange" for the way in and out; "pause" and "resume" come with it and add nothing. */
  onStateChange(listener: (state: LifecycleState) => void): Disposer {
    return pluginListener(
      'AppLifecycle',
      this.plugin.addListener('appStateChange', ({ isActive }) => (isActive ? TO_FOREGROUND : TO_BACKGROUND).forEach((state) => listener(state))),
    );
  }

  async exitApp(): Promise<void> {
    await this.plugin.exitApp();
  }
}
