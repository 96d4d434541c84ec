import { beforeEach, expect, it } from 'vitest';
import { CapacitorDeviceInfo } from './deviceInfo.web';

// Local storage outlives a test, so clearing it makes the browser test start without an id.
beforeEach(() => localStorage.clear());

it('in a browser keeps one generated id across instances, as across runs', async () => {
  const first = await new CapacitorDeviceInfo().getId();
  expect(first).not.toBe('');
  // A new instance shares only local storage with the first, which stands for a restart.
  expect(await new CapacitorDeviceInfo().getId()).toBe(first);
});

it("gives the platform's identifier", async () => {
  expect(await new CapacitorDeviceInfo({ getId: async () => ({ identifier: 'android-7f3a' }) }).getId()).toBe('android-7f3a');
});
