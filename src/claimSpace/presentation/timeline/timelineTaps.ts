import type { Job } from '../../../shared';
import { InsuredDocument } from '../../../shared';
import type { StatementHistory } from '../../domain/models/StatementHistory';

/** What a tap on a history entry does; `none` for codes with no action or payloads without usable lists. */
export type TapAction =
  | { readonly kind: 'photos'; readonly ids: readonly string[] }
  | { readonly kind: 'documents'; readonly ids: readonly string[] }
  | { readonly kind: 'oneDocument'; readonly id: string }
  | { readonly kind: 'tab'; readonly index: 3 | 4 }
  | { readonly kind: 'conversation'; readonly conversationId: string; readonly receiverName: string | undefined; readonly job: Job }
  | { readonly kind: 'none' };

const NONE: TapAction = { kind: 'none' };

const PHOTOS_OR_DOCUMENTS = new Set([
  'EXPERT_SHARED_DOCUMENTS_INSURED',
  'INSURANCE_SHARED_INSURED_DOCUMENTS',
  'GARAGE_SHARED_DOCUMENTS_INSURED',
  'GARAGE_SHARED_PHOTOS_INSURED',
  'AGENCY_SHARED_DOCUMENTS_TO_INSURED',
  'INSURANCE_SHARED_RELEASE_VOUCHER',
  'INSURED_SENT_INVOICE',
  'INSURED_SENT_QUOTE',
  'ATTACHMENTS_UPDATE_INSURED',
  'INSURED_SHARED_DOCUMENTS_AGENCY',
  'ATTACHMENTS_INSURED_TO_EXPERT',
]);
const ONE_DOCUMENT = new Set(['GARAGE_SHARED_DOCUMENTS_EXPERT', 'GARAGE_SHARED_DOCUMENTS_QUOTE_INFO_EXPERT']);
const GARAGE_TAB = new Set(['GARAGE_RESERVED', 'GARAGE_SUGGESTED', 'GARAGE_CONFIRMED']);

/** The message rows: a message the insured sent names its receiver from the payload, one received its sender. */
const CONVERSATIONS: Readonly<Record<string, readonly [Job, 'receiver' | 'sender']>> = {
  NOTIFIED_EXPERT_BY_INSURED: ['EXPERT', 'receiver'],
  NOTIFIED_BY_EXPERT: ['EXPERT', 'sender'],
  NOTIFIED_INSURANCE_BY_INSURED: ['INSURANCES', 'receiver'],
  NOTIFIED: ['INSURANCES', 'sender'],
  NOTIFIED_INSURED_AGENCY: ['AGENCY', 'receiver'],
  NOTIFIED_BY_AGENCY: ['AGENCY', 'sender'],
  NOTIFIED_INSURED_GARAGE: ['GARAGE', 'receiver'],
  NOTIFIED_BY_GARAGE: ['GARAGE', 'sender'],
  NOTIFIED_AGENCY_INSURED: ['AGENCY', 'sender'],
};

/** A payload value as text: texts as they are, other values in their JSON form, null as "null". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value as number | boolean | bigint);
}

/** A list's elements as text; none when the value is no list. */
const textsOf = (value: unknown): string[] | undefined => (Array.isArray(value) ? value.map(textOf) : undefined);

/** The ids of a list of document maps; none when the value is no list or an element is no document map. */
function documentIdsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  try {
    return value.map((element) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) throw new TypeError('not a document map');
      return InsuredDocument.fromJson(element).id;
    });
  } catch {
    return undefined;
  }
}

/** "attachements" as document maps' ids, else every element's text. */
export const attachmentIds = (payload: Readonly<Record<string, unknown>>): string[] => documentIdsOf(payload.attachements) ?? textsOf(payload.attachements) ?? [];

/** The first id of the first reading that gives one: "documents" as maps, as texts, then "attachements" the same. */
function firstDocumentId(payload: Readonly<Record<string, unknown>>): string | undefined {
  const readings = [() => documentIdsOf(payload.documents), () => textsOf(payload.documents), () => documentIdsOf(payload.attachements), () => textsOf(payload.attachements)];
  for (const read of readings) {
    const ids = read();
    if (ids && ids.length > 0) return ids[0];
  }
  return undefined;
}

function photosOrDocuments(payload: Readonly<Record<string, unknown>>): TapAction {
  const photos = payload.photos == null ? [] : (textsOf(payload.photos) ?? []);
  if (photos.length > 0) return { kind: 'photos', ids: photos };
  if (!Array.isArray(payload.attachements) || payload.attachements.length === 0) return NONE;
  return { kind: 'documents', ids: attachmentIds(payload) };
}

/** The action of a tap on `entry`, decided from its workflow code and payload alone. */
export function tapAction(entry: StatementHistory): TapAction {
  const { status, payload } = entry;
  if (PHOTOS_OR_DOCUMENTS.has(status)) return photosOrDocuments(payload);
  if (status === 'INSURANCE_SHARED_INSURED_PHOTOS') {
    const ids = payload.photos == null ? [] : (textsOf(payload.photos) ?? []);
    return ids.length > 0 ? { kind: 'photos', ids } : NONE;
  }
  if (ONE_DOCUMENT.has(status)) {
    const id = firstDocumentId(payload);
    return id === undefined ? NONE : { kind: 'oneDocument', id };
  }
  if (status === 'EXPERT_AFFECTED') return { kind: 'tab', index: 3 };
  if (GARAGE_TAB.has(status)) return { kind: 'tab', index: 4 };
  const conversation = CONVERSATIONS[status];
  if (!conversation) return NONE;
  // A message event without its thread has nothing to open.
  if (payload.conversationId == null || payload.conversationId === '') return NONE;
  const [job, named] = conversation;
  const receiver = named === 'sender' ? entry.changedBy : typeof payload.receiver_name === 'string' ? payload.receiver_name : undefined;
  return { kind: 'conversation', conversationId: textOf(payload.conversationId), receiverName: receiver, job };
}
