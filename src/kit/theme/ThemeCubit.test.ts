/*
 * Checks which palette and insurer code ThemeCubit publishes for a given code, when that code is
 * saved, and how a saved code is restored. Setters change the state synchronously but save in the
 * background, so the state can be checked at once while the store is checked after flushing
 * microtasks. The edition is a shared environment setting, which the groups that change it reset
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Environment, ProdEnv, buildSettings } from '../../core/environment';
import { flushMicrotasks } from '../../test/deferred';
import { recordStates } from '../../test/recordStates';
import { gilroyTextStyleBuilder, robotoTextStyleBuilder } from '../text/TextStyle';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { LAST_INSURANCE_THEME, ThemeCubit } from './ThemeCubit';
import { ThemeState } from './ThemeState';

/**
 * Replaces the environment for the whole process, so a group using it must reset it afterwards or
 * later tests would see the wrong edition.
 */
function federationEdition(on: boolean) {
  Environment.replaceForTests(new ProdEnv({ ...buildSettings({}), isPlova: on ? 'true' : 'false' }));
}

function setup() {
  const preferences = new FakePreferences();
  return { preferences, cubit: new ThemeCubit(preferences) };
}

/**
 * Any non-null object counts as a context; its content is never read, only its presence turns
 * saving on.
 */
const CONTEXT = {};

describe('ThemeCubit palette choice', () => {
  afterEach(() => Environment.replaceForTests(undefined));

  // The saved code is the one in the published state, not the one passed in: "tirva" is stored as
  // "KORV", and in the federation edition "acme" is stored as "PLOVA".
  it.each([
    // code, federation, palette state expected, code saved with a context
    ['SOLMERA', false, ThemeState.of('solmera', 'SOLMERA'), 'SOLMERA'],
    ['Solmera', false, ThemeState.of('product', 'Solmera'), 'Solmera'],
    ['solmera', false, ThemeState.of('product', 'solmera'), 'solmera'],
    ['KORV', false, ThemeState.of('korv', 'KORV'), 'KORV'],
    ['korv', false, ThemeState.of('korv', 'KORV'), 'KORV'],
    ['Korv', false, ThemeState.of('korv', 'KORV'), 'KORV'],
    ['tirva', false, ThemeState.of('korv', 'KORV'), 'KORV'],
    ['duvek', false, ThemeState.of('duvek', 'DUVEK'), 'DUVEK'],
    ['Velunor', false, ThemeState.of('product', 'Velunor'), 'Velunor'],
    ['acme', false, ThemeState.of('product', 'acme'), 'acme'],
    ['KORV', true, ThemeState.of('plova', 'PLOVA'), 'PLOVA'],
    ['acme', true, ThemeState.of('plova', 'PLOVA'), 'PLOVA'],
  ])('%s (federation %s)', async (code, federation, expected, saved) => {
    federationEdition(federation);
    const { cubit, preferences } = setup();
    cubit.setInsuranceTheme(code, { context: CONTEXT });
    // Builders are functions and compare by identity, so this equality also relies on each family
    // having one shared builder.
    expect(cubit.state).toEqual(expected);
    await flushMicrotasks();
    expect(preferences.values.get(LAST_INSURANCE_THEME)).toBe(saved);
  });

  // The new state is a different object but equal by value to the initial one, which is why the
  // recorder stays empty.
  it('"" gives the product palette with an empty code, equal to the initial state, so nothing is published', () => {
    const { cubit } = setup();
    const recorder = recordStates(cubit);
    cubit.setInsuranceTheme('');
    expect(recorder.states).toEqual([]);
    expect(cubit.state.insuranceCode).toBe('');
    expect(cubit.state.primary).toBe(0xff008776);
  });

  // Covers both an undefined and a null context, through the code-choosing setter as well as the
  // direct ones.
  it('without a context nothing is saved', async () => {
    const { cubit, preferences } = setup();
    cubit.setInsuranceTheme('korv');
    cubit.setDUVEKTheme(null);
    cubit.setPlovaTheme();
    cubit.setInsurance('acme', undefined);
    await flushMicrotasks();
    expect(preferences.values.size).toBe(0);
  });

  it('isKorv follows the state code exactly', () => {
    const { cubit } = setup();
    // `setInsurance` skips the case-insensitive choice and keeps "korv" as given on the product
    // palette, so the exact comparison with "KORV" fails.
    cubit.setInsurance('korv', null);
    expect(cubit.isKorv).toBe(false);
    cubit.setInsuranceTheme('tirva');
    expect(cubit.isKorv).toBe(true);
  });

  it('only the Korv palette draws in Gilroy, and its app bar is white with a black title', () => {
    const { cubit } = setup();
    expect(cubit.state.textStyleBuilder).toBe(robotoTextStyleBuilder);
    cubit.setKORVTheme(null);
    expect(cubit.state.textStyleBuilder).toBe(gilroyTextStyleBuilder);
    expect([cubit.state.appBarBackground, cubit.state.appBarForeground]).toEqual([0xffffffff, 0xff000000]);
  });
});

describe('ThemeCubit restore', () => {
  afterEach(() => Environment.replaceForTests(undefined));

  it('restores the saved code without saving again and sets the user insurer', async () => {
    const { cubit, preferences } = setup();
    preferences.values.set(LAST_INSURANCE_THEME, 'tirva');
    const writes: string[] = [];
    // Records writes in place of storing them, so a save during the restore would show up even if
    // it wrote the same value.
    preferences.setString = async (key, value) => void writes.push(`${key}=${value}`);
    const userView = { insurance: 'Velunor' };
    await expect(cubit.setLastInsuranceTheme(userView)).resolves.toBe('tirva');
    expect(cubit.isKorv).toBe(true);
    // The user view receives the saved code as it was stored, although the state now holds "KORV".
    expect(userView.insurance).toBe('tirva');
    expect(writes).toEqual([]);
  });

  it('after logout finds nothing, changes nothing and answers undefined', async () => {
    const { cubit } = setup();
    // The null context leaves the store empty, so the restore finds no code and must keep both
    // DUVEK values.
    cubit.setDUVEKTheme(null);
    const userView = { insurance: 'DUVEK' };
    await expect(cubit.setLastInsuranceTheme(userView)).resolves.toBeUndefined();
    expect(cubit.state.insuranceCode).toBe('DUVEK');
    expect(userView.insurance).toBe('DUVEK');
  });

  it('in the federation edition always restores Plova, without reading or saving', async () => {
    federationEdition(true);
    const { cubit, preferences } = setup();
    preferences.values.set(LAST_INSURANCE_THEME, 'KORV');
    const userView = { insurance: '' };
    await expect(cubit.setLastInsuranceTheme(userView)).resolves.toBe('PLOVA');
    expect(cubit.state).toEqual(ThemeState.of('plova', 'PLOVA'));
    expect(userView.insurance).toBe('PLOVA');
    // The stored code survives untouched, because this edition returns before reaching the store.
    expect(preferences.values.get(LAST_INSURANCE_THEME)).toBe('KORV');
  });
});
