/** The push-messaging client library (Firebase natively; the web has none). */
export abstract class PushMessaging {
  /** Prepares the library; never throws on a platform without it. */
  abstract initialize(): Promise<void>;
}
