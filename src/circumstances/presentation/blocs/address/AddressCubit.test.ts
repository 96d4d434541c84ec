/*
 * Pins down how the address form behaves: when it counts as valid, how date, hour and country are
 * set, what a stop of the map fills in, and how a stored declaration is restored. Each test builds
 * its own cubit on a fixed clock, a fixed country list and a geocoder that answers at once, then
 * reads the resulting state. Form fields are text controllers held by that state, so some tests
 * write to a controller directly and then call the cubit to have the change taken in. Several
 * checks compare controllers by identity, because whether a field is replaced or kept is part of
 * the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { Position } from '../../../../core/geo/Position';
import { TextEditingController } from '../../../../core/text/TextEditingController';
import { claimResume } from '../../../../declaration/testSupport/claimResume';
import { DEFAULT_COUNTRIES } from '../../../../platform/countries/countries.fake';
import type { Placemark } from '../../../../platform/geocoding/Geocoder';
import { recordStates } from '../../../../test/recordStates';
import { AddressCubit, type AddressServices } from './AddressCubit';
import type { AddressState } from './AddressState';

// 14:05 on 10 March 2025, Tunis time.
const NOW = new Date(2025, 2, 10, 14, 5);
const TUNIS = Position.of(36.8008, 10.18);
const BOURGUIBA: Placemark = { street: 'Avenue Habib Bourguiba', locality: 'Tunis', country: 'Tunisie', isoCountryCode: 'TN' };

/**
 * `services` is spread last, so a test replaces just the service it names and keeps the other
 * defaults.
 */
function cubit(services: Partial<AddressServices> = {}): AddressCubit {
  return new AddressCubit({ countries: async () => DEFAULT_COUNTRIES, reverseGeocode: async () => [BOURGUIBA], now: () => NOW, ...services });
}

const texts = (s: AddressState) => [s.countryController.text, s.cityController.text, s.streetController.text, s.dateController.text, s.hourController.text];
const field = (text: string) => new TextEditingController(text);

/**
 * Sends a whole form through `validate`, with valid values wherever `f` is silent. `??` lets an
 * empty string through, so a field can be emptied on purpose; the position is looked up with `in`,
 * because an explicit undefined has to mean "no position" and not the default. The code is
 * lower-case "tn", which keeps it distinct from the "TN" a geocoder answer brings.
 */
function fill(c: AddressCubit, f: { country?: string; city?: string; street?: string; date?: string; hour?: string; position?: Position; atScene?: boolean }): void {
  c.validate({
    country: field(f.country ?? 'Tunisie'),
    city: field(f.city ?? 'Tunis'),
    street: field(f.street ?? 'Rue de Marseille'),
    date: field(f.date ?? '05/03/2024'),
    hour: field(f.hour ?? '14:30'),
    isoCountryCode: 'tn',
    accidentPosition: 'position' in f ? f.position : TUNIS,
    isCurrentTime: f.atScene ?? false,
  });
}

describe('validity', () => {
  // Being at the scene lifts the need for a city but not for a map position. Blanks count as
  // filled: "  " passes as a street.
  it.each<[string, Parameters<typeof fill>[1], boolean]>([
    ['every field and the map position', {}, true],
    ['no city, still at the scene', { city: '', atScene: true }, true],
    ['no city, not at the scene', { city: '' }, false],
    ['no map position', { position: undefined }, false],
    ['no map position, at the scene', { position: undefined, atScene: true }, false],
    ['no street', { street: '' }, false],
    ['no hour', { hour: '' }, false],
    ['a street of blanks', { street: '  ' }, true],
  ])('%s: %s', (_name, f, valid) => {
    const c = cubit();
    fill(c, f);
    expect(c.state.isValid).toBe(valid);
  });

  it('follows typing through autoValidate, with the same fields', () => {
    const c = cubit();
    fill(c, { city: '' });
    // The controller belongs to the live state, so typing into it changes the text without a new
    // verdict; `isValid` turns true only once `autoValidate` runs. That call must keep the same
    // controller.
    const before = c.state;
    before.cityController.text = 'Sfax';
    c.autoValidate();
    expect(c.state.isValid).toBe(true);
    expect(c.state.cityController).toBe(before.cityController);
  });
});

