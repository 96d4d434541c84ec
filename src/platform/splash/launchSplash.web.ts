import { logger } from '../../core/log/logger';
import { LaunchSplash } from './LaunchSplash';

export const SPLASH_ELEMENT_ID = 'launch-splash';
const FADE_MS = 200;

export interface WebLaunchSplashOptions {
  readonly document?: Document;
  readonly fadeMs?: number;
}

/**
 * The overlay `<div id="launch-splash">` of index.html, drawn before any
 * script runs. Removal fades it out, takes it out of the page and marks
 * `<html data-splash="removed">` so end-to-end tests can wait for it.
 */
export class WebLaunchSplash extends LaunchSplash {
  private readonly doc: Document;
  private readonly fadeMs: number;
  private removal: Promise<void> | undefined;

  constructor(options: WebLaunchSplashOptions = {}) {
    super();
    this.doc = options.document ?? document;
    const reduceMotion = this.doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    this.fadeMs = reduceMotion ? 0 : (options.fadeMs ?? FADE_MS);
  }

  async hold(): Promise<void> {
    // The overlay is already in the page; only record that the app holds it.
    if (!this.removal) this.doc.documentElement.dataset.splash = 'held';
  }

  remove(): Promise<void> {
    this.removal ??= this.fadeOut();
    return this.removal;
  }

  get removed(): boolean {
    return this.removal !== undefined;
  }

  private async fadeOut(): Promise<void> {
    const overlay = this.doc.getElementById(SPLASH_ELEMENT_ID);
    if (!overlay) logger.debug('Launch splash: no overlay in the page');
    if (overlay && this.fadeMs > 0) {
      // Taps go to the app at once, while the overlay is still fading.
      overlay.style.pointerEvents = 'none';
      overlay.style.transition = `opacity ${this.fadeMs}ms ease-out`;
      overlay.style.opacity = '0';
      await new Promise((resolve) => setTimeout(resolve, this.fadeMs));
    }
    overlay?.remove();
    this.doc.documentElement.dataset.splash = 'removed';
    this.markRemoved();
  }
}
