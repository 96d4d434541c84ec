/*
 * Registers a vitest suite that holds a preferences store to reading, overwriting, separate keys
 * and removal. Each case asks `make` for its own store; when stores share storage, the caller must
 * empty it between cases.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences } from './Preferences';

/** What every preferences implementation must do; `make` gives a store with nothing in it. */
export function preferencesContract(name: string, make: () => Preferences | Promise<Preferences>): void {
  describe(`${name} (preferences contract)`, () => {
    it('reads null for a key never set', async () => {
      expect(await (await make()).getString('login')).toBeNull();
    });

    // The empty text is a value like the others: a store that tests for truthiness would wrongly
    // answer null for it.
    it.each([
      ['a text', '21612345'],
      ['the empty text', ''],
      ['non-Latin text', 'عربي'],
    ])('reads back %s as written, the last write winning', async (_, value) => {
      const prefs = await make();
      await prefs.setString('login', 'first');
      await prefs.setString('login', value);
      expect(await prefs.getString('login')).toBe(value);
    });

    it('keeps keys apart', async () => {
      const prefs = await make();
      await prefs.setString('localAddress', '192.168.1.10');
      await prefs.setString('localPort', '8080');
      expect(await prefs.getString('localAddress')).toBe('192.168.1.10');
      expect(await prefs.getString('localPort')).toBe('8080');
    });

    it('reads null after removal, and removing an absent key is no error', async () => {
      const prefs = await make();
      await prefs.setString('language', 'ar');
      await prefs.remove('language');
      // The second removal finds the key already gone and must still resolve.
      await prefs.remove('language');
      expect(await prefs.getString('language')).toBeNull();
    });
  });
}
