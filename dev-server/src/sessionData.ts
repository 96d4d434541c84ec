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
  read: boolean;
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

/** One invitation the demo data knows; any other code is unknown. */
export function seedInvitations(phone: string): Invitation[] {
  return [{ otc: 'demo-invitation', phone, statementId: 101, newAccount: false, newClaim: false, used: false }];
}

export const isMessageType = (type: string): boolean => type.includes('MESSAGE');
