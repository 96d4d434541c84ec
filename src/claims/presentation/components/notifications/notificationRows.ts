import { isPlovaEnvironment } from '../../../../core/environment';
import type { Navigator } from '../../../../core/navigation';
import { config, showDialog, type Color, type PopupHandle } from '../../../../kit';
import { textOf, type ClaimView, type UserView } from '../../../../session';
import { CONVERSATION, getJobFromMessageType, isMessageNotification, type ConversationArgs, type Notification, type NotificationType } from '../../../../shared';
import { NOTIFICATION_DETAILS } from '../../../claimsRouteNames';
import type { NotificationDetailsArgs } from '../../screens/notificationArgs';

/** The refusal of a claim the user may not see, in French whatever the language. */
export const permissionMessage = (): string => (isPlovaEnvironment() ? "Vous n'avez pas le droit de voir ce constat" : "Vous n'avez pas le droit de voir ce sinistre");

/** Shows that refusal in the theme's main colour; its button closes it. */
export function showPermissionDialog(primary: Color, width: number, dismissible: boolean): void {
  const dialog = showDialog({ builder: () => config.constatPermissionDialog(permissionMessage(), primary, () => dialog.close(), width), barrierDismissible: dismissible });
}

/** The picture of a kind, in the lists and the details alike. */
export function pictureOf(type: NotificationType): 'expert' | 'garage' | 'messaging' {
  if (type === 'STATEMENT_AFFECT') return 'expert';
  if (type === 'GARAGE_RESERVED' || type === 'GARAGE_RESERVATION_CONFIRMED' || type === 'GARAGE_INVITATION') return 'garage';
  return 'messaging';
}

/** What a row shows: a message its description alone; any other kind its title capitalised, then its description. */
export function rowTexts(n: Notification): { readonly line: string; readonly content?: string } {
  if (isMessageNotification(n.type)) return { line: n.description };
  const [first = '', ...rest] = Array.from(n.title);
  return { line: first.toUpperCase() + rest.join('').toLowerCase(), content: n.description };
}

export interface RowTapDependencies {
  readonly userView: Pick<UserView, 'markNotificationAsRead'>;
  readonly claimView: Pick<ClaimView, 'getClaimById' | 'currentClaim'>;
  readonly navigator: Navigator;
  /** The list the row belongs to is the user's messages. */
  readonly inMessages: boolean;
  readonly fromClaimSpace: boolean;
  readonly showProgress: () => PopupHandle<unknown>;
  readonly showPermission: () => void;
  /** Whether the list screen is still shown. */
  readonly isShown: () => boolean;
}

/**
 * A tap on a row: an unread row is flagged read in the list it belongs to; a
 * message opens its conversation once its claim is loaded (or the permission
 * dialog), any other kind its details.
 */
export async function openRow(row: Notification, d: RowTapDependencies): Promise<void> {
  if (row.read === false) void d.userView.markNotificationAsRead(false, d.inMessages, row.id);
  if (!isMessageNotification(row.type)) {
    const args: NotificationDetailsArgs = { fromClaimSpace: d.fromClaimSpace, notification: row, fromPush: false, fromInsuranceApp: false };
    void d.navigator.pushNamed(NOTIFICATION_DETAILS, args);
    return;
  }
  const job = getJobFromMessageType(row.type);
  const progress = d.showProgress();
  const payload = row.payload ?? {};
  const claim = await d.claimView.getClaimById(textOf(payload.statementId));
  d.claimView.currentClaim = claim;
  if (!d.isShown()) return progress.close();
  progress.close();
  if (claim.id === '0') return d.showPermission();
  const args: ConversationArgs = {
    statementId: claim.id,
    conversationId: textOf(payload.conversation),
    notificationId: '-1',
    receiverName: payload.senderAccount == null ? undefined : textOf(payload.senderAccount),
    job,
    reloadClaim: true,
    backToMain: false,
    fromPush: false,
    afterNewMessage: false,
  };
  void d.navigator.pushNamed(CONVERSATION, args);
}
