/*
 * Checks which marks the car diagram draws for given shock points, and how the arrow is turned.
 * `show` mounts the diagram and returns lookups based on the `data-zone` and `data-mark`
 * attributes, so the tests do not depend on layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { ThemeCubit } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { ValidationVehicle } from './ValidationVehicle';

const SIZE = { width: 360, height: 759 };
const theme = new ThemeCubit(new FakePreferences());

function show(shockPoint1: number | null, shockPoints1: number[] = []) {
  mountKit(<ValidationVehicle themeCubit={theme} size={SIZE} shockPoint1={shockPoint1} shockPoints1={shockPoints1} />);
  const container = document.body;
  const zone = (n: number) => container.querySelector(`[data-zone="${n}"]`)!;
  // Collects the zone number of every arrow on the page, so a second arrow in a wrong zone would
  // also fail a test.
  return { zone, arrows: () => [...container.querySelectorAll('[data-mark="arrow"]')].map((z) => Number(z.getAttribute('data-zone'))) };
}
/**
 * Gives "none" when the zone holds no arrow picture, but an empty string when the arrow is there
 * without a turn; zones 9 to 11 rely on that difference.
 */
const turnOf = (zone: Element) => (zone.querySelector('[data-asset="shock_arrow.svg"]') as HTMLElement | null)?.style.transform ?? 'none';

afterEach(unmountKit);

describe('ValidationVehicle', () => {
  it.each([
    [1, 'rotate(90deg)'],
    [2, 'rotate(135deg)'],
    [3, 'rotate(180deg)'],
    [4, 'rotate(180deg)'],
    [5, 'rotate(180deg)'],
    [6, 'rotate(225deg)'],
    [7, 'rotate(270deg)'],
    [8, 'rotate(315deg)'],
    [9, ''],
    [10, ''],
    [11, ''],
    [12, 'rotate(45deg)'],
  ])('turns the arrow of initial zone %i by %s, with the info marker', (zone, turn) => {
    const shown = show(zone);
    expect([shown.arrows(), turnOf(shown.zone(zone))]).toEqual([[zone], turn]);
    expect(screen.getByTestId('validation-shock-info')).toBeTruthy();
  });

  it('shows the other points, and only the arrow on a zone both initial and listed', () => {
    // Zone 3 is both initial and listed, and the initial point wins; zone 1 is neither and carries
    // no mark.
    const { zone, arrows } = show(3, [3, 5, 12]);
    expect(arrows()).toEqual([3]);
    expect([zone(3), zone(5), zone(12), zone(1)].map((z) => z.getAttribute('data-mark'))).toEqual(['arrow', 'other', 'other', null]);
  });

  it('with the initial point 0 draws the picture but no arrow and no info marker', () => {
    // 0 differs from null here: the diagram is drawn, but 0 marks the car's own cells, which are
    // plain boxes that never receive an arrow.
    const { arrows } = show(0, [4]);
    expect([arrows(), screen.queryByTestId('validation-shock-info'), screen.getByRole('group').getAttribute('dir')]).toEqual([[], null, 'ltr']);
  });

  it('draws nothing without an initial point', () => {
    // The listed point 4 does not matter, since a null initial point ends the rendering first.
    show(null, [4]);
    expect(screen.queryByRole('group')).toBeNull();
  });
});
