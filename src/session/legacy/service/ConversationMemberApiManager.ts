import { lazySchema, readJson, z } from '../../../core/json/fields';
import { mapInSlices } from '../../../core/json/readInSlices';
import { Conversation, ConversationMember, Message } from '../../../shared';
import { ApiResponse } from '../models/ApiResponse';
import { textOf } from './jsonText';
import { FORM_TYPE, JSON_TYPE, LegacyService, type MaybeToken } from './LegacyService';
import { isInsurerOwnCode } from './insurerCode';
import { emptyPage, failedPage, type NotificationsPage } from './notificationsPage';
import { readNotificationsPage } from './notificationRecords';
import type { Charset } from './replyText';

const dataList = lazySchema(() => z.object({ data: z.array(z.unknown()) }));
const anyData = lazySchema(() => z.object({ data: z.unknown() }));

/** The roles whose members a claim lists, in the order the server expects them. */
export const ROLE_GROUPS = ['ADMIN', 'INSURANCE', 'INSURED', 'EXPERT', 'GARAGE', 'AGENCY'] as const;


/**
 * The messaging side of the older layer: unread message notifications, read
 * marks, a claim's conversations, messages and members, and sending. No
 * operation throws; each failure gives its fixed default. Only status 200
 * counts as success.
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

  /** The conversations of a claim; [] for another status, an error or a reply that is not a list of them. */
  getConversationByStatement(accessToken: MaybeToken, statementId: string): Promise<Conversation[]> {
    return this.list('getConversationByStatement', accessToken, 'app/statement/conversations', { statementId }, 'utf-8', Conversation.fromMap);
  }

  /** The messages of a conversation; [] on any failure. */
  getMessagesByConversation(accessToken: MaybeToken, conversationId: string): Promise<Message[]> {
    return this.list('getMessagesByConversation', accessToken, 'app/statement/messages', { conversationId }, 'utf-8', Message.fromMap);
  }

  /** The members of a claim, every role group asked for; [] on any failure. */
  getConversationMember(accessToken: MaybeToken, statementId: string): Promise<ConversationMember[]> {
    const query = { statementId, includedRoleGroupTypes: ROLE_GROUPS };
    return this.list('getConversationMember', accessToken, 'app/statement/members', query, 'declared', ConversationMember.fromMap);
  }

  /** The id of the conversation between the insured and the appraiser; "-1" on any failure. */
  getExpertConversation(statementId: string, accessToken: MaybeToken): Promise<string> {
    return this.dataText('getExpertConversation', accessToken, { method: 'GET', path: 'app/statement/insured-conversation', query: { statementId } });
  }

  /** Sends a message in an open conversation; a failed envelope for another status or an error. */
  sendMessages(accessToken: MaybeToken, message: string, conversationId: string, statementId: string): Promise<ApiResponse> {
    return this.guard('sendMessages', ApiResponse.failed, async () => {
      const token = this.requireToken('sendMessages', accessToken);
      const body = JSON.stringify({ statementId, conversationId, message });
      const r = await this.exchange('sendMessages', { method: 'POST', path: 'statement/message/send', contentType: JSON_TYPE, body, token, charset: 'declared' });
      return r.status === 200 ? ApiResponse.fromJson(JSON.parse(r.text)) : ApiResponse.failed();
    });
  }

  /** Opens a conversation with a first message; the new conversation's id, or "-1". */
  sendNewMessages(accessToken: MaybeToken, message: string, type: string, statementId: string): Promise<string> {
    const body = JSON.stringify({ statementId, type, message, title: '', content: message, description: message });
    return this.dataText('sendNewMessages', accessToken, { method: 'POST', path: 'app/statement/message', body });
  }

  private list<T>(
    operation: string,
    accessToken: MaybeToken,
    path: string,
    query: Record<string, string | readonly string[]>,
    charset: Charset,
    read: (json: unknown) => T,
  ): Promise<T[]> {
    return this.guard(operation, () => [], async () => {
      const token = this.requireToken(operation, accessToken);
      const r = await this.exchange(operation, { method: 'GET', path, query, contentType: FORM_TYPE, token, charset });
      // Read whole before anything is given: one bad element gives no partial list. A long
      // thread's thousand records are read in slices, so the reply is no long task of its own.
      return r.status === 200 ? mapInSlices(readJson(operation, dataList(), JSON.parse(r.text)).data, read) : [];
    });
  }

  /** The reply's "data" as text, "-1" for another status or an error. */
  private dataText(operation: string, accessToken: MaybeToken, call: { method: 'GET' | 'POST'; path: string; query?: Record<string, string>; body?: string }): Promise<string> {
    return this.guard(operation, () => '-1', async () => {
      const token = this.requireToken(operation, accessToken);
      const r = await this.exchange(operation, { ...call, contentType: JSON_TYPE, token, charset: 'declared' });
      return r.status === 200 ? textOf(readJson(operation, anyData(), JSON.parse(r.text)).data) : '-1';
    });
  }
}
