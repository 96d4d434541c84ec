/*
 * Runs WebOrientation on a real Surface over a made-up portrait window, with a hand-made document
 * that either refuses or grants full screen. The two cases cover the turned surface as the
 * fallback, and the way back out of full screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { Surface } from '../../core/surface/surface';
import { WebOrientation } from './orientation.web';

/**
 * An EventTarget supplies the listener methods; 360 by 759 is taller than wide, the condition for
 * turning the surface.
 */
function portraitWindow() {
  const win = new EventTarget() as unknown as Window;
  Object.assign(win, { innerWidth: 360, innerHeight: 759, document });
  return win;
}

describe('WebOrientation', () => {
  it('turns the surface when the browser refuses full screen and the lock, and turns it back for portrait', async () => {
    const surface = new Surface(portraitWindow());
    // This document needs no exitFullscreen: after the rejection the full screen flag stays false,
    // so lockPortrait() skips that step.
    const doc = { fullscreenElement: null, documentElement: { requestFullscreen: vi.fn().mockRejectedValue(new Error('no gesture')) } } as unknown as Document;
    const orientation = new WebOrientation(surface, doc);

    await orientation.lockLandscape();
    expect(surface.turned).toBe(true);
    // The quarter turn swaps the sides: 360 by 759 becomes 759 by 360.
    expect(surface.size).toEqual({ width: 759, height: 360 });

    await orientation.lockPortrait();
    expect(surface.turned).toBe(false);
  });

  it('leaves the full screen it entered when portrait comes back', async () => {
    const surface = new Surface(portraitWindow());
    const exitFullscreen = vi.fn().mockResolvedValue(undefined);
    // requestFullscreen sets fullscreenElement as a browser does, because lockPortrait() leaves
    // full screen only when that element and its own flag are both set.
    const doc = {
      fullscreenElement: null as unknown,
      exitFullscreen,
      documentElement: { requestFullscreen: vi.fn(async () => void (doc.fullscreenElement = {})) },
    };
    const orientation = new WebOrientation(surface, doc as unknown as Document);
    await orientation.lockLandscape();
    await orientation.lockPortrait();
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
  });
});
