import type { Disposer } from '../../core/events/Emitter';
import { LaunchLink } from './LaunchLink';

/**
 * Launch links on the web: a link opens a new page load, so the launch link
 * is the page address, read once at construction, and `onLink` never fires.
 */
export class WebLaunchLink extends LaunchLink {
  private readonly initial: string | null;

  constructor(private readonly win: Window = window) {
    super();
    this.initial = win.location.search !== '' ? win.location.href : null;
  }

  async getInitialLink(): Promise<string | null> {
    return this.initial;
  }

  onLink(_listener: (link: string) => void): Disposer {
    return () => {};
  }

  forgetLaunchQuery(): void {
    const { pathname, hash, search } = this.win.location;
    if (search === '') return;
    // Keep the entry's state: the back-key sentinel lives there.
    this.win.history.replaceState(this.win.history.state, '', pathname + hash);
  }
}
