/*
 * Checks how a page of notifications is read from JSON and written back, and how notification
 * kinds fall into groups. Pages go through `NotificationsData.fromJson`, which passes its items to
 * `NotificationModel.fromJson`, so a fault at either level must surface as `JsonReadError`. The
 * kind checks need no page and call the shared functions directly.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { isDocumentNotification, isMessageNotification, isShareNotification, NOTIFICATION_TYPES, stringToNotificationType } from '../../../shared/domain/enums/NotificationType';
import { NotificationModel } from './NotificationModel';
import { NotificationsData } from './NotificationsData';

const page = { notifications: [], unread: false, size: 10, total: 0, totalUnread: 0, page: 1 };

describe('NotificationsData', () => {
  it('reads a page, its items as NotificationModel with the kind as sent', () => {
    // Numeric ids come out as text (3 becomes '3'), and "14:07" is read as local time, so
    // `getHours()` gives 14 in any zone.
    const data = NotificationsData.fromJson({ ...page, notifications: [{ id: 3, type: 'expert_message', statementId: 101, createdAt: '05/03/2024 14:07' }] });
    const [n] = data.notifications;
    expect([n!.id, n!.type, n!.statementId, n!.createdAtDate?.getHours()]).toEqual(['3', 'expert_message', '101', 14]);
    expect(NotificationsData.fromJson(page).toJson()).toEqual(page);
  });

  it.each(['unread', 'size', 'total', 'totalUnread', 'page'])('fails without %s', (key) => {
    const { [key as keyof typeof page]: _dropped, ...rest } = page;
    expect(() => NotificationsData.fromJson(rest)).toThrow(JsonReadError);
  });

  // The first row passes the page's own schema and fails only when its item 3 is read as a model;
  // the other two fail on the page itself.
  it.each([[{ ...page, notifications: [3] }], [{ ...page, notifications: {} }], [{ ...page, size: 1.5 }]])('fails on %j', (json) => {
    expect(() => NotificationsData.fromJson(json)).toThrow(JsonReadError);
  });

  // Absent fields still count towards the sixteen, since `toJson` writes their keys with undefined
  // values; `createdAtDate` is not written.
  it('a model with no id has the id "null" and writes the sixteen keys', () => {
    const model = NotificationModel.fromJson({});
    expect([model.id, model.statementId, model.type, Object.keys(model.toJson()).length]).toEqual(['null', 'null', undefined, 16]);
  });
});

describe('NotificationType', () => {
  it('has the 22 kinds, seven sharing, five about documents, five messages', () => {
    expect(NOTIFICATION_TYPES).toHaveLength(22);
    expect(NOTIFICATION_TYPES.filter(isShareNotification)).toHaveLength(7);
    expect(NOTIFICATION_TYPES.filter(isDocumentNotification)).toHaveLength(5);
    expect(NOTIFICATION_TYPES.filter(isMessageNotification)).toEqual(['INSURANCE_MESSAGE', 'INSURANCE_MESSAGE_DELIVERY', 'EXPERT_MESSAGE', 'GARAGE_MESSAGE', 'AGENCY_MESSAGE']);
  });

  // Groups may overlap: the lower-case 'expert_shared_documents' is matched regardless of case and
  // is both a share and a document kind.
  it.each<[string | undefined, string, boolean, boolean]>([
    ['GARAGE_SHARE_INVOICE_TO_EXPERT', 'GARAGE_SHARE_INVOICE_TO_EXPERT', true, false],
    ['expert_shared_documents', 'EXPERT_SHARED_DOCUMENTS', true, true],
    ['SURVEY_NOTIFICATION', 'UNKNOWN', false, false],
    ['', 'UNKNOWN', false, false],
    [undefined, 'UNKNOWN', false, false],
  ])('%j reads %s (share %s, document %s)', (text, type, share, document) => {
    const kind = stringToNotificationType(text);
    expect([kind, isShareNotification(kind), isDocumentNotification(kind), isMessageNotification(kind)]).toEqual([type, share, document, false]);
  });
});
