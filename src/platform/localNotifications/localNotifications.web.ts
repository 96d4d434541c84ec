import { Emitter, type Disposer } from '../../core/events/Emitter';
import { LocalNotifications, type LocalNotification } from './LocalNotifications';

/** Draws one notification in the page; the tap callback runs when the user taps it. Answers a closer. */
export type BannerPresenter = (notification: LocalNotification, onTap: () => void) => () => void;

/**
 * The browser's form: no system notification (the browser's Notification API
 * is not used); each notification shows as the kit's in-app banner, which a
 * tap closes. What was shown is recorded, and `tap` plays the user's tap, for
 * the test hooks of test builds.
 */
export class WebLocalNotifications extends LocalNotifications {
  private readonly recorded: LocalNotification[] = [];
  private readonly closers = new Map<number, () => void>();
  private readonly taps = new Emitter<string>();

  /** `launchPayload`: a start from a notification, which only the test builds can play in a browser. */
  constructor(
    private readonly present: BannerPresenter,
    private readonly launchPayload?: string,
  ) {
    super();
  }

  async show(notification: LocalNotification): Promise<void> {
    this.recorded.push(notification);
    this.closers.get(notification.id)?.();
    this.closers.set(notification.id, this.present(notification, () => this.tap(notification.id)));
  }

  onTap(listener: (payload: string) => void): Disposer {
    return this.taps.event(listener);
  }

  async getLaunchPayload(): Promise<string | undefined> {
    return this.launchPayload;
  }

  /** Everything shown in this run, oldest first. */
  get shown(): readonly LocalNotification[] {
    return this.recorded;
  }

  /** Taps a shown notification: it closes, as a tapped one is cancelled, and its payload goes to the listeners. */
  tap(id: number): boolean {
    const close = this.closers.get(id);
    const notification = this.recorded.findLast((n) => n.id === id);
    if (!close || !notification) return false;
    this.closers.delete(id);
    close();
    this.taps.fire(notification.payload);
    return true;
  }
}
