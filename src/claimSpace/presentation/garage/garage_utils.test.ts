/*
 * Checks the garage helpers that need no rendering: the bounding box, the distance text, the map
 * and dial links, and the choice of page. They are plain functions of their arguments, so most
 * cases are table rows of input and expected value. Opening the map is the exception: it finds its
 * launcher in the injector, where the test puts a fake.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { UrlLauncher } from '../../../platform/urlLauncher/UrlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/urlLauncher.fake';
import { StatementGarage, hasNoGarage } from '../../domain/models/StatementGarage';
import { awaitsConfirmation, garagePage } from './garagePage';
import { distanceText, garage_utils, garageCallLink, mapSearchLink } from './garage_utils';

const p = (latitude: number, longitude: number) => ({ latitude, longitude });
/**
 * Builds a status list with just the one field these cases set.
 */
const statuses = (...names: string[]) => names.map((statementWorkflowStatus) => ({ statementWorkflowStatus }));

describe('garage_utils.boundsFromLatLngList', () => {
  // A corner may mix points: in the second row the south-west takes 36.80 from the second point
  // and 10.16 from the third.
  it.each([
    ['one point', [p(36.8, 10.2)], p(36.8, 10.2), p(36.8, 10.2)],
    ['several points, in any order', [p(36.86, 10.19), p(36.80, 10.32), p(36.83, 10.16)], p(36.8, 10.16), p(36.86, 10.32)],
    ['negative longitudes, compared as numbers', [p(-33.9, -70.6), p(40.4, -3.7), p(-12.0, -77.0)], p(-33.9, -77.0), p(40.4, -3.7)],
    ['both sides of the 180th meridian: no wrap', [p(10, 179), p(12, -179)], p(10, -179), p(12, 179)],
  ])('%s', (_case, points, southWest, northEast) => {
    expect(garage_utils.boundsFromLatLngList(points)).toEqual({ southWest, northEast });
  });
});

describe('the garage texts and links', () => {
  // Rounding happens at ten metres: 12345.6 / 10 rounds to 1235, which gives 12.35. Whole
  // kilometres keep one decimal, so 2000 reads 2.0.
  it.each([
    [1234, '1.23'],
    [1500, '1.5'],
    [2000, '2.0'],
    [0, '0.0'],
    [12_345.6, '12.35'],
  ])('%d m reads %s km', (metres, text) => expect(distanceText(metres)).toBe(text));

  it('builds the map search link from the numbers and the host setting', () => {
    expect(mapSearchLink(36.8331, 10.2331, 'maps.example.tn')).toBe('https://maps.example.tn/maps/search/?api=1&query=36.8331,10.2331');
    // Whole numbers get a decimal in the link as well: 36 becomes 36.0.
    expect(mapSearchLink(36, -10, 'maps.example.tn')).toBe('https://maps.example.tn/maps/search/?api=1&query=36.0,-10.0');
  });

  // In the last row the mobile is not empty, so garageCallLink takes it and returns its missing
  // link; it does not go on to the fixed number.
  it.each([
    ['the mobile first', new StatementGarage('61', 'G', 0, '+21698111222', '+21671111222'), 'tel://98111222'],
    ['the fixed number without a mobile', new StatementGarage('61', 'G', 0, '', '+21671111222'), 'tel://71111222'],
    ['nothing without a number', new StatementGarage('61', 'G', 0, '', ''), undefined],
    ['nothing for a number that cannot be read', new StatementGarage('61', 'G', 0, 'call me', ''), undefined],
  ])('the call dials %s', (_case, garage, link) => expect(garageCallLink(garage)).toBe(link));
});

describe('garage_utils.openMap', () => {
  afterEach(() => injector.unregister(UrlLauncher));

  it('opens the link where the platform can, and fails with "Could not launch" where it cannot', async () => {
    const launcher = new FakeUrlLauncher();
    injector.registerSingleton(UrlLauncher, launcher);
    await garage_utils.openMap(36.8, 10.2);
    // The default host appears because this call passes none, so the expectation needs the host
    // setting to be unset in the test run.
    expect(launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=36.8,10.2']);
    // From here launch throws before it reaches open, which is why the record still holds one link
    // at the end.
    launcher.canOpen = async () => false;
    await expect(garage_utils.openMap(1, 2)).rejects.toThrow('Could not launch https://www.google.com/maps/search/?api=1&query=1.0,2.0');
    expect(launcher.opened).toHaveLength(1);
  });
});

describe('the garage tab page', () => {
  // Any id other than those hasNoGarage rejects will do here.
  const garage = new StatementGarage('61', 'Garage du Lac');
  it.each([
    ['loading, whatever else', true, garage, statuses('GARAGE_SUGGESTED'), 'loading'],
    ['suggested, no garage: the invitation', false, undefined, statuses('CLAIM_OPENED', 'GARAGE_SUGGESTED'), 'invitation'],
    ['suggested, a garage of id "0": the invitation', false, new StatementGarage('0'), statuses('GARAGE_SUGGESTED'), 'invitation'],
    ['neither: no garage yet', false, undefined, statuses('CLAIM_OPENED'), 'noGarage'],
    ['a garage reserved: its block', false, garage, statuses('GARAGE_SUGGESTED', 'GARAGE_RESERVED'), 'garage'],
  ])('%s', (_case, loading, shown, list, page) => expect(garagePage(loading, shown, list)).toBe(page));

  it('waits for the insurer until the statuses hold GARAGE_CONFIRMED', () => {
    expect(awaitsConfirmation(statuses('GARAGE_RESERVED'))).toBe(true);
    expect(awaitsConfirmation(statuses('GARAGE_RESERVED', 'GARAGE_CONFIRMED'))).toBe(false);
  });

  // The id decides, not the object: a garage whose id is the text "0", "null" or empty counts as
  // none.
  it.each([[undefined], ['0'], ['null'], ['']])('a garage of id %s is no garage', (id) => {
    expect(hasNoGarage(id === undefined ? undefined : new StatementGarage(id))).toBe(true);
  });
});
