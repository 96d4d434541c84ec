/*
 * Runs the shared contract over the browser store, then checks that a value outlives the instance
 * that wrote it.
 */
import { beforeEach, expect, it } from 'vitest';
import { preferencesContract } from './preferences.contract';
import { CapacitorPreferences } from './preferences.web';

// Instances share one localStorage, so this is what gives each case an empty store.
beforeEach(() => localStorage.clear());

preferencesContract('CapacitorPreferences on the web', () => new CapacitorPreferences());

it('survives a new instance, as a reload would', async () => {
  await new CapacitorPreferences().setString('URI', 'velunor://claim');
  expect(await new CapacitorPreferences().getString('URI')).toBe('velunor://claim');
});
