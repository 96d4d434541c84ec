import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { seedClaims, type ClaimData } from './claimData';
import { StompEndpoint } from './stompEndpoint';
import { seedInvitations, seedKindNotifications, seedNotifications, type Invitation, type PendingSmsCode, type PushRegistration, type SentPush, type SentSms, type StandInNotification } from './sessionData';

/** An insurer as the server describes it. */
export interface StandInInsurance {
  id: number;
  name: string;
  insuranceCode: string;
  email: string;
  status: string;
  country: string;
  flag: string;
  activated: boolean;
  digitalClaimAuthorized: boolean;
  hasApi: boolean;
  singleVehicleDeclarationEnabled: boolean;
  smsCodeLength: number;
}

export interface StandInUser {
  id: number;
  phone: string;
  email: string;
  countryId: number;
  inscription: string;
  validation: boolean;
  cin: string;
  secondEmail: string;
  firstName: string;
  lastName: string;
  locale: string;
  insuranceIds: number[];
}

export interface TokenGrant {
  userId: number;
  accessToken: string;
  refreshToken: string;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string[]>;
  /** Header names only, and whether an Authorization header came; never values. */
  readonly headerNames: string[];
  readonly contentType: string;
  readonly body: unknown;
  readonly at: number;
  /** The reply's status once answered; none for a connection dropped unanswered. */
  status?: number;
}

export interface ReplyOverride {
  status: number;
  body: unknown;
  /** Delay before replying, in ms. */
  delayMs: number;
  /** How many requests it applies to; Infinity until reset. */
  remaining: number;
  /** Send the status and headers, then nothing: the reply stalls until reset. */
  stall: boolean;
  /** Close the connection without any answer. */
  drop: boolean;
}

export const newToken = (): string => randomBytes(24).toString('base64url');

/** In-memory data of the stand-in; `reset` brings back the seeded demo. */
export class StandInState {
  users: StandInUser[] = [];
  insurances: StandInInsurance[] = [];
  grants: TokenGrant[] = [];
  log: LoggedRequest[] = [];
  overrides = new Map<string, ReplyOverride>();
  /** Extra data that later route modules keep, by module name. */
  extra = new Map<string, unknown>();
  /** SMS codes sent and not yet used, by phone. */
  smsCodes = new Map<string, PendingSmsCode>();
  /** Codes of one-time-code links that were used or replaced, as "phone code"; they answer "link used". */
  spentLinkCodes = new Set<string>();
  /** Every SMS the stand-in would have sent, oldest first. */
  smsOutbox: SentSms[] = [];
  invitations: Invitation[] = [];
  notifications: StandInNotification[] = [];
  /** The data messages the stand-in would have sent, oldest first. */
  pushes: SentPush[] = [];
  /** Claims with their conversations, members, documents and photos; each belongs to one user. */
  claims!: ClaimData;
  /** Push tokens by device id; an empty token forgets the device. */
  pushTokens = new Map<string, PushRegistration>();
  /** No console output (unit tests). */
  quiet = false;
  /** The longest a long poll is held, whatever the app asks for. */
  pollHoldMs = Number(process.env.STANDIN_POLL_HOLD_MS ?? 20_000);
  /** The live channel's endpoint; the server attaches it to its upgrades. */
  readonly live = new StompEndpoint({ userIdForAccessToken: (token) => this.userForAccessToken(token)?.id });
  /** Replies left hanging after their headers; cut at reset. */
  private readonly stalled = new Set<ServerResponse>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.insurances = [
      insurance(1, 'Korv Assurances', 'KORV', 4),
      // The insurer that refuses digital declarations.
      { ...insurance(2, 'Solmera', 'SOLMERA', 5), digitalClaimAuthorized: false },
      insurance(3, 'Duvek Assurances', 'DUVEK', 5),
    ];
    this.users = [
      {
        id: 1,
        phone: '0021620123456',
        email: 'demo@velunor.test',
        countryId: 216,
        inscription: '2026-01-10',
        validation: true,
        cin: '01234567',
        secondEmail: '',
        firstName: 'Amina',
        lastName: 'Ben Salah',
        locale: 'fr',
        insuranceIds: [1],
      },
      // Another user, whose claims the demo user must never reach.
      {
        id: 2,
        phone: '0021650000000',
        email: 'autre@velunor.test',
        countryId: 216,
        inscription: '2026-01-11',
        validation: true,
        cin: '07654321',
        secondEmail: '',
        firstName: 'Sami',
        lastName: 'Trabelsi',
        locale: 'fr',
        insuranceIds: [2],
      },
      // The other driver of two-vehicle declarations, with an insurer that allows digital ones.
      {
        id: 3,
        phone: '0021655111222',
        email: 'youssef@velunor.test',
        countryId: 216,
        inscription: '2026-01-12',
        validation: true,
        cin: '09876543',
        secondEmail: '',
        firstName: 'Youssef',
        lastName: 'Gharbi',
        locale: 'fr',
        insuranceIds: [3],
      },
      // The README's demo user: an insurer whose home has the drawer (profile, settings, language, logout).
      {
        id: 4,
        phone: '0021622334455',
        email: 'leila@velunor.test',
        countryId: 216,
        inscription: '2026-01-13',
        validation: true,
        cin: '04567890',
        secondEmail: '',
        firstName: 'Leila',
        lastName: 'Mansour',
        locale: 'fr',
        insuranceIds: [3],
      },
    ];
    this.grants = [];
    this.log = [];
    this.overrides.clear();
    this.extra.clear();
    this.smsCodes.clear();
    this.spentLinkCodes.clear();
    this.smsOutbox = [];
    this.invitations = seedInvitations(this.users[0]!.phone);
    this.claims = seedClaims(this.users[0]!.id, this.users[1]!.id);
    const of101 = <T extends { statementId: number; id: number }>(list: readonly T[]) => list.filter((x) => x.statementId === 101).map((x) => x.id);
    this.notifications = [
      ...seedNotifications(this.users[0]!.id),
      ...seedKindNotifications(this.users[0]!.id, 16, of101(this.claims.documents), of101(this.claims.photos)),
    ];
    this.pushes = [];
    this.pushTokens.clear();
    for (const res of this.stalled) res.destroy();
    this.stalled.clear();
    this.live.reset();
  }

  /** Sends a reply's status and headers and never its body (test control). */
  stall(res: ServerResponse, status: number): void {
    res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    res.flushHeaders();
    this.stalled.add(res);
    res.on('close', () => this.stalled.delete(res));
  }

  grant(userId: number): TokenGrant {
    const grant = { userId, accessToken: newToken(), refreshToken: newToken() };
    this.grants.push(grant);
    return grant;
  }

  userForAccessToken(token: string): StandInUser | undefined {
    const grant = this.grants.find((g) => g.accessToken === token);
    return grant && this.users.find((u) => u.id === grant.userId);
  }
}

function insurance(id: number, name: string, code: string, smsCodeLength: number): StandInInsurance {
  return {
    id,
    name,
    insuranceCode: code,
    email: `contact@${code.toLowerCase()}.test`,
    status: 'ACTIVE',
    country: 'tn',
    flag: '',
    activated: true,
    digitalClaimAuthorized: true,
    hasApi: false,
    singleVehicleDeclarationEnabled: true,
    smsCodeLength,
  };
}
