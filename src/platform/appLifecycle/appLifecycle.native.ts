import { App, type AppState } from '@capacitor/app';
import type { Disposer } from '../../core/events/Emitter';
import { pluginEvent } from '../capacitorListener';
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
    return pluginEvent<void>('AppLifecycle', (h) => this.plugin.addListener('backButton', () => h()), () => listener());
  }

  onResume(listener: () => void): Disposer {
    return pluginEvent<void>('AppLifecycle', (h) => this.plugin.addListener('resume', () => h()), () => listener());
  }

  onPause(listener: () => void): Disposer {
    return pluginEvent<void>('AppLifecycle', (h) => this.plugin.addListener('pause', () => h()), () => listener());
  }

  /** "appStateChange" for the way in and out; "pause" and "resume" come with it and add nothing. */
  onStateChange(listener: (state: LifecycleState) => void): Disposer {
    return pluginEvent<AppState>(
      'AppLifecycle',
      (h) => this.plugin.addListener('appStateChange', h),
      ({ isActive }) => (isActive ? TO_FOREGROUND : TO_BACKGROUND).forEach((state) => listener(state)),
    );
  }

  async exitApp(): Promise<void> {
    await this.plugin.exitApp();
  }
}
