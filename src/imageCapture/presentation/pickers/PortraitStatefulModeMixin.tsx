import { useEffect, type ReactNode } from 'react';
import { injector } from '../../../core/locator/Locator';
import { logger } from '../../../core/log/logger';
import { Orientation } from '../../../platform/orientation/Orientation';

export const portrait_mode_mixin = {
  /** Portrait only while a picker is shown; leaving it changes nothing. */
  _portraitModeOnly(): void {
    if (!injector.isRegistered(Orientation)) return;
    injector
      .get(Orientation)
      .lockPortrait()
      .catch((error: unknown) => logger.debug('Pickers: portrait lock refused', error));
  },
};

/** What the picker pages mix in: each shown picker asks for portrait first. */
export function PortraitStatefulModeMixin({ children }: { children: ReactNode }) {
  useEffect(() => portrait_mode_mixin._portraitModeOnly(), []);
  return children;
}
