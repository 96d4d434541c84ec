import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { PluginPreferences } from './pluginPreferences';

/** The platform's shared preferences, through the registered plugin. */
export class NativePreferences extends PluginPreferences {
  constructor() {
    super(PreferencesPlugin);
  }
}