describe('date and hour', () => {
  it('at the scene: now, and the city optional; not at the scene: both emptied and the city required', () => {
    const c = cubit();
    fill(c, { city: '', date: '', hour: '' });
    c.setHourTime({ isCurrentTime: true });
    c.setDateTime({ isCurrentDate: true });
    expect([c.state.dateController.text, c.state.hourController.text, c.state.isCurrentTime, c.state.isValid]).toEqual(['10/03/2025', '14:05', true, true]);

    // Leaving the scene has to clear what the scene answer filled in, so the clock's "10/03/2025"
    // and "14:05" do not stay behind as if the user had entered them.
    c.setHourTime({ resetHour: true, isCurrentTime: false });
    c.setDateTime({ isCurrentDate: false, resetDate: true });
    expect([c.state.dateController.text, c.state.hourController.text, c.state.isCurrentTime, c.state.isValid]).toEqual(['', '', false, false]);
  });

  it('a picked hour keeps the scene answer; each setting is a new field', () => {
    const c = cubit();
    fill(c, { atScene: true });
    const date = c.state.dateController;
    // No `isCurrentTime` is passed, so the true set by `fill` has to survive. The date controller
    // stays the same object here, while `setDateTime` below puts a new one in its place; whoever
    // holds a controller must take it from the state again after a setting.
    c.setHourTime({ hour: '09:15' });
    expect([c.state.hourController.text, c.state.isCurrentTime]).toEqual(['09:15', true]);
    expect(c.state.dateController).toBe(date);
    c.setDateTime({ date: '01/03/2025' });
    expect(c.state.dateController).not.toBe(date);
    expect(c.state.dateController.text).toBe('01/03/2025');
  });
});

describe('the country', () => {
  it('takes the code of a chosen name; a typed name that is no country keeps the code', async () => {
    const c = cubit();
    await c.init();
    expect(c.state.countries).toEqual(DEFAULT_COUNTRIES);
    // "Alg" is just the start of a country's name and must not match; the code stays at the "tn" a
    // new form begins with.
    c.state.countryController.text = 'Alg';
    c.setCountryCode();
    expect(c.state.isoCountryCode).toBe('tn');
    c.state.countryController.text = 'Algérie';
    c.setCountryCode();
    expect(c.state.isoCountryCode).toBe('DZ');
  });

  it('keeps the list it has when a new one cannot be loaded', async () => {
    // The flag is read at each load, so one cubit can first succeed and then fail. The two calls
    // differ on failure: `setCountries` leaves the loaded list alone, while `init` ends with an
    // empty one.
    let fail = false;
    const c = cubit({ countries: async () => (fail ? Promise.reject(new Error('offline')) : DEFAULT_COUNTRIES) });
    await c.init();
    fail = true;
    await c.setCountries();
    expect(c.state.countries).toEqual(DEFAULT_COUNTRIES);
    await c.init();
    expect(c.state.countries).toEqual([]);
  });
});

describe('a map stop', () => {
  it('fills country, city, code and the street line, keeps the hour and sets the position', async () => {
    const c = cubit();
    fill(c, { country: '', city: '', street: '', hour: '08:00' });
    const hour = c.state.hourController;
    await c.setMapPosition(TUNIS);
    // The street line is the placemark's street, locality and country joined with ", ". The date
    // is the one `fill` had set, as no date was passed along with the position.
    expect(texts(c.state)).toEqual(['Tunisie', 'Tunis', 'Avenue Habib Bourguiba, Tunis, Tunisie', '05/03/2024', '08:00']);
    expect([c.state.isoCountryCode, c.state.accidentPosition, c.state.addressFound]).toEqual(['TN', TUNIS, true]);
    // The hour's text is unchanged, yet its controller is a new object.
    expect(c.state.hourController).not.toBe(hour);
  });

  it('copies in the date it is given', async () => {
    const c = cubit();
    fill(c, {});
    await c.setMapPosition(TUNIS, '01/02/2025');
    expect(c.state.dateController.text).toBe('01/02/2025');
  });

  // A rejected lookup and an empty answer must end alike: the awaited call still resolves, the
  // typed texts and the code stay, and `addressFound` is false.
  it.each<[string, AddressServices['reverseGeocode']]>([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['finds nothing', async () => []],
  ])('when the geocoder %s, still sets the position and leaves the fields to be typed', async (_name, reverseGeocode) => {
    const c = cubit({ reverseGeocode });
    fill(c, { country: '', city: '', street: '' });
    const before = texts(c.state);
    await c.setMapPosition(Position.of(37.2, 9.1));
    expect(texts(c.state)).toEqual(before);
    expect([c.state.accidentPosition, c.state.addressFound, c.state.isoCountryCode]).toEqual([Position.of(37.2, 9.1), false, 'tn']);
  });

  it('drops the answer of an earlier stop that arrives after a later one', async () => {
    // Collects the resolvers in call order, so the test decides which answer comes first.
    // `answers[1]` is used right after the two calls, which works only while `setMapPosition` asks
    // the geocoder before its first await.
    const answers: Array<(found: Placemark[]) => void> = [];
    const c = cubit({ reverseGeocode: () => new Promise((resolve) => answers.push(resolve)) });
    const first = c.setMapPosition(Position.of(36, 10));
    const second = c.setMapPosition(Position.of(35, 10));
    answers[1]!([{ ...BOURGUIBA, locality: 'Sousse' }]);
    await second;
    // The first stop's answer comes last; were it taken, the city would go back from "Sousse" to
    // "Tunis" while the position belongs to the second stop.
    answers[0]!([BOURGUIBA]);
    await first;
    expect([c.state.cityController.text, c.state.accidentPosition]).toEqual(['Sousse', Position.of(35, 10)]);
  });

  it('replaces the device position alone', () => {
    const c = cubit();
    fill(c, {});
    const { states } = recordStates(c);
    c.setActualPosition(Position.of(36, 10));
    // Exactly one state is emitted, and the accident position is left as it was.
    expect(states).toHaveLength(1);
    expect([c.state.actualPosition, c.state.accidentPosition]).toEqual([Position.of(36, 10), TUNIS]);
  });
});

