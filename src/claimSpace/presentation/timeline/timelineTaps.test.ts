/*
 * Pins the action that tapAction derives from an entry: photos, several documents, one document, a
 * tab, a conversation or nothing. Each row pairs one entry with the complete action expected, and
 * nothing is opened or fetched, since the decision is a pure function of the entry. The rows that
 * matter most are those where a payload offers several lists or a damaged one, because they fix
 * the order in which the readings are tried.
 */
import { describe, expect, it } from 'vitest';
import { StatementHistory } from '../../domain/models/StatementHistory';
import { tapAction, type TapAction } from './timelineTaps';

/**
 * Builds a document map with its full set of fields, so that it can be read through
 * InsuredDocument. The action carries only the id, as text: map(41) gives "41". The empty data
 * plays no part in the choice of action.
 */
const map = (id: number, type = 'QUOTE') => ({ id, type, filename: `${id}.pdf`, mime: 'application/pdf', data: '', deleted: false });
/**
 * The date is the same for every entry because the action does not depend on it. changedBy does
 * matter: for a received message it becomes the receiver name of the conversation, so rows for
 * received messages either set it or rely on this default.
 */
const entry = (status: string, payload: Record<string, unknown> = {}, changedBy = 'Karim Expert') => new StatementHistory(status, '01/01/2026 10:00', changedBy, payload);

