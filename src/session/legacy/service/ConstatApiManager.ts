import { lazySchema, readJson, z } from '../../../core/json/fields';
import { ApiResponse } from '../models/ApiResponse';
import { Constat } from '../models/Constat';
import { FORM_TYPE, JSON_UTF8_TYPE, LegacyService, type MaybeToken } from './LegacyService';
import { emptyPage, failedPage, type NotificationsPage } from './notificationsPage';
import { readNotificationsPage } from './notificationRecords';

const dataObject = lazySchema(() => z.object({ data: z.record(z.string(), z.unknown()) }));

/**
 * The claim side of the older layer: one claim by id, and the notifications
 * of one claim. No operation throws; each failure gives its fixed default.
 */
export class ConstatApiManager extends LegacyService {
  protected readonly label = 'ConstatApiManager';

  /** The claim; the empty claim (id "0") for any other status, any error, or a reply without its workflow. */
  getConstatById(accessToken: MaybeToken, id: string): Promise<Constat> {
    return this.guard('getConstatById', Constat.empty, async () => {
      const token = this.requireToken('getConstatById', accessToken);
      const r = await this.exchange('getConstatById', { method: 'GET', path: 'app/statement/get', query: { id }, contentType: FORM_TYPE, token, charset: 'utf-8' });
      return r.status === 200 ? Constat.fromJson(readJson('ConstatReply', dataObject(), JSON.parse(r.text)).data) : Constat.empty();
    });
  }

  /** The notifications of one claim with the unread count; an empty page for another status, nothing on an error. */
  getClaimNotifications(statementId: string, accessToken: MaybeToken): Promise<NotificationsPage> {
    return this.guard('getClaimNotifications', failedPage, async () => {
      const token = this.requireToken('getClaimNotifications', accessToken);
      const query = { statementId };
      const r = await this.exchange('getClaimNotifications', { method: 'GET', path: 'app/notification/list/statement', query, contentType: FORM_TYPE, token, charset: 'utf-8' });
      return r.status === 200 ? readNotificationsPage(JSON.parse(r.text)) : emptyPage();
    });
  }

  /** Marks the notifications of one claim read; the envelope as sent, whatever the status. */
  clearStatemenNotifications(statementId: string, accessToken: MaybeToken): Promise<ApiResponse> {
    return this.guard('clearStatemenNotifications', ApiResponse.failed, async () => {
      const token = this.requireToken('clearStatemenNotifications', accessToken);
      const call = { method: 'PATCH', path: 'app/notification/list/statement/clear', query: { statementId }, contentType: JSON_UTF8_TYPE, body: '{}' } as const;
      const r = await this.exchange('clearStatemenNotifications', { ...call, token, charset: 'declared' });
      return ApiResponse.fromJson(JSON.parse(r.text));
    });
  }
}
