import type { Disposer } from '../../core/events/Emitter';

/** One notification to show: each has a channel of its own (`channelId`), all named alike. */
export interface LocalNotification {
  /** A signed 32-bit number. */
  readonly id: number;
  readonly channelId: string;
  readonly channelName: string;
  readonly title: string;
  readonly body: string;
  /** Handed back on a tap; a JSON text. */
  readonly payload: string;
}

/** The device's local notifications: shown by the app, tapped by the user. */
export abstract class LocalNotifications {
  /** Shows it at once; never throws (a failure is logged and nothing shows). */
  abstract show(notification: LocalNotification): Promise<void>;
  /** A tap on a notification while the app runs: its payload. */
  abstract onTap(listener: (payload: string) => void): Disposer;
  /** The payload of the notification whose tap launched the app; none for any other start. */
  abstract getLaunchPayload(): Promise<string | undefined>;
}
