/*
 * Checks which locale the provider holds after each way of setting it, and how often its listeners
 * hear of it. Each test builds its own provider over in-memory preferences, makes its calls and
 * compares the locale with the running count.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { AllLocale, Locale } from './Locale';
import { LocaleProvider } from './LocaleProvider';

function setup(stored: Record<string, string> = {}) {
  const provider = new LocaleProvider(new FakePreferences(stored));
  let notified = 0;
  provider.addListener(() => (notified += 1));
  // The count is handed out as a function: a plain number would be copied at 0 and miss later
  // notifications.
  return { provider, notifications: () => notified };
}

describe('LocaleProvider', () => {
  it.each([
    [{}, 'fr'],
    [{ language: '' }, 'fr'],
    [{ language: 'ar' }, 'ar'],
  ])('getlocale with %j starts in %s', async (stored, code) => {
    const { provider, notifications } = setup(stored);
    await provider.getlocale();
    expect(provider.locale).toEqual(new Locale(code));
    expect(notifications()).toBe(1);
  });

  it('setLocale takes a supported locale, fills the names and chooses its name', () => {
    const { provider, notifications } = setup();
    provider.setLocale(AllLocale.all[2]!);
    expect(provider.locale.toString()).toBe('ar_TN');
    expect(provider.languageNames).toEqual(['Français', 'English', 'عربي']);
    expect(provider.chosenValue).toBe('عربي');
    expect(notifications()).toBe(2);
  });

  // Neither equals a supported entry: "fr" lacks the country of fr_FR, and en_US differs from
  // en_GB by country alone.
  it.each([new Locale('fr'), new Locale('en', 'US')])('setLocale ignores %s, which setLocaleFromProfile takes', (locale) => {
    const { provider, notifications } = setup();
    provider.setLocale(locale);
    expect(provider.locale).toEqual(new Locale('fr'));
    expect(notifications()).toBe(0);
    provider.setLocaleFromProfile(locale);
    expect(provider.locale).toBe(locale);
    expect(notifications()).toBe(1);
  });
});
