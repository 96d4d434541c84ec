import type { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from './Preferences';

export type PreferencesStore = Pick<typeof PreferencesPlugin, 'get' | 'set' | 'remove'>;

/** Preferences over one side of @capacitor/preferences (localStorage on the web, shared preferences on the phone). */
export class PluginPreferences extends Preferences {
  constructor(private readonly store: PreferencesStore) {
    super();
  }

  async getString(key: string): Promise<string | null> {
    return (await this.store.get({ key })).value;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.store.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.store.remove({ key });
  }
}
