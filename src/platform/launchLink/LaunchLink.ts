import type { Disposer } from '../../core/events/Emitter';

/** Links that open the app: the launch link, and links that arrive while it runs. */
export abstract class LaunchLink {
  /** The link that launched the app, or null. On the web: the page address when it carries a query. */
  abstract getInitialLink(): Promise<string | null>;
  /** Called for each link that opens the running app; never for the launch link. */
  abstract onLink(listener: (link: string) => void): Disposer;
  /** Takes a one-time code out of the address bar once read, so it is not kept in history. No-op natively. */
  abstract forgetLaunchQuery(): void;
}
