import type { Disposer } from '../../core/events/Emitter';

/** A data message as the messaging service delivers it: its data map, every value a text. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/** The push-messaging client library (Firebase natively; the web has none). */
export abstract class PushMessaging {
  /** Prepares the library; never throws on a platform without it. */
  abstract initialize(): Promise<void>;
  /** The device token to register with the backend; none where no token can be had (the web). Never printed. */
  abstract getToken(): Promise<string | undefined>;
  /** A data message that arrives while the app runs in the foreground. */
  abstract onMessage(listener: PushListener): Disposer;
  /** A tap on the messaging service's own notification that brought the app up. */
  abstract onOpenedApp(listener: PushListener): Disposer;
}

/** Keeps the text values of a data map; the rest is written as JSON text, as the service hands everything over as text. */
export function dataOf(raw: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (raw === null || typeof raw !== 'object') return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}
