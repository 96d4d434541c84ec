import type { Disposer } from '../../../core/events/Emitter';
import { getEnvironmentInsurance, getInsurance } from '../../../core/environment';
import { logger } from '../../../core/log/logger';
import type { Navigator } from '../../../core/navigation';
import type { AppLocalizations, ThemeCubit } from '../../../kit';
import type { LocalNotifications } from '../../../platform/localNotifications/LocalNotifications';
import type { NotificationPermission } from '../../../platform/notificationPermission/NotificationPermission';
import type { PushMessage, PushMessaging } from '../../../platform/push/PushMessaging';
import type { ClaimView, UserView } from '../../../session';
import { textOf } from '../../../core/json/jsonText';
import {
  CONVERSATION,
  getJobFromMessageType,
  Notification,
  SetUserInsuranceEvent,
  stringToNotificationType,
  type ConversationArgs,
  type MyClaimsInput,
} from '../../../shared';
import { NOTIFICATION_DETAILS } from '../../claimsRoutes';
import type { NotificationDetailsArgs } from '../screens/notificationArgs';
import type { NotificationTargets } from './NotificationTargets';
import { convertPayload, notificationIdOf } from './pushPayload';
import { messageTitle } from './pushTitles';

/** Every notification's channel carries this name; its id is the notification's own. */
export const CHANNEL_NAME = 'fcm_default_channel';
/** The launch splash goes this long after a tap's routing starts. */
export const SPLASH_AFTER_TAP_MS = 500;

export interface PushServiceDependencies {
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  readonly permission: NotificationPermission;
  readonly navigator: Navigator;
  /** The localisation the app shows now. */
  readonly localizations: () => AppLocalizations;
  readonly userView: () => UserView;
  readonly claimView: () => Promise<ClaimView>;
  readonly targets: () => Promise<NotificationTargets>;
  readonly themeCubit: () => ThemeCubit;
  readonly myClaims: () => MyClaimsInput;
  readonly removeSplash: (ms: number) => void;
}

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

  async onForegroundMessage({ data }: PushMessage): Promise<void> {
    const payload = convertPayload(data);
    const type = textOf(payload.type);
    const title = messageTitle(type, payload.sender == null ? undefined : textOf(payload.sender), this.d.localizations()) ?? data.title ?? '';
    const statementId = textOf(payload.statementId);
    const isMessage = type.includes('_MESSAGE');
    const userView = this.d.userView();
    void (isMessage ? userView.getUserMessages(true) : userView.getUserNotifications(true));
    void this.d.targets().then((t) => t.refreshClaim(statementId, isMessage ? 'messages' : 'notifications'));
    const id = notificationIdOf(data);
    await this.d.localNotifications.show({ id, channelId: String(id), channelName: CHANNEL_NAME, title, body: data.description ?? '', payload: JSON.stringify(payload) });
  }

  handleOpenedAppMessage({ data }: PushMessage): void {
    if (data.payload === undefined) return;
    void this.navigateToParticularScreen(JSON.stringify(convertPayload(data)));
  }

  /**
   * Replaces the current screen by the notification's target; answers whether
   * anything opened (a message of claim "0" or a survey without its ids opens nothing).
   */
  async navigateToParticularScreen(payloadText: string): Promise<boolean> {
    this.d.removeSplash(SPLASH_AFTER_TAP_MS);
    let payload: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(payloadText);
      payload = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      logger.debug('Push: a tapped payload could not be read');
      return false;
    }
    const type = textOf(payload.type);
    if (type.includes('_MESSAGE')) return this.openConversation(type, payload);
    if (type.includes('SURVEY_NOTIFICATION')) {
      if (payload.claimUuid == null || payload.surveyUuid == null) return false;
      await (await this.d.targets()).openSurvey(textOf(payload.claimUuid), textOf(payload.surveyUuid));
      return true;
    }
    const notification = Object.assign(new Notification(), {
      title: textOf(payload.title),
      id: textOf(payload.id),
      description: textOf(payload.description),
      statementId: textOf(payload.statementId),
      type: stringToNotificationType(payload.type == null ? undefined : type),
      createdAt: payload.createdAt == null ? undefined : textOf(payload.createdAt),
      payload,
    });
    await this.setChart();
    const args: NotificationDetailsArgs = { fromClaimSpace: false, notification, fromPush: true, fromInsuranceApp: false };
    void this.d.navigator.pushReplacementNamed(NOTIFICATION_DETAILS, { args, transition: false });
    return true;
  }

  private async openConversation(type: string, payload: Record<string, unknown>): Promise<boolean> {
    const statementId = textOf(payload.statementId);
    if (statementId === '0' || payload.statementId == null) return false;
    const claimView = await this.d.claimView();
    claimView.currentClaim = await claimView.getClaimById(statementId);
    await this.setChart();
    const args: ConversationArgs = {
      statementId,
      conversationId: textOf(payload.conversation),
      notificationId: textOf(payload.id),
      receiverName: payload.senderAccount == null ? undefined : textOf(payload.senderAccount),
      job: getJobFromMessageType(type),
      reloadClaim: true,
      fromPush: true,
      backToMain: false,
      afterNewMessage: false,
    };
    void this.d.navigator.pushReplacementNamed(CONVERSATION, { args, transition: false });
    return true;
  }

  /** Restores the last insurer's theme and hands the insurer to the claims holder before a notification's screen opens. */
  async setChart(): Promise<void> {
    const userView = this.d.userView();
    let code: string | undefined;
    try {
      code = await this.d.themeCubit().setLastInsuranceTheme(userView);
    } catch (error) {
      logger.debug('Push: the last insurer theme could not be restored', error);
    }
    void this.d.myClaims().add(new SetUserInsuranceEvent(getInsurance(code ?? getEnvironmentInsurance())));
  }
}
