import { useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { logger } from '../core/log/logger';
import { surface } from '../core/surface/surface';
import { useNotifier } from '../core/notifier/ChangeNotifier';
import { KitContext, type KitContextValue } from './kitContext';
import { lookupAppLocalizations } from './l10n/AppLocalizations';
import { AppTranslations } from './l10n/AppTranslations';
import { applyDocumentLocale, resolveLocale } from './l10n/Locale';
import type { LocaleProvider } from './l10n/LocaleProvider';
import type { ThemeCubit } from './theme/ThemeCubit';
import { applyThemeVariables } from './theme/themeVariables';
import { Overlay, OverlayHost } from './toast/Overlay';
import { bindBannerOverlay } from './banner/notificationBanner';
import './text/fonts.css';
import './kit.css';

// The surface's size: the window's, or its sides swapped while the surface is turned.
function useWindowSize() {
  const [size, setSize] = useState(() => surface.size);
  useEffect(() => {
    const onResize = () => setSize(surface.size);
    window.addEventListener('resize', onResize);
    const stop = surface.onDidChange(onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      stop();
    };
  }, []);
  return size;
}

/**
 * Gives the screens below it the kit: the theme (also written as CSS variables
 * on :root), the localisation of the chosen locale (also `lang` and `dir` on
 * <html>), the translation table (reloaded on every locale change) and the
 * toast overlay, drawn above `children`.
 */
export function KitProvider({ themeCubit, localeProvider, children }: { themeCubit: ThemeCubit; localeProvider: LocaleProvider; children: ReactNode }) {
  const overlay = useMemo(() => new Overlay(), []);
  const windowSize = useWindowSize();
  useNotifier(localeProvider);
  const locale = resolveLocale(localeProvider.locale);
  const localeKey = locale.toString();
  const localizations = lookupAppLocalizations(locale);
  const [translations, setTranslations] = useState(() => new AppTranslations(locale));

  useLayoutEffect(() => {
    applyThemeVariables(themeCubit.state);
    return themeCubit.listen((state) => applyThemeVariables(state));
  }, [themeCubit]);

  useEffect(() => bindBannerOverlay(overlay), [overlay]);

  useLayoutEffect(() => applyDocumentLocale(resolveLocale(localeProvider.locale)), [localeKey, localeProvider]);

  useEffect(() => {
    let current = true;
    // In the next task: the start's first render and what it opens go on without the request's cost.
    const start = setTimeout(() =>
      AppTranslations.load().then(
        (loaded) => current && setTranslations(loaded),
        (error: unknown) => logger.error('AppTranslations: loading the language file failed', error),
      ),
    );
    return () => {
      current = false;
      clearTimeout(start);
    };
  }, [localeKey]);

  const value = useMemo<KitContextValue>(
    () => ({ themeCubit, localeProvider, localizations, translations, overlay, windowSize }),
    [themeCubit, localeProvider, localizations, translations, overlay, windowSize],
  );
  return (
    <KitContext.Provider value={value}>
      {children}
      <OverlayHost overlay={overlay} />
    </KitContext.Provider>
  );
}
