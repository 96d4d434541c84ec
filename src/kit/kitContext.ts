import { createContext, useContext } from 'react';
import { useBlocState } from '../core/bloc';
import type { AppLocalizations } from './l10n/AppLocalizations';
import type { AppTranslations } from './l10n/AppTranslations';
import type { LocaleProvider } from './l10n/LocaleProvider';
import { textsFor, type TextTable } from './l10n/textTable';
import type { ThemeCubit } from './theme/ThemeCubit';
import type { Overlay } from './toast/Overlay';

/**
 * What every screen reaches through the kit: the theme holder, the locale
 * holder, the localisation and translation table in effect, the toast overlay
 * and the window size. It is also the `context` that theme setters and
 * `config.initToast` take.
 */
export interface KitContextValue {
  readonly themeCubit: ThemeCubit;
  readonly localeProvider: LocaleProvider;
  readonly localizations: AppLocalizations;
  readonly translations: AppTranslations;
  readonly overlay: Overlay;
  /** Changes on every window resize, so screens that size with `DeviceUtil` render again. */
  readonly windowSize: { readonly width: number; readonly height: number };
}

export const KitContext = createContext<KitContextValue | null>(null);

export function useKit(): KitContextValue {
  const kit = useContext(KitContext);
  if (!kit) throw new Error('useKit outside KitProvider');
  return kit;
}

/**
 * The theme holder; the calling component renders again on every new theme.
 * Read `theme.state` and call its text builders while rendering.
 */
export function useTheme(): ThemeCubit {
  const { themeCubit } = useKit();
  useBlocState(themeCubit);
  return themeCubit;
}

/** A screen's text table in the current language: `const t = useTexts(loginTexts)`. */
export function useTexts<T>(table: TextTable<T>): T {
  return textsFor(table, useKit().localizations);
}

export function useLocalizations(): AppLocalizations {
  return useKit().localizations;
}

/** The translation table in effect; the component renders again when a new table has loaded. */
export function useTranslations(): AppTranslations {
  return useKit().translations;
}
