import { FORM_TYPE, JSON_TYPE, LegacyService } from './LegacyService';
import { isInsurerOwnCode } from './insurerCode';
import { emptyPage, failedPage, readNotificationsPage, type NotificationsPage } from './notificationsPage';

type MaybeToken = string | null | undefined;

/**
 * The messaging side of the older layer, so far the three requests the user
 * view model makes: the unread message notifications and marking messages read.
 */
export class ConversationMemberApiManager extends LegacyService {
  protected readonly label = 'ConversationMemberApiManager';

  /** One page of unread message notifications; the tenant goes along only when it is an insurer's own code. */
  getNotSeenConversation(page: number | string, accessToken: MaybeToken, { tenant = '' }: { tenant?: string } = {}): Promise<NotificationsPage> {
    return this.guard('getNotSeenConversation', failedPage, async () => {
      const token = this.requireToken('getNotSeenConversation', accessToken);
      const query = isInsurerOwnCode(tenant) ? { page: String(page), insuranceCode: tenant } : { page: String(page) };
      const r = await this.exchange('getNotSeenConversation', { method: 'GET', path: 'app/notification/messages/list', query, contentType: FORM_TYPE, token, charset: 'utf-8' });
      return r.status === 200 ? readNotificationsPage(JSON.parse(r.text)) : emptyPage();
    });
  }

  /** Marks every message read; the reply is only printed. */
  readMessages(tenant: string, accessToken: MaybeToken): Promise<void> {
    return this.guard('readMessages', () => undefined, async () => {
      const token = this.requireToken('readMessages', accessToken);
      const query = isInsurerOwnCode(tenant) ? { insuranceCode: tenant } : undefined;
      await this.exchange('readMessages', { method: 'PATCH', path: 'app/notification/messages/clear', query, contentType: JSON_TYPE, token, charset: 'declared' });
    });
  }

  /** Marks the messages of one claim read; the reply is only printed. */
  readMessagesByStatement(statementId: string, accessToken: MaybeToken): Promise<void> {
    return this.guard('readMessagesByStatement', () => undefined, async () => {
      const token = this.requireToken('readMessagesByStatement', accessToken);
      await this.exchange('readMessagesByStatement', { method: 'PATCH', path: 'app/statement/update/message', query: { statementId }, contentType: JSON_TYPE, token, charset: 'declared' });
    });
  }
}
