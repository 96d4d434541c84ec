// The plugin's web side itself: no chunk to fetch while the app starts.
import { KeepAwakeWeb } from '@capacitor-community/keep-awake/dist/esm/web';
import { PluginWakeLock, type KeepAwakePlugin } from './pluginWakeLock';

let webSide: KeepAwakeWeb | undefined;

/** The Screen Wake Lock API, through the plugin's web side. */
export class KeepAwakeWakeLock extends PluginWakeLock {
  constructor(plugin: () => Promise<KeepAwakePlugin> = async () => (webSide ??= new KeepAwakeWeb())) {
    super(plugin);
  }
}
