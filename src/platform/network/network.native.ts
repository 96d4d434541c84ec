import { Network as NetworkPlugin } from '@capacitor/network';
import { PluginNetwork } from './pluginNetwork';

/** The platform's own connectivity monitor, through the registered plugin. */
export class NativeNetwork extends PluginNetwork {
  constructor() {
    super(NetworkPlugin);
  }
}
