/*
 * Defines two tests that a location form registers by passing a factory, which builds the form for
 * a scenario of user consent and place. Permission is requested before the reading in both, since
 * some forms settle the answer there.
 */
import { expect, it } from 'vitest';
import { Position } from '../../core/geo/Position';
import type { DeviceLocation } from './DeviceLocation';

/** The device the form stands for: whether its user allows access, and where it is. */
export interface LocationScenario {
  readonly allows: boolean;
  readonly at: { readonly latitude: number; readonly longitude: number };
}

/** What every location form must do. */
export function deviceLocationContract(name: string, make: (scenario: LocationScenario) => DeviceLocation): void {
  it(`${name}: granted, it reads the position, made as every position is`, async () => {
    // Longitude 190 is outside the usual range: 190 - 360 = -170, so a form returning raw
    // coordinates fails.
    const location = make({ allows: true, at: { latitude: 36.8008, longitude: 190 } });
    expect(await location.requestPermission()).toBe('granted');
    expect(await location.currentPosition()).toEqual(Position.of(36.8008, -170));
  });

  it(`${name}: refused, it says so and no reading comes`, async () => {
    const location = make({ allows: false, at: { latitude: 36.8, longitude: 10.18 } });
    // Either refusal passes, as a form may be unable to tell whether it is final.
    expect(['denied', 'deniedForever']).toContain(await location.requestPermission());
    await expect(location.currentPosition()).rejects.toEqual(expect.objectContaining({ name: 'LocationUnavailable', reason: 'refused' }));
  });
}
