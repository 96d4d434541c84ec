import { KeepAwake } from '@capacitor-community/keep-awake';
import { PluginWakeLock } from './pluginWakeLock';

/** The window flag that keeps the phone's screen on, through the registered plugin. */
export class NativeWakeLock extends PluginWakeLock {
  constructor() {
    // A plugin proxy answers every property, `then` included, so it is wrapped before it passes through a promise.
    super(async () => ({ keepAwake: () => KeepAwake.keepAwake() }));
  }
}