describe('restore', () => {
  // Two coordinates are out of range on purpose: longitude 190 wraps round to 190 - 360 = -170,
  // and latitude 95 is cut to 90. `latitude` and `longitude` give the accident position, the
  // `filling` pair the device's.
  const stored = {
    latitude: 36.8,
    longitude: 190,
    fillingLatitude: 95,
    fillingLongitude: 10.2,
    country: 'dz',
    city: 'Alger',
    street: 'Rue Didouche Mourad',
    accidentDate: '2024-03-05T14:30:00+01:00',
    inPosition: false,
  };

  // Each row changes the stored address, then lists the five texts, the code, the accident and
  // device positions and the validity. Without a country the texts stay empty but both positions
  // are restored; without an accident latitude neither position is. An unknown code such as "zz"
  // is shown as the country's name. A missing date leaves date and hour empty, unless the user was
  // at the scene, where the clock's "10/03/2025" and "14:05" step in.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a whole address', {}, ['Algérie', 'Alger', 'Rue Didouche Mourad', '05/03/2024', '14:30', 'dz', Position.of(36.8, -170), Position.of(90, 10.2), true]],
    ['a code no country has', { country: 'zz' }, ['zz', 'Alger', 'Rue Didouche Mourad', '05/03/2024', '14:30', 'zz', Position.of(36.8, -170), Position.of(90, 10.2), true]],
    ['a country without an accident date', { accidentDate: null }, ['Algérie', 'Alger', 'Rue Didouche Mourad', '', '', 'dz', Position.of(36.8, -170), Position.of(90, 10.2), false]],
    ['no country', { country: null }, ['', '', '', '', '', 'tn', Position.of(36.8, -170), Position.of(90, 10.2), false]],
    ['no device position', { fillingLatitude: null }, ['Algérie', 'Alger', 'Rue Didouche Mourad', '05/03/2024', '14:30', 'dz', Position.of(36.8, -170), undefined, true]],
    ['no accident position', { latitude: null }, ['', '', '', '', '', 'tn', undefined, undefined, false]],
    ['at the scene without a date', { inPosition: true, accidentDate: null }, ['Algérie', 'Alger', 'Rue Didouche Mourad', '10/03/2025', '14:05', 'dz', Position.of(36.8, -170), Position.of(90, 10.2), true]],
  ])('%s', async (_name, change, expected) => {
    // `init` is not called first: the restore has to load the countries itself, since it needs
    // them to turn "dz" into "Algérie".
    const c = cubit();
    await c.setStoredData(claimResume({ ...stored, ...change }));
    const s = c.state;
    expect([...texts(s), s.isoCountryCode, s.accidentPosition, s.actualPosition, s.isValid]).toEqual(expected);
    expect(s.countries).toEqual(DEFAULT_COUNTRIES);
  });

  it('keeps its stored values marked until the user changes one; a form without a stored place holds none', async () => {
    const c = cubit();
    await c.setStoredData(claimResume(stored));
    expect(c.keepsStoredValues).toBe(true);
    c.setHourTime({ hour: '09:00' });
    expect(c.keepsStoredValues).toBe(false);
    // A second restore on the same cubit, now without an accident latitude, must not set the mark
    // again.
    await c.setStoredData(claimResume({ ...stored, latitude: null }));
    expect(c.keepsStoredValues).toBe(false);
  });

  it('takes the scene answer, where the city is optional', async () => {
    const c = cubit();
    await c.setStoredData(claimResume({ ...stored, city: null, inPosition: true }));
    expect([c.state.isCurrentTime, c.state.isValid]).toEqual([true, true]);
  });
});

describe('resets', () => {
  it('initState empties the form and keeps the countries; the first state is not initialised', async () => {
    const c = cubit();
    expect(c.state.initialized).toBe(false);
    await c.init();
    fill(c, {});
    // Unlike a new cubit, the emptied form counts as initialised and still has its loaded
    // countries.
    c.initState();
    expect([...texts(c.state), c.state.isoCountryCode, c.state.accidentPosition, c.state.initialized]).toEqual(['', '', '', '', '', 'tn', undefined, true]);
    expect(c.state.countries).toEqual(DEFAULT_COUNTRIES);
  });
});
