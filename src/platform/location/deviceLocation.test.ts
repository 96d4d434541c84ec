/*
 * Runs the location contract over the fake and the web form, then checks what the contract leaves
 * open: when the web form prompts, how plugin errors become reasons, and how the native form tells
 * a first refusal from a final one. The plugins are plain objects with mocked methods, so calls
 * can be counted and no real location is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Position } from '../../core/geo/Position';
import { deviceLocationContract, type LocationScenario } from './deviceLocation.contract';
import { FakeDeviceLocation } from './deviceLocation.fake';
import { NativeDeviceLocation } from './deviceLocation.native';
import { WebDeviceLocation } from './deviceLocation.web';
import type { LocationPlugin } from './pluginLocation';

/** The browser as the plugin's web side sees it: a permission state and a reading that prompts. */
function browser(state: PermissionState, scenario: LocationScenario) {
  // Shared by both methods, so an answer given at a reading also shows in the next permission
  // check.
  let current = state;
  const plugin = {
    checkPermissions: vi.fn(async () => ({ location: current, coarseLocation: current })),
    getCurrentPosition: vi.fn(async () => {
      // Only an open answer can change; a state that starts as granted or denied ignores what the
      // scenario allows.
      if (current === 'prompt') current = scenario.allows ? 'granted' : 'denied';
      if (current !== 'granted') throw Object.assign(new Error('User denied Geolocation'), { code: 1 });
      return { timestamp: 0, coords: { ...scenario.at, accuracy: 5, altitude: null, altitudeAccuracy: null, speed: null, heading: null } };
    }),
  };
  return plugin as unknown as LocationPlugin & typeof plugin;
}

function fake(scenario: LocationScenario): FakeDeviceLocation {
  const location = new FakeDeviceLocation();
  // The fake repeats its last answer and also consults it before a reading, so this one entry
  // decides both contract steps.
  location.answers = [scenario.allows ? 'granted' : 'denied'];
  location.positions = [Position.from(scenario.at)];
  return location;
}

describe('device location', () => {
  deviceLocationContract('FakeDeviceLocation', fake);
  // Starting at prompt makes the permission request go through a reading, which settles the state
  // for the contract's own reading after it.
  deviceLocationContract('WebDeviceLocation', (scenario) => new WebDeviceLocation(browser('prompt', scenario)));

  it('the web form asks through a high-accuracy reading only while the answer is open', async () => {
    const at = { latitude: 36.8, longitude: 10.18 };
    const granted = browser('granted', { allows: true, at });
    expect(await new WebDeviceLocation(granted).requestPermission()).toBe('granted');
    expect(granted.getCurrentPosition).not.toHaveBeenCalled();

    // The scenario would allow access, yet the standing refusal wins: the answer is final and no
    // reading is tried.
    const refusedBefore = browser('denied', { allows: true, at });
    expect(await new WebDeviceLocation(refusedBefore).requestPermission()).toBe('deniedForever');
    expect(refusedBefore.getCurrentPosition).not.toHaveBeenCalled();

    const open = browser('prompt', { allows: true, at });
    // Calls currentPosition directly; a permission request with an open answer uses the same
    // readPosition, hence the same options.
    await new WebDeviceLocation(open).currentPosition();
    expect(open.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 15_000, maximumAge: 0 });
  });

  // The first two rows carry numeric codes, while the last has only a message and is recognised by
  // its wording. Code 2 matches no rule and falls through to unavailable.
  it.each<[string, unknown, string]>([
    ['a timeout', { code: 3, message: 'Timeout expired' }, 'timeout'],
    ['no fix', { code: 2, message: 'Position unavailable' }, 'unavailable'],
    ["the phone's refusal", new Error('Location permission was denied'), 'refused'],
  ])('a reading that fails with %s rejects as %s', async (_name, error, reason) => {
    const plugin = { checkPermissions: vi.fn(), getCurrentPosition: vi.fn(() => Promise.reject(error)) } as unknown as LocationPlugin;
    await expect(new NativeDeviceLocation(plugin).currentPosition()).rejects.toEqual(expect.objectContaining({ reason }));
  });

  // The columns are the state before the request, the state after it, and the expected answer.
  // Denied after prompt may be asked again; denied after denied means the request changed nothing,
  // so it is final.
  it.each<[string, PermissionState, PermissionState, string]>([
    ['asked for the first time and refused', 'prompt', 'denied', 'denied'],
    ['refused before and again', 'denied', 'denied', 'deniedForever'],
    ['allowed at the request', 'prompt', 'granted', 'granted'],
  ])("the phone's form, %s, answers %s", async (_name, before, after, answer) => {
    const plugin = {
      checkPermissions: vi.fn(async () => ({ location: before, coarseLocation: before })),
      requestPermissions: vi.fn(async () => ({ location: after, coarseLocation: after })),
      getCurrentPosition: vi.fn(),
    } as unknown as LocationPlugin;
    // The second argument stands in for the settings plugin, which a permission request never
    // opens.
    expect(await new NativeDeviceLocation(plugin, { open: async () => {} }).requestPermission()).toBe(answer);
  });
});
