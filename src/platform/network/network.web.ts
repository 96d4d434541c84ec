// The plugin's web side itself: no chunk to fetch while the app starts.
import { Network as NetworkWeb } from '@capacitor/network/dist/esm/web';
import { PluginNetwork, type StatusSource } from './pluginNetwork';

export { toConnectionKinds } from './pluginNetwork';

/** Connectivity in the browser: navigator.onLine and the online/offline events. */
export class CapacitorNetwork extends PluginNetwork {
  constructor(plugin: StatusSource = NetworkWeb) {
    super(plugin);
  }
}