// Photos win over attachments, and an empty or null photo list falls through to them. Attachments
// are first read as document maps and, if one element is no map, the whole list is read again as
// texts. For [12, map(13)] the first reading fails at 12, so the second gives "12" and the JSON of
// the map. For a single document the "documents" list is tried in both ways before "attachements",
// so an empty first list still leads to id "44" from the second.
describe('what a tap on a history entry does', () => {
  it.each<[string, StatementHistory, TapAction]>([
    ['photos present', entry('ATTACHMENTS_UPDATE_INSURED', { photos: [51, '52'] }), { kind: 'photos', ids: ['51', '52'] }],
    ['photos win over attachments', entry('GARAGE_SHARED_DOCUMENTS_INSURED', { photos: [51], attachements: [map(41)] }), { kind: 'photos', ids: ['51'] }],
    ['empty photos fall back to document maps', entry('EXPERT_SHARED_DOCUMENTS_INSURED', { photos: [], attachements: [map(41), map(42)] }), { kind: 'documents', ids: ['41', '42'] }],
    ['null photos fall back to plain ids', entry('INSURED_SENT_QUOTE', { photos: null, attachements: [12, 13] }), { kind: 'documents', ids: ['12', '13'] }],
    ['a list mixing maps and ids is read as texts', entry('INSURED_SENT_INVOICE', { attachements: [12, map(13)] }), { kind: 'documents', ids: ['12', JSON.stringify(map(13))] }],
    ['neither photos nor attachments', entry('ATTACHMENTS_UPDATE_INSURED', { typeName: 'DRIVING_LICENCE' }), { kind: 'none' }],
    ['empty attachments', entry('INSURED_SHARED_DOCUMENTS_AGENCY', { attachements: [] }), { kind: 'none' }],
    ["the insurer's photos", entry('INSURANCE_SHARED_INSURED_PHOTOS', { photos: [51, 52] }), { kind: 'photos', ids: ['51', '52'] }],
    ["the insurer's photos, none", entry('INSURANCE_SHARED_INSURED_PHOTOS', { photos: [], attachements: [map(41)] }), { kind: 'none' }],
    ['one document: maps of "documents" first', entry('GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: [map(42), map(43)], attachements: [map(44)] }), { kind: 'oneDocument', id: '42' }],
    ['one document: plain ids of "documents"', entry('GARAGE_SHARED_DOCUMENTS_QUOTE_INFO_EXPERT', { documents: [42, 43] }), { kind: 'oneDocument', id: '42' }],
    ['one document: empty "documents" falls back to "attachements"', entry('GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: [], attachements: [map(44)] }), { kind: 'oneDocument', id: '44' }],
    ['one document: plain ids of "attachements" last', entry('GARAGE_SHARED_DOCUMENTS_EXPERT', { attachements: ['45'] }), { kind: 'oneDocument', id: '45' }],
    ['one document: no list at all', entry('GARAGE_SHARED_DOCUMENTS_EXPERT', { typeName: 'QUOTE' }), { kind: 'none' }],
    ['appraiser assigned', entry('EXPERT_AFFECTED'), { kind: 'tab', index: 3 }],
    ...(['GARAGE_RESERVED', 'GARAGE_SUGGESTED', 'GARAGE_CONFIRMED'] as const).map((code): [string, StatementHistory, TapAction] => [code, entry(code), { kind: 'tab', index: 4 }]),
    [
      'a message to the appraiser names the receiver',
      entry('NOTIFIED_EXPERT_BY_INSURED', { conversationId: 7, receiver_name: 'Karim Expert' }, 'Amina'),
      { kind: 'conversation', conversationId: '7', receiverName: 'Karim Expert', job: 'EXPERT' },
    ],
    ["the appraiser's message names its sender", entry('NOTIFIED_BY_EXPERT', { conversationId: 7 }), { kind: 'conversation', conversationId: '7', receiverName: 'Karim Expert', job: 'EXPERT' }],
    ['a message to the insurer', entry('NOTIFIED_INSURANCE_BY_INSURED', { conversationId: '8', receiver_name: 'Korv' }), { kind: 'conversation', conversationId: '8', receiverName: 'Korv', job: 'INSURANCES' }],
    ["the insurer's message", entry('NOTIFIED', { conversationId: 8 }, 'Korv'), { kind: 'conversation', conversationId: '8', receiverName: 'Korv', job: 'INSURANCES' }],
    ['a message to the agency', entry('NOTIFIED_INSURED_AGENCY', { conversationId: 9, receiver_name: 'Agence' }), { kind: 'conversation', conversationId: '9', receiverName: 'Agence', job: 'AGENCY' }],
    ["the agency's message", entry('NOTIFIED_BY_AGENCY', { conversationId: 9 }, 'Agence'), { kind: 'conversation', conversationId: '9', receiverName: 'Agence', job: 'AGENCY' }],
    ["the agency's other message", entry('NOTIFIED_AGENCY_INSURED', { conversationId: 9 }, 'Agence'), { kind: 'conversation', conversationId: '9', receiverName: 'Agence', job: 'AGENCY' }],
    ['a message to the garage', entry('NOTIFIED_INSURED_GARAGE', { conversationId: 10, receiver_name: 'Garage' }), { kind: 'conversation', conversationId: '10', receiverName: 'Garage', job: 'GARAGE' }],
    ["the garage's message", entry('NOTIFIED_BY_GARAGE', { conversationId: 10 }, 'Garage'), { kind: 'conversation', conversationId: '10', receiverName: 'Garage', job: 'GARAGE' }],
    ['a sent message without its receiver opens the thread unnamed', entry('NOTIFIED_INSURED_GARAGE', { conversationId: 10 }), { kind: 'conversation', conversationId: '10', receiverName: undefined, job: 'GARAGE' }],
    ['a message without its thread', entry('NOTIFIED_BY_EXPERT', {}), { kind: 'none' }],
    ['SENT', entry('SENT', { photos: [51] }), { kind: 'none' }],
    ['PAYMENT', entry('PAYMENT', { attachements: [map(41)] }), { kind: 'none' }],
    ['an unknown code', entry('SOMETHING_NEW', { conversationId: 3 }), { kind: 'none' }],
  ])('%s', (_, tapped, action) => {
    // toEqual compares the kind and every id in order. It treats a property set to undefined like
    // a missing one, so the row for a message without its receiver would also pass if receiverName
    // were left out of the action.
    expect(tapAction(tapped)).toEqual(action);
  });
});
