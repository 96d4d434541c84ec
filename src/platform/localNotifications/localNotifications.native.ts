import { LocalNotifications as CapacitorLocalNotifications, type ActionPerformed } from '@capacitor/local-notifications';
import { Emitter, type Disposer } from '../../core/events/Emitter';
import { isPlovaEnvironment } from '../../core/environment';
import { logger } from '../../core/log/logger';
import { pluginListener } from '../capacitorListener';
import { LocalNotifications, type LocalNotification } from './LocalNotifications';

type Plugin = Pick<typeof CapacitorLocalNotifications, 'createChannel' | 'schedule' | 'addListener'>;

/** How long after the start a tap still counts as the one that launched the app (the plugin hands it over when listened to). */
const LAUNCH_WINDOW_MS = 300;

const payloadOf = (action: ActionPerformed): string | undefined => {
  const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
  return typeof payload === 'string' ? payload : undefined;
};

/**
 * Local notifications through @capacitor/local-notifications: a channel of
 * maximum importance per notification, the edition's icon and colour, cancelled
 * when tapped. A tap the plugin hands over right after the start is the one
 * that launched the app; later ones go to `onTap`.
 */
export class NativeLocalNotifications extends LocalNotifications {
  private readonly taps = new Emitter<string>();
  private launch: string | undefined;
  private readonly launchWindow: Promise<void>;
  private started = false;

  constructor(private readonly plugin: Plugin = CapacitorLocalNotifications) {
    super();
    this.launchWindow = new Promise((resolve) => setTimeout(resolve, LAUNCH_WINDOW_MS)).then(() => void (this.started = true));
    pluginListener(
      'LocalNotifications',
      this.plugin.addListener('localNotificationActionPerformed', (action) => {
        const payload = payloadOf(action);
        if (payload === undefined) return;
        if (this.started) this.taps.fire(payload);
        else this.launch ??= payload;
      }),
    );
  }

  async show(n: LocalNotification): Promise<void> {
    const plova = isPlovaEnvironment();
    try {
      await this.plugin.createChannel({ id: n.channelId, name: n.channelName, description: 'description', importance: 5, vibration: true, lights: false });
      await this.plugin.schedule({
        notifications: [
          {
            id: n.id,
            title: n.title,
            body: n.body,
            channelId: n.channelId,
            smallIcon: plova ? 'plova_icon_launch' : 'ic_launcher',
            iconColor: plova ? '#1B677E' : '#00897B',
            autoCancel: true,
            ongoing: false,
            silent: false,
            groupSummary: false,
            extra: { payload: n.payload },
          },
        ],
      });
    } catch (error) {
      logger.debug('LocalNotifications: showing failed', error);
    }
  }

  onTap(listener: (payload: string) => void): Disposer {
    return this.taps.event(listener);
  }

  async getLaunchPayload(): Promise<string | undefined> {
    await this.launchWindow;
    return this.launch;
  }
}
