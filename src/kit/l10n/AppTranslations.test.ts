/*
 * Exercises the loading of translation tables against the shipped language files, with `fetch`
 * stubbed and preferences held in a fake. The table, the preferences and the load counter are
 * static in `AppTranslations`, so a holder made by one load reads whatever a later load put in
 * place. Simple cases answer `fetch` straight from disk; the overlap cases hand out deferred
 * replies, so each test decides which load finishes first.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';
import { FakePreferences } from '../../platform/preferences/preferences.fake';
import { AppTranslations } from './AppTranslations';
import { Locale } from './Locale';

/**
 * The path is relative to the working directory, so the tests must run from the folder that
 * contains `public`.
 */
const asset = (language: string) => readFileSync(`public/assets/locale/${language}.json`, 'utf8');

/** Serves the shipped language files; records the paths asked for. */
function serveAssets() {
  // Returned before any request is made; the stub keeps pushing to this same array, so callers
  // check it after loading.
  const paths: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    paths.push(url);
    const language = /assets\/locale\/(\w+)\.json$/.exec(url)?.[1] ?? '';
    return new Response(asset(language));
  });
  return paths;
}

const KEYS = [
  'wait_msg', 'modification_success_msg', 'error_request',
  'INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY', 'INSURANCES', 'INSURED', 'UNKNOW',
  'DRIVING_LICENCE', 'INSURANCE_CERTIFICATE', 'CLAIM_PDF', 'QUOTE', 'QUOTE_INFO', 'INVOICE', 'REGISTRATION_CARD',
  'POLICE_REPORT', 'GREEN_ORANGE_CARD', 'OTHER', 'OTHER_DOCMENT', 'EXPERT_DOCUMENT', 'INSURED_RIB',
];

describe('AppTranslations', () => {
  afterEach(() => {
    // The static table and preferences would otherwise leak into the next test.
    AppTranslations.resetForTests();
    vi.unstubAllGlobals();
  });

  it('answers " not found " before any load', () => {
    expect(new AppTranslations(new Locale('fr')).text('EXPERT')).toBe(' not found EXPERT');
  });

  it.each([
    [{}, 'fr', 'Expert'],
    [{ language: 'en' }, 'en', 'Appraiser'],
    [{ language: 'ar' }, 'ar', 'الخبير'],
    [{ language: '../../secrets' }, 'fr', 'Expert'],
  ])('with the stored language %j loads %s', async (stored, language, expert) => {
    const paths = serveAssets();
    AppTranslations.initPrefs(new FakePreferences(stored));
    const translations = await AppTranslations.load();
    // One exact path also shows that a stored value outside the supported codes never reaches the
    // URL: `../../secrets` requests `fr.json`.
    expect(paths).toEqual([`/assets/locale/${language}.json`]);
    expect(translations.currentLanguage).toBe(language);
    expect(translations.text('EXPERT')).toBe(expert);
    expect(translations.text('ABC')).toBe(' not found ABC');
  });

  it.each(['fr', 'en', 'ar'])('the %s file names every key the app reads', (language) => {
    const table = JSON.parse(asset(language)) as Record<string, unknown>;
    // Filtering leaves the offending keys in the failure message. A non-string value counts as
    // missing because `parseTable` drops it.
    expect(KEYS.filter((key) => typeof table[key] !== 'string' || table[key] === '')).toEqual([]);
  });

  it('empties the table while loading, and an older load finishing last does not win', async () => {
    const preferences = new FakePreferences({ language: 'en' });
    AppTranslations.initPrefs(preferences);
    serveAssets();
    const first = await AppTranslations.load();
    const replies = [deferred<Response>(), deferred<Response>()];
    let call = 0;
    vi.stubGlobal('fetch', () => replies[call++]!.promise);
    const older = AppTranslations.load();
    // The load reads its language asynchronously before fetching. Waiting for the request ensures
    // the older load has taken `en` before the preference becomes `ar`, and has already emptied
    // the table.
    await vi.waitFor(() => expect(call).toBe(1));
    expect(first.text('EXPERT')).toBe(' not found EXPERT');
    await preferences.setString('language', 'ar');
    const newer = AppTranslations.load();
    await vi.waitFor(() => expect(call).toBe(2));
    replies[1]!.resolve(new Response(asset('ar')));
    await newer;
    replies[0]!.resolve(new Response(asset('en')));
    await older;
    // `first` was loaded as `en`, yet reads Arabic through the shared table.
    expect(first.text('EXPERT')).toBe('الخبير');
  });

  it('an older load that finishes first waits for the newer one, so its caller reads the filled table', async () => {
    const preferences = new FakePreferences({ language: 'en' });
    AppTranslations.initPrefs(preferences);
    const replies = [deferred<Response>(), deferred<Response>()];
    let call = 0;
    vi.stubGlobal('fetch', () => replies[call++]!.promise);
    let olderText = '';
    const older = AppTranslations.load().then((t) => (olderText = t.text('EXPERT')));
    await vi.waitFor(() => expect(call).toBe(1));
    const newer = AppTranslations.load();
    await vi.waitFor(() => expect(call).toBe(2));
    replies[0]!.resolve(new Response(asset('en')));
    // A timer turn lets pending promise callbacks run, so a load that did not wait would have set
    // `olderText` by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(olderText).toBe('');
    replies[1]!.resolve(new Response(asset('en')));
    await Promise.all([older, newer]);
    expect(olderText).toBe('Appraiser');
  });
});
