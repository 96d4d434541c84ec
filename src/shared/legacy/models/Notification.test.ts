/*
 * Checks a notification's path from server JSON to record, back to JSON, and into a sorted list.
 * Reading normalises ids and the kind and derives a date from the creation text; the sort uses
 * that date, not the text.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../../../core/json/fields';
import { Notification } from './Notification';
import { compareNewestFirst } from './compareNewestFirst';

describe('Notification.fromJson', () => {
  it('keeps ids as text and fills absent texts', () => {
    const n = Notification.fromJson({ id: 42, statementId: 7, type: 'expert_message', read: false, payload: { statementId: '7' } });
    expect([n.id, n.statementId, n.title, n.type, n.read, n.createdAtDate]).toEqual(['42', '7', '', 'EXPERT_MESSAGE', false, undefined]);
    // The schema's "null" overwrites the new record's initial "0", because the parsed fields are
    // assigned over it.
    expect(Notification.fromJson({}).id).toBe('null');
  });

  // The first four break a field's type in the schema; "yesterday" is a valid string and fails
  // only at the date step.
  it.each([
    [{ title: 3 }],
    [{ read: 'yes' }],
    [{ payload: 'x' }],
    [{ senderId: 1.5 }],
    [{ createdAt: 'yesterday' }],
  ])('refuses %j', (json) => {
    expect(() => Notification.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads the creation date as local time, keeps its text, and reads unknown kinds as UNKNOWN', () => {
    const n = Notification.fromJson({ createdAt: '05/03/2024 14:07', type: 'SURVEY_NOTIFICATION' });
    // Tunis is an hour ahead of UTC.
    expect(n.createdAtDate?.toISOString()).toBe('2024-03-05T13:07:00.000Z');
    expect(n.createdAt).toBe('05/03/2024 14:07');
    expect(n.type).toBe('UNKNOWN');
  });

  // The last text has the right shape but names a day February lacks.
  it.each(['2024-03-05 14:07', '05/03/2024 14:07:00', '31/02/2024 10:00'])('refuses the creation text %s', (createdAt) => {
    expect(() => Notification.fromJson({ createdAt })).toThrow(JsonReadError);
  });

  it('writes the sixteen keys in order, the kind by its wire name', () => {
    // The date is set here, yet `createdAtDate` must stay out of the written keys.
    const json = Notification.fromJson({ id: 5, type: 'garage_message', statementId: 101, createdAt: '05/03/2024 14:07' }).toJson();
    expect(Object.keys(json)).toEqual(['title', 'description', 'content', 'boMessage', 'payload', 'id', 'senderId', 'receiverId', 'read', 'type', 'audience', 'referenceId', 'reference', 'createdAt', 'statementId', 'updatedAt']);
    expect([json.id, json.type, json.statementId]).toEqual(['5', 'GARAGE_MESSAGE', '101']);
  });

  it('orders newest first with undated notifications last', () => {
    // The input is the exact reverse of the expected order, so an unsorted list would fail.
    const list = [{ id: 1 }, { id: 2, createdAt: '01/01/2024 10:00' }, { id: 3, createdAt: '02/01/2024 10:00' }].map(Notification.fromJson);
    expect(list.sort(compareNewestFirst).map((n) => n.id)).toEqual(['3', '2', '1']);
  });
});
