/*
 * Records each notification shown and, on a tap, looks it up by id and fires its payload to the
 * listeners. The launch payload is separate: a test sets it before it is read, and a tap never
 * changes it.
 */
import { Emitter, type Disposer } from '../../core/events/Emitter';
import { LocalNotifications, type LocalNotification } from './LocalNotifications';

/** In-memory notifications for unit tests: records what was shown; `tap` plays the user. */
export class FakeLocalNotifications extends LocalNotifications {
  readonly shown: LocalNotification[] = [];
  launchPayload: string | undefined;
  private readonly taps = new Emitter<string>();

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  onTap(listener: (payload: string) => void): Disposer {
    return this.taps.event(listener);
  }

  async getLaunchPayload(): Promise<string | undefined> {
    return this.launchPayload;
  }

  tap(id: number): boolean {
    // Finds the oldest with this id, so a repeated id taps the first payload.
    const notification = this.shown.find((n) => n.id === id);
    if (notification) this.taps.fire(notification.payload);
    return notification !== undefined;
  }
}
