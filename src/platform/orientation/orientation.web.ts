import { logger } from '../../core/log/logger';
import { surface, type Surface } from '../../core/surface/surface';
import { Orientation } from './Orientation';

type Lockable = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * A browser turns the screen only where it grants full screen and the
 * orientation lock (mostly phones). Landscape asks for both; whatever the
 * browser refuses, a window still taller than wide gets the app's surface
 * turned a quarter instead (core/surface), until portrait is asked again.
 */
export class WebOrientation extends Orientation {
  private enteredFullscreen = false;

  constructor(
    private readonly target: Surface = surface,
    private readonly doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
  ) {
    super();
  }

  async lockPortrait(): Promise<void> {
    this.target.setLandscapeWanted(false);
    await this.attempt('unlock', async () => this.orientation()?.unlock());
    if (this.enteredFullscreen && this.doc?.fullscreenElement) await this.attempt('leave full screen', () => this.doc!.exitFullscreen());
    this.enteredFullscreen = false;
  }

  async lockLandscape(): Promise<void> {
    this.target.setLandscapeWanted(true);
    const doc = this.doc;
    if (doc && !doc.fullscreenElement && typeof doc.documentElement.requestFullscreen === 'function') {
      await this.attempt('full screen', async () => {
        await doc.documentElement.requestFullscreen({ navigationUI: 'hide' });
        this.enteredFullscreen = true;
      });
    }
    await this.attempt('landscape lock', async () => {
      const orientation = this.orientation();
      if (!orientation?.lock) throw new Error('no orientation lock');
      await orientation.lock('landscape');
    });
  }

  async unlock(): Promise<void> {
    await this.attempt('unlock', async () => this.orientation()?.unlock());
  }

  private orientation(): Lockable | undefined {
    return typeof screen === 'undefined' ? undefined : (screen.orientation as Lockable | undefined);
  }

  private async attempt(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch {
      logger.debugOnce(`orientation.web.${what}`, `Orientation: ${what} refused by the browser, ignored`);
    }
  }
}
