import { Emitter, type Disposer } from '../events/Emitter';

export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
}

export interface SurfacePoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A point of the window (client coordinates) in the app's surface. Turned, the
 * surface is the window's content rotated a quarter turn clockwise about the
 * window's top-right corner: the surface's x runs down the window and its y
 * runs from the window's right edge to its left.
 */
export function toSurfacePoint(clientX: number, clientY: number, turned: boolean, windowWidth: number): SurfacePoint {
  return turned ? { x: clientY, y: windowWidth - clientX } : { x: clientX, y: clientY };
}

/** The inverse of `toSurfacePoint`: where a surface point lies in the window. */
export function toClientPoint(x: number, y: number, turned: boolean, windowWidth: number): SurfacePoint {
  return turned ? { x: windowWidth - y, y: x } : { x, y };
}

/**
 * The app's drawing surface. A screen that needs landscape (the sketch editor)
 * asks for it through the orientation adapter; where the platform cannot turn
 * the screen and the window is taller than wide, the surface turns instead: the
 * navigator's host is rotated (see navigator.css) and every size and pointer
 * conversion reads the turned size from here.
 */
export class Surface {
  #landscapeWanted = false;
  #turned = false;
  readonly #changes = new Emitter<void>();

  /** Fires after the surface turned or turned back, and on every window resize. */
  readonly onDidChange = this.#changes.event;

  constructor(private readonly win: Window | undefined = typeof window === 'undefined' ? undefined : window) {
    win?.addEventListener('resize', () => this.update(true));
  }

  get turned(): boolean {
    return this.#turned;
  }

  /** The surface's size in CSS pixels: the window's, sides swapped while turned. */
  get size(): SurfaceSize {
    const width = this.win?.innerWidth ?? 0;
    const height = this.win?.innerHeight ?? 0;
    return this.#turned ? { width: height, height: width } : { width, height };
  }

  /** Asked by the web orientation adapter: true while a landscape screen is shown and the platform did not turn. */
  setLandscapeWanted(wanted: boolean): void {
    this.#landscapeWanted = wanted;
    this.update(false);
  }

  toSurfacePoint(clientX: number, clientY: number): SurfacePoint {
    return toSurfacePoint(clientX, clientY, this.#turned, this.win?.innerWidth ?? 0);
  }

  subscribe(listener: () => void): Disposer {
    return this.onDidChange(listener);
  }

  private update(resized: boolean): void {
    const win = this.win;
    const turned = this.#landscapeWanted && win !== undefined && win.innerHeight > win.innerWidth;
    if (turned === this.#turned && !resized) return;
    this.#turned = turned;
    if (win) {
      const root = win.document.documentElement;
      if (turned) root.dataset.surface = 'turned';
      else delete root.dataset.surface;
    }
    this.#changes.fire();
  }
}

/** The app's one surface. */
export const surface = new Surface();
