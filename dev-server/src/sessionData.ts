// Seeded data of the session routes: SMS codes, invitations, notifications, push tokens.

/** A code sent by SMS and not yet used. */
export interface PendingSmsCode {
  readonly phone: string;
  readonly code: string;
  readonly expiresAt: number;
  /** Issued for a one-time-code link rather than sent by SMS. */
  readonly viaLink: boolean;
}

/** A one-time code that logs a phone in towards a claim (the other party's invitation). */
export interface Invitation {
  readonly otc: string;
  readonly phone: string;
  readonly statementId: number;
  readonly newAccount: boolean;
  readonly newClaim: boolean;
  used: boolean;
}

export interface StandInNotification {
  readonly id: number;
  readonly userId: number;
  /** The insurer the notification belongs to; filters the lists when the app names one. */
  readonly insuranceCode: string;
  readonly title: string;
  readonly description: string;
  readonly type: string;
  /** "dd/MM/yyyy HH:mm", UTC. */
  readonly createdAt: string;
  readonly statementId: number;
  /** Message kinds: the conversation and the sender's name the payload names. */
  readonly conversation?: number;
  readonly senderAccount?: string;
  /** Further payload keys of the kind (documents, photos, phone, survey ids …). */
  readonly payload?: Readonly<Record<string, unknown>>;
  read: boolean;
}

