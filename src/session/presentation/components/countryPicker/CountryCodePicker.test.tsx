/*
 * Mounts the country picker in a navigator and the kit, with fake preferences, and checks the dial
 * code on its face and which callback hears of each change. The country table and the deferred
 * views are loaded once beforehand, so the picker renders its button straight away instead of the
 * empty place. The navigator and the translations outlive a case, which is why both are reset
 * after each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, navigatorKey, pageRoute } from '../../../../core/navigation';
import { AllLocale, AppTranslations, KitProvider, LocaleProvider, ThemeCubit } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { CountryCodePicker, type CountryCodePickerHandle } from './CountryCodePicker';
import type { CountryEntry } from './CountryEntry';
import { loadCountryTable } from './loadCountryTable';
import { loadDeferredViews } from '../../../../test/deferredViews';

const navigator = navigatorKey.currentState;

async function mountPicker(initialSelection?: string) {
  const preferences = new FakePreferences();
  AppTranslations.initPrefs(preferences);
  const locale = new LocaleProvider(preferences);
  const onChanged = vi.fn<(entry: CountryEntry) => void>();
  const onInit = vi.fn<(entry: CountryEntry) => void>();
  const ref = createRef<CountryCodePickerHandle>();
  const page = (selection?: string) => <CountryCodePicker ref={ref} initialSelection={selection} onChanged={onChanged} onInit={onInit} />;
  // Pushed before the host is rendered, so the picker's page is already on the navigator at the
  // first render.
  act(() => void navigator.push(pageRoute(() => page(initialSelection))));
  render(
    <KitProvider themeCubit={new ThemeCubit(preferences)} localeProvider={locale}>
      <NavigatorHost navigator={navigator} />
    </KitProvider>,
  );
  return { onChanged, onInit, ref, locale };
}

const face = () => screen.getByTestId('country-picker');
const openSheet = () => fireEvent.click(face());
const sheet = () => screen.queryByTestId('country-sheet');
/**
 * Keeps order and repeats, so a callback told twice about one country shows up as two codes.
 */
const codesOf = (mock: { mock: { calls: [CountryEntry][] } }) => mock.mock.calls.map(([e]) => e.code);

describe('CountryCodePicker', () => {
  beforeAll(() => Promise.all([loadCountryTable(), loadDeferredViews()]), 30_000);
  // Any request gets an empty JSON object, so no case depends on a network.
  beforeEach(() => vi.stubGlobal('fetch', async () => new Response('{}')));
  afterEach(() => {
    // Unmounts first, so that no mounted picker reacts while the shared navigator and translations
    // are reset.
    cleanup();
    act(() => navigator.reset());
    AppTranslations.resetForTests();
    vi.unstubAllGlobals();
  });

  it('starts on its initial selection and tells onInit once names are localised', async () => {
    const { onInit, onChanged } = await mountPicker('tn');
    // The lower-case "tn" still finds Tunisia: codes are matched without regard to case.
    expect(face().textContent).toBe('+216');
    expect(onInit.mock.calls.map(([e]) => e.name)).toEqual(['Tunisie']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('a choice in the sheet selects the country and tells onChanged only', async () => {
    const { onChanged, onInit } = await mountPicker('TN');
    openSheet();
    fireEvent.change(within(sheet()!).getByRole('searchbox'), { target: { value: 'alg' } });
    // The rows come over the sheet's first frames.
    fireEvent.click(await within(sheet()!).findByRole('option', { name: '+213 Algerie' }));
    // The choice is applied in a `then` on the sheet's result; this empty step lets that promise
    // run before the face is read.
    await act(async () => {});
    expect(sheet()).toBeNull();
    expect(face().textContent).toBe('+213');
    expect(codesOf(onChanged)).toEqual(['DZ']);
    // The one call is from the mount; choosing a country does not count as a new initialisation.
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('the close button and a tap outside keep the country and tell nobody', async () => {
    const { onChanged } = await mountPicker('TN');
    openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    openSheet();
    // Takes the last barrier in the document, as more than one can be present; the sheet just
    // opened is on top.
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    await act(async () => {});
    expect(sheet()).toBeNull();
    expect(face().textContent).toBe('+216');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the empty-search text, and the whole table again when reopened', async () => {
    await mountPicker('TN');
    openSheet();
    fireEvent.change(within(sheet()!).getByRole('searchbox'), { target: { value: 'qq' } });
    expect(within(sheet()!).getByText('Aucun pays trouvé')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Fermer' }));
    openSheet();
    // Only the rows near the view are drawn; each tells its place in the whole list.
    expect((await within(sheet()!).findAllByRole('option'))[0]!.getAttribute('aria-setsize')).toBe('246');
  });

  it('setCountryCode tells onChanged, also for the country already selected', async () => {
    const { onChanged, ref } = await mountPicker('+33');
    // `ref.current` is set only once the table has loaded, which holds here because it was loaded
    // before the cases.
    act(() => ref.current!.setCountryCode('+33'));
    act(() => ref.current!.setCountryCode('+44'));
    // Choosing +33 again is reported although nothing changes. Several territories share +44 and
    // the lookup settles on GG, so a dial code alone does not select GB.
    expect(codesOf(onChanged)).toEqual(['FR', 'GG']);
    expect(face().textContent).toBe('+44');
  });

  it('a change of language localises the names and tells onInit again', async () => {
    const { onInit, locale } = await mountPicker('TN');
    // Relies on the second entry of `AllLocale.all` being English; reordering that list would
    // change the name expected below.
    act(() => locale.setLocale(AllLocale.all[1]!));
    await act(async () => {});
    // One call per language, both for the same country: the selection survives the change and only
    // its name is localised anew.
    expect(onInit.mock.calls.map(([e]) => e.name)).toEqual(['Tunisie', 'Tunisia']);
  });
});
