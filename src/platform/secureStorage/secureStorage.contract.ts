/*
 * Registers one suite of tests for the behaviour a secure storage must show, whichever class is
 * behind it. The caller passes a name and a factory, and each test calls the factory for itself,
 * so a shared or already filled store would let tests disturb one another.
 */
import { describe, expect, it } from 'vitest';
import type { SecureStorage } from './SecureStorage';

/** What every secure storage must do; `make` gives an empty store. */
export function secureStorageContract(name: string, make: () => SecureStorage | Promise<SecureStorage>): void {
  describe(`${name} (secure storage contract)`, () => {
    it('reads null for a key never written', async () => {
      expect(await (await make()).read('accessToken')).toBeNull();
    });

    // The empty text must come back as '' and not as null, so an implementation may not take a
    // falsy value for an absent one.
    it.each([
      ['a token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig'],
      ['the empty text', ''],
      ['non-Latin text', 'رمز-🔑'],
    ])('reads back %s, the last write winning', async (_, value) => {
      const storage = await make();
      await storage.write('accessToken', 'older');
      await storage.write('accessToken', value);
      expect(await storage.read('accessToken')).toBe(value);
    });

    it('keeps keys apart', async () => {
      const storage = await make();
      await storage.write('accessToken', 'access');
      await storage.write('refreshToken', 'refresh');
      expect(await storage.read('accessToken')).toBe('access');
      expect(await storage.read('refreshToken')).toBe('refresh');
    });

    it('reads null after delete, and deleting an absent key is no error', async () => {
      const storage = await make();
      await storage.write('refreshToken', 'refresh');
      await storage.delete('refreshToken');
      await storage.delete('refreshToken');
      expect(await storage.read('refreshToken')).toBeNull();
    });

    it('gives every parallel write its own value', async () => {
      const storage = await make();
      // Both writes start before either has finished, so a store that makes its encryption key on
      // first use is asked for it twice at once.
      await Promise.all([storage.write('accessToken', 'a'), storage.write('refreshToken', 'r')]);
      expect([await storage.read('accessToken'), await storage.read('refreshToken')]).toEqual(['a', 'r']);
    });
  });
}