/** A data message the stand-in would have sent through the messaging service (test control reads them). */
export interface SentPush {
  readonly userId: number;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushRegistration {
  readonly deviceId: string;
  readonly userId: number;
  readonly token: string;
  readonly provider: string;
}

/** An SMS the stand-in would have sent; the test-control routes read them. */
export interface SentSms {
  readonly phone: string;
  readonly code: string;
  readonly at: number;
}

export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
export const PAGE_SIZE = 10;

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy HH:mm" in UTC. */
export function serverDate(date: Date): string {
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()} ${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}`;
}

/** Twelve notifications (two pages) and three unread messages for the demo user, newest first by id. */
export function seedNotifications(userId: number, now = Date.UTC(2026, 0, 20, 9, 0)): StandInNotification[] {
  const events = ['STATEMENT_ACCEPT', 'STATEMENT_DOCUMENT_UPDATE', 'GARAGE_INVITATION', 'STATEMENT_AFFECT'];
  const list: StandInNotification[] = [];
  for (let i = 1; i <= 12; i++) {
    list.push({
      id: i,
      userId,
      insuranceCode: 'KORV',
      title: `Mise à jour du constat ${100 + i}`,
      description: 'Votre constat a été mis à jour.',
      type: events[i % events.length]!,
      createdAt: serverDate(new Date(now - (12 - i) * 3_600_000)),
      statementId: 100 + i,
      read: i <= 8,
    });
  }
  const senders: Array<[string, number, string]> = [
    ['INSURANCE_MESSAGE', 8, 'Korv Assurances'],
    ['EXPERT_MESSAGE', 7, 'Karim Expert'],
    ['AGENCY_MESSAGE', 9, 'Agence Lac'],
  ];
  senders.forEach(([type, conversation, senderAccount], k) => {
    list.push({
      id: 13 + k,
      userId,
      insuranceCode: 'KORV',
      title: 'Nouveau message',
      description: 'Vous avez reçu un nouveau message.',
      type,
      createdAt: serverDate(new Date(now - k * 600_000)),
      statementId: 101,
      conversation,
      senderAccount,
      read: false,
    });
  });
  return list;
}

/** The conversations of claim 101 by the sender's role, and the names the payloads carry. */
const SENDERS: Record<string, { conversation: number; sender: string }> = {
  EXPERT_MESSAGE: { conversation: 7, sender: 'Karim Expert' },
  INSURANCE_MESSAGE: { conversation: 8, sender: 'Korv Assurances' },
  AGENCY_MESSAGE: { conversation: 9, sender: 'Agence Lac' },
};

/** Claim 101's appraiser's phone, which the appraiser-assigned payload carries. */
export const APPRAISER_PHONE = '+21698123456';

/** The payload keys a kind carries beyond "statementId", as the server writes them; `documents` and `photos` are the claim's own. */
export function payloadOfKind(type: string, statementId: number, documents: readonly number[], photos: readonly number[]): Record<string, unknown> {
  if (type.includes('MESSAGE')) {
    const s = SENDERS[type];
    return { conversation: s?.conversation ?? null, sender: s?.sender ?? 'Garage Central', senderAccount: s?.sender ?? 'Garage Central' };
  }
  if (type === 'SURVEY_NOTIFICATION') return { claimUuid: String(statementId), surveyUuid: `survey-${statementId}` };
  if (type === 'STATEMENT_AFFECT') return { phone: APPRAISER_PHONE };
  if (type === 'INSURANCE_SHARED_INSURED_DOCUMENTS') return { claimId: statementId, documents: [], photos: [...photos] };
  if (type.includes('DOCUMENT')) return { claimId: statementId, documents: documents.slice(0, 1), photos: [] };
  return {};
}

const KIND_TITLES: Record<string, string> = {
  STATEMENT_AFFECT: 'Expert automobile affecté',
  GARAGE_INVITATION: 'Choisissez votre garage',
  SURVEY_NOTIFICATION: 'Donnez votre avis',
};

/** A title for a notification of that kind. */
export const titleOfKind = (type: string, statementId: number): string => KIND_TITLES[type] ?? `Mise à jour du constat ${statementId}`;

/**
 * One read notification of claim 101 for each kind that is not a message (ids
 * from 16), with the payload keys its details screen reads, a day older each.
 */
export function seedKindNotifications(userId: number, firstId: number, documents: readonly number[], photos: readonly number[], now = Date.UTC(2026, 0, 19, 9, 0)): StandInNotification[] {
  const kinds = [
    'STATEMENT_DOCUMENT_UPDATE',
    'STATEMENT_PHOTO_UPDATE',
    'STATEMENT_ACCEPT',
    'STATEMENT_CANCEL',
    'STATEMENT_AFFECT',
    'GARAGE_INVITATION',
    'GARAGE_RESERVED',
    'GARAGE_RESERVATION_CONFIRMED',
    'EXPERT_SHARED_DOCUMENTS',
    'INSURANCE_SHARED_INSURED_DOCUMENTS',
    'GARAGE_AFFECT_NOTIFICATION',
    'GARAGE_SHARED_DOCUMENTS',
    'AGENCY_SHARED_DOCUMENTS',
    'GARAGE_SHARE_INVOICE_TO_EXPERT',
    'EXPERT_SHARED_QUOTE_INFO_TO_GARAGE',
    'GARAGE_SHARED_RECTIFIED_QUOTE_TO_EXPERT',
    'SURVEY_NOTIFICATION',
  ];
  return kinds.map((type, k) => ({
    id: firstId + k,
    userId,
    insuranceCode: 'KORV',
    title: titleOfKind(type, 101),
    description: `Notification ${type} du constat 101.`,
    type,
    createdAt: serverDate(new Date(now - k * 86_400_000)),
    statementId: 101,
    payload: payloadOfKind(type, 101, documents, photos),
    read: true,
  }));
}

/** A payload as the server writes it into a data message: Java's map text `{key=value, key=value}`. */
export function mapText(payload: Readonly<Record<string, unknown>>): string {
  const value = (v: unknown): string => (Array.isArray(v) ? `[${v.map(value).join(', ')}]` : v === null || v === undefined ? 'null' : String(v));
  return `{${Object.entries(payload)
    .map(([k, v]) => `${k}=${value(v)}`)
    .join(', ')}}`;
}

/** One invitation the demo data knows; any other code is unknown. */
export function seedInvitations(phone: string): Invitation[] {
  return [{ otc: 'demo-invitation', phone, statementId: 101, newAccount: false, newClaim: false, used: false }];
}

export const isMessageType = (type: string): boolean => type.includes('MESSAGE');
