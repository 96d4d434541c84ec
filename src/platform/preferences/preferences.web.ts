import { Preferences as PreferencesPlugin } from '@capacitor/preferences';
import { Preferences } from './Preferences';

type Store = Pick<typeof PreferencesPlugin, 'get' | 'set' | 'remove'>;

/**
 * Preferences over @capacitor/preferences: localStorage on the web, the
 * platform's shared preferences on the phone, so it serves both.
 */
export class CapacitorPreferences extends Preferences {
  constructor(private readonly store: Store = PreferencesPlugin) {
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
