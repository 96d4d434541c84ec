/*
 * Runs the tab cubit and the bar's tab list through the general and federation editions, so that
 * the tabs accepted and the tabs offered are checked side by side. The edition is chosen before
 * either is called, since both look it up at the moment of the call.
 */
import { describe, expect, it } from 'vitest';
import { editions, type EditionName } from '../../../../test/edition';
import { barIndices } from '../../components/ClaimNavigationBar';
import { NavigationCubit } from './NavigationCubit';

const edition = editions();

describe('NavigationCubit', () => {
  it.each<[EditionName, boolean, number, [string, number, boolean]]>([
    ['general', false, 2, ['photos', 2, false]],
    ['general', false, 3, ['expert', 3, false]],
    ['general', false, 4, ['garage', 4, true]],
    ['general', true, 0, ['timeline', 0, true]],
    ['general', false, 5, ['documents', 1, false]],
    ['general', false, -1, ['documents', 1, false]],
    // Three tabs: the appraiser and garage requests leave the tab as it is.
    ['federation', false, 3, ['documents', 1, false]],
    ['federation', false, 4, ['documents', 1, false]],
    ['federation', false, 2, ['photos', 2, false]],
  ])('in the %s edition, with support %s, setNavBarItem(%i) from the documents tab gives %j', (name, withSupport, index, expected) => {
    edition.use(name);
    const cubit = new NavigationCubit();
    cubit.initGarage(withSupport);
    // Starting on documents makes a refused index visible: 5 leaves ['documents', 1, false],
    // whereas an accepted 0 moves to timeline, the tab a new cubit already has.
    cubit.setNavBarItem(1);
    cubit.setNavBarItem(index);
    const { navbarItem, index: selected, withSupport: support } = cubit.state;
    expect([navbarItem, selected, support]).toEqual(expected);
  });

  // Selecting 4 has just turned support on, so false really changes something here; 4 stays
  // selected even though a bar without support ends at 3.
  it('initGarage keeps the selected tab', () => {
    const cubit = new NavigationCubit();
    cubit.setNavBarItem(4);
    cubit.initGarage(false);
    expect([cubit.state.index, cubit.state.withSupport]).toEqual([4, false]);
  });

  it.each<[EditionName, boolean, number[]]>([
    ['general', false, [0, 1, 2, 3]],
    ['general', true, [0, 1, 2, 3, 4]],
    ['federation', true, [0, 1, 2]],
  ])('the %s bar with support %s offers %j', (name, withSupport, tabs) => {
    edition.use(name);
    expect(barIndices(withSupport)).toEqual(tabs);
  });
});
