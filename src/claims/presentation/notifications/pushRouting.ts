/*
 * Handles data messages in two ways: one received while the app runs becomes a local notification,
 * and a tapped one opens the screen it points to. Both ways share the converted payload:
 * `showForegroundMessage` stores its JSON text in the notification, and `tappedPayloadOf` makes
 * the same text straight from a message, so `openNotificationTarget` can read either. The target
 * is picked by parts of the `type` text: a conversation, a survey, else the details screen. The
 * conversation and the details go through `setChart` before they replace the current route.
 */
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
import { NOTIFICATION_DETAILS } from '../../claimsRouteNames';
import type { NotificationDetailsArgs } from '../screens/notificationArgs';
import type { NotificationTargets } from './NotificationTargets';
import { convertPayload, notificationIdOf } from './pushPayload';
import { messageTitle } from './pushTitles';

/** Every notification's channel carries this name; its id is the notification's own. */
export const CHANNEL_NAME = 'fcm_default_channel';

/**
 * Several holders come as functions, so building this object reads none of them; each is looked up
 * when a message or a tap needs it.
 */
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

/** A data message of the running app: the refresh of its list and of the open claim's counters, then its local notification. */
export async function showForegroundMessage(d: PushServiceDependencies, { data }: PushMessage): Promise<void> {
  const payload = convertPayload(data);
  const type = textOf(payload.type);
  // For "EXPERT_MESSAGE" with sender "Ann" this is the expert text with "Ann" joined on; a type
  // without "_MESSAGE" yields undefined and falls back to the data's own title, then to an empty
  // text.
  const title = messageTitle(type, payload.sender == null ? undefined : textOf(payload.sender), d.localizations()) ?? data.title ?? '';
  const statementId = textOf(payload.statementId);
  const isMessage = type.includes('_MESSAGE');
  const userView = d.userView();
  // Neither refresh is awaited, so a slow list or claim space does not hold back the notification
  // below.
  void (isMessage ? userView.getUserMessages(true) : userView.getUserNotifications(true));
  void d.targets().then((t) => t.refreshClaim(statementId, isMessage ? 'messages' : 'notifications'));
  // The id is a hash of the data's JSON text, so equal data in the same key order gives the same
  // notification id and the same channel id.
  const id = notificationIdOf(data);
  await d.localNotifications.show({ id, channelId: String(id), channelName: CHANNEL_NAME, title, body: data.description ?? '', payload: JSON.stringify(payload) });
}

/** The payload text a message's tap is routed by. */
export const tappedPayloadOf = ({ data }: PushMessage): string => JSON.stringify(convertPayload(data));

/**
 * Replaces the current screen by the notification's target; answers whether
 * anything opened (a message of claim "0" or a survey without its ids opens nothing).
 */
export async function openNotificationTarget(d: PushServiceDependencies, payloadText: string): Promise<boolean> {
  let payload: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(payloadText);
    // Text that parses to something else, such as `[1]` or `null`, goes on as a payload without
    // keys; text that does not parse answers false below.
    payload = parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    logger.debug('Push: a tapped payload could not be read');
    return false;
  }
  const type = textOf(payload.type);
  // Tested first, so a type holding both this part and "SURVEY_NOTIFICATION" would open the
  // conversation.
  if (type.includes('_MESSAGE')) return openConversation(d, type, payload);
  if (type.includes('SURVEY_NOTIFICATION')) {
    if (payload.claimUuid == null || payload.surveyUuid == null) return false;
    await (await d.targets()).openSurvey(textOf(payload.claimUuid), textOf(payload.surveyUuid));
    return true;
  }
  // Assigning onto a new instance keeps the class's prototype, which a plain object literal would
  // lack.
  const notification = Object.assign(new Notification(), {
    title: textOf(payload.title),
    id: textOf(payload.id),
    description: textOf(payload.description),
    statementId: textOf(payload.statementId),
    type: stringToNotificationType(payload.type == null ? undefined : type),
    createdAt: payload.createdAt == null ? undefined : textOf(payload.createdAt),
    payload,
  });
  // Awaited so that the theme is settled before the details screen replaces the current one.
  await setChart(d);
  const args: NotificationDetailsArgs = { fromClaimSpace: false, notification, fromPush: true, fromInsuranceApp: false };
  // Not awaited: the true below says the replacement was requested, not that it has finished.
  void d.navigator.pushReplacementNamed(NOTIFICATION_DETAILS, { args, transition: false });
  return true;
}

async function openConversation(d: PushServiceDependencies, type: string, payload: Record<string, unknown>): Promise<boolean> {
  const statementId = textOf(payload.statementId);
  // The null test reads the raw value, because `statementId` has already been through `textOf`.
  if (statementId === '0' || payload.statementId == null) return false;
  const claimView = await d.claimView();
  // Set before the route changes, so the conversation opens with its claim as the current one; if
  // the load rejects, the error reaches the caller and no screen is replaced.
  claimView.currentClaim = await claimView.getClaimById(statementId);
  await setChart(d);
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
  void d.navigator.pushReplacementNamed(CONVERSATION, { args, transition: false });
  return true;
}

/** Restores the last insurer's theme and hands the insurer to the claims holder before a notification's screen opens. */
async function setChart(d: PushServiceDependencies): Promise<void> {
  const userView = d.userView();
  let code: string | undefined;
  try {
    // The await has to stand inside the try: without it a rejected restore would escape the catch.
    code = await d.themeCubit().setLastInsuranceTheme(userView);
  } catch (error) {
    logger.debug('Push: the last insurer theme could not be restored', error);
  }
  // The environment's insurer stands in both when the restore failed and when it gave no code, so
  // the claims holder gets an insurer event either way.
  void d.myClaims().add(new SetUserInsuranceEvent(getInsurance(code ?? getEnvironmentInsurance())));
}
