/*
 * Runs the real `KitProvider` with an actual theme cubit and locale provider over fake
 * preferences, and reads the result through a small consumer. `Screen` prints one text from a
 * local table, one from the loaded translation table and the theme's code, so a single element
 * shows all three sources. The test then changes the language and the theme in turn, and checks
 * both that element and the attributes and variables on <html>.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitProvider } from './KitProvider';
import { useTexts, useTheme, useTranslations } from './kitContext';
import { AppTranslations } from './l10n/AppTranslations';
import { AllLocale } from './l10n/Locale';
import { LocaleProvider } from './l10n/LocaleProvider';
import { defineTexts } from './l10n/textTable';
import { FakePreferences } from '../platform/preferences/preferences.fake';
import { ThemeCubit } from './theme/ThemeCubit';

const texts = defineTexts({ hello: { fr: 'Bonjour', en: 'Hello', ar: 'مرحبا' } });

function Screen() {
  const theme = useTheme();
  const t = useTexts(texts);
  const translations = useTranslations();
  return (
    <p data-testid="screen" data-code={theme.state.insuranceCode}>
      {t.hello} / {translations.text('EXPERT')}
    </p>
  );
}

describe('KitProvider', () => {
  afterEach(() => {
    cleanup();
    // The translations keep state outside React, so unmounting alone would not clear it for the
    // next test.
    AppTranslations.resetForTests();
    vi.unstubAllGlobals();
  });

  it('gives screens the theme, their texts and the table of the chosen language, and dresses <html>', async () => {
    // Language files are answered from the `public` folder on disk, so the expected words come
    // from the files themselves.
    vi.stubGlobal('fetch', async (url: string) => new Response(readFileSync(`public/${url}`, 'utf8')));
    const preferences = new FakePreferences();
    AppTranslations.initPrefs(preferences);
    const theme = new ThemeCubit(preferences);
    const locale = new LocaleProvider(preferences);
    render(
      <KitProvider themeCubit={theme} localeProvider={locale}>
        <Screen />
      </KitProvider>,
    );
    const shown = screen.getByTestId('screen');
    await vi.waitFor(() => expect(shown.textContent).toBe('Bonjour / Expert'));

    await act(async () => {
      // The provider calls `AppTranslations.load()` without a locale, so the chosen language is
      // stored before `setLocale` triggers the reload.
      await preferences.setString('language', 'en');
      locale.setLocale(AllLocale.all[1]!);
    });
    // The provider loads the table in a later task, after the locale has changed, so both words
    // are right only after a wait.
    await vi.waitFor(() => expect(shown.textContent).toBe('Hello / Appraiser'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['en-GB', 'ltr']);

    act(() => theme.setInsuranceTheme('korv'));
    expect(shown.dataset.code).toBe('KORV');
    expect(document.documentElement.style.getPropertyValue('--app-bar-background')).toBe('#ffffff');
  });
});
