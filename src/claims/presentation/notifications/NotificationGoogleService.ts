import type { Disposer } from '../../../core/events/Emitter';
import type { PushMessage } from '../../../platform/push/PushMessaging';
import type { PushServiceDependencies } from './pushRouting';

export type { PushServiceDependencies } from './pushRouting';

/** The launch splash goes this long after a tap's routing starts. */
export const SPLASH_AFTER_TAP_MS = 500;

// What a message or a tap leads to is fetched at the first one: the start only installs the listeners.
const routing = () => import('./pushRouting');

/**
 * The push messages of the running app: each data message becomes a local
 * notification (the refresh of its list and of the open claim's counters
 * started first), and a tapped one, whichever way the tap arrives, replaces
 * the current screen by its target. The device token is never read here.
 */
export class NotificationGoogleService {
  launchedFromNotification = false;
  private stops: Disposer[] = [];

  constructor(private readonly d: PushServiceDependencies) {}

  /** Starts the reception; a second start replaces the first one's listeners. */
  async initNotificationService(): Promise<void> {
    await this.d.push.initialize();
    await this.d.permission.request();
    for (const stop of this.stops.splice(0)) stop();
    this.stops.push(
      this.d.localNotifications.onTap((payload) => void this.navigateToParticularScreen(payload)),
      this.d.push.onOpenedApp((message) => this.handleOpenedAppMessage(message)),
      this.d.push.onMessage((message) => void this.onForegroundMessage(message)),
    );
  }

  /** The payload of the local notification whose tap launched the app, or null. */
  async didLaunchApplicationFromLocalNotif(): Promise<string | null> {
    const payload = await this.d.localNotifications.getLaunchPayload();
    this.launchedFromNotification = payload !== undefined;
    return payload ?? null;
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    await (await routing()).showForegroundMessage(this.d, message);
  }

  handleOpenedAppMessage(message: PushMessage): void {
    if (message.data.payload === undefined) return;
    void routing().then((r) => this.navigateToParticularScreen(r.tappedPayloadOf(message)));
  }

  /**
   * Replaces the current screen by the notification's target; answers whether
   * anything opened (a message of claim "0" or a survey without its ids opens nothing).
   */
  async navigateToParticularScreen(payloadText: string): Promise<boolean> {
    this.d.removeSplash(SPLASH_AFTER_TAP_MS);
    return (await routing()).openNotificationTarget(this.d, payloadText);
  }
}
