/** The push-messaging client library (Firebase natively; the web has none). */
export abstract class PushMessaging {
  /** Prepares the library; never throws on a platform without it. */
  abstract initialize(): Promise<void>;
  /** The device token to register with the backend; none where no token can be had (the web). Never printed. */
  abstract getToken(): Promise<string | undefined>;
}
