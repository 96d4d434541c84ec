import { act, cleanup, render } from '@testing-library/react';
import { vi } from 'vitest';
import type { ReactNode } from 'react';
import { NavigatorHost, navigatorKey, pageRoute } from '../core/navigation';
import { AllLocale, AppTranslations, KitProvider, LocaleProvider, ThemeCubit } from '../kit';
import { FakePreferences } from '../platform/preferences/preferences.fake';

export type Language = 'fr' | 'en' | 'ar';

/**
 * Mounts the kit and the navigator with `page` as the only screen, in the
 * given language; the language files answer empty tables. `around` wraps the
 * navigator, as the app root's providers do.
 */
export function mountKit(page: ReactNode = null, language: Language = 'fr', around: (navigator: ReactNode) => ReactNode = (host) => host) {
  vi.stubGlobal('fetch', async () => new Response('{}'));
  const preferences = new FakePreferences();
  AppTranslations.initPrefs(preferences);
  const themeCubit = new ThemeCubit(preferences);
  const localeProvider = new LocaleProvider(preferences);
  localeProvider.setLocale(AllLocale.all.find((l) => l.languageCode === language)!);
  const navigator = navigatorKey.currentState;
  act(() => void navigator.push(pageRoute(() => page, { name: '/' })));
  render(
    <KitProvider themeCubit={themeCubit} localeProvider={localeProvider}>
      {around(<NavigatorHost navigator={navigator} />)}
    </KitProvider>,
  );
  return { themeCubit, localeProvider, navigator };
}

/** Undoes `mountKit`; for `afterEach`. */
export function unmountKit(): void {
  cleanup();
  act(() => navigatorKey.currentState.reset());
  AppTranslations.resetForTests();
  vi.unstubAllGlobals();
}
