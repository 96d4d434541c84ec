/*
 * Checks the path from a locale to what the user sees: a requested locale is resolved to a
 * supported one, a localisation variant is looked up for it, a text table gives its texts for that
 * variant, and the page takes its language and direction. The small table below stands for a
 * screen's texts, with one plain text and one function.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr, lookupAppLocalizations } from './AppLocalizations';
import { AllLocale, Locale, applyDocumentLocale, resolveLocale } from './Locale';
import { defineTexts, textsFor } from './textTable';

const texts = defineTexts({
  title: { fr: 'Connexion', en: 'Login', ar: 'تسجيل الدخول' },
  count: { fr: (n: number) => `${n} constats`, en: (n: number) => `${n} claims`, ar: (n: number) => `${n} معاينات` },
});

describe('localisation', () => {
  it.each([
    [new AppLocalizationsFr(), 'Connexion', '2 constats'],
    [new AppLocalizationsEn(), 'Login', '2 claims'],
    [new AppLocalizationsAr(), 'تسجيل الدخول', '2 معاينات'],
  ])('a text table follows the %s variant', (localizations, title, count) => {
    const t = textsFor(texts, localizations);
    expectTypeOf(t.title).toEqualTypeOf<string>();
    expect(t.title).toBe(title);
    expect(t.count(2)).toBe(count);
  });

  // The language alone decides: en_US lands on en_GB, and "de", which has no entry, falls back to
  // fr_FR.
  it.each([
    [new Locale('fr'), 'fr_FR'],
    [new Locale('en', 'US'), 'en_GB'],
    [new Locale('ar', 'TN'), 'ar_TN'],
    [new Locale('de'), 'fr_FR'],
  ])('the shell resolves %s to %s', (locale, resolved) => {
    expect(resolveLocale(locale).toString()).toBe(resolved);
  });

  it('supports exactly fr_FR, en_GB and ar_TN, and no other language', () => {
    expect(AllLocale.all.map(String)).toEqual(['fr_FR', 'en_GB', 'ar_TN']);
    expect(lookupAppLocalizations(new Locale('ar', 'TN'))).toBeInstanceOf(AppLocalizationsAr);
    // Unlike `resolveLocale`, the lookup has no fallback and throws.
    expect(() => lookupAppLocalizations(new Locale('de'))).toThrow(/unsupported locale "de"/);
  });

  it('keeps the trailing blanks of the messages read by name', () => {
    // The message ends with one blank and the template adds another, hence two before "Acme".
    expect(`${new AppLocalizationsEn().notif_message_insurance} Acme`).toBe('Message received from insurances  Acme');
    expect(new AppLocalizationsFr().notif_message_expert).toBe("Message reçu de l'expert  ");
    expect(new AppLocalizationsFr().notif_message_garage).toBe('Message reçu du garage');
  });

  it('Arabic turns the page right to left', () => {
    const root = document.createElement('html');
    applyDocumentLocale(new Locale('ar', 'TN'), root);
    expect([root.lang, root.dir]).toEqual(['ar-TN', 'rtl']);
    // The same root is used again, so a direction left over from Arabic would show here.
    applyDocumentLocale(new Locale('en', 'GB'), root);
    expect([root.lang, root.dir]).toEqual(['en-GB', 'ltr']);
  });
});
