// The plugin's web side itself, not the registered plugin: the registered one fetches
// this file as a chunk at its first call, while the app starts.
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { PluginPreferences, type PreferencesStore } from './pluginPreferences';

/** Preferences in the browser: the plugin's localStorage side. */
export class CapacitorPreferences extends PluginPreferences {
  constructor(store: PreferencesStore = new PreferencesWeb()) {
    super(store);
  }
}
