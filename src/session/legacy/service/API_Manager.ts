import { clientCredential } from '../../../core/http/clientSettings';
import { TransportError } from '../../../core/http';
import { logger } from '../../../core/log/logger';
import { describeError } from '../../../core/log/describe';
import { lazySchema, readJson, z } from '../../../core/json/fields';
import type { Notification } from '../../../shared';
import { User } from '../../domain/models/User';
import { OAUTH_CLIENT_ID, REFRESH_GRANT_TYPE } from '../../domain/models/RefreshTokenRequest';
import { tokenRenewals, type RenewalOutcome } from '../../domain/renewal/tokenRenewals';
import { ApiResponse } from '../models/ApiResponse';
import { AuthenticationParams } from '../models/AuthenticationParams';
import { Insurance } from '../models/Insurance';
import { Token } from '../models/Token';
import { isInsurerOwnCode } from './insurerCode';
import { FORM_TYPE, JSON_TYPE, JSON_UTF8_TYPE, LegacyService, type LegacyClientFactory, type MaybeToken } from './LegacyService';
import { emptyPage, failedPage, type NotificationsPage } from './notificationsPage';
import { replyError, transportErrorOf } from './transportErrorOf';

/** The SMS code request's outcome: sent (status 200, a readable insurer list, maybe empty) or failed. */
export type SmsCodeReply = { readonly sent: true; readonly insurances: Insurance[] } | { readonly sent: false };
const SMS_CODE_FAILED: SmsCodeReply = { sent: false };

const dataList = lazySchema(() => z.object({ data: z.array(z.unknown()) }));
const dataObject = lazySchema(() => z.object({ data: z.record(z.string(), z.unknown()) }));
const dataFlag = lazySchema(() => z.object({ data: z.boolean() }));
const anyData = lazySchema(() => z.object({ data: z.unknown() }));
const messageOnly = lazySchema(() => z.object({ message: z.nullish(z.string()) }));

const json = (text: string): unknown => JSON.parse(text);
// The notification records come with the first reply that holds one: the service itself is fetched at start.
const notificationRecords = () => import('./notificationRecords');
const insurances = (text: string) => readJson('Insurances', dataList(), json(text)).data.map(Insurance.fromMap);

/**
 * The user's service in the older layer. No operation throws: each failure is
 * printed (never a token, a code or the client credential) and gives the
 * operation's fixed default. Every request is sent by a new client carrying
 * the token given ("" before login).
 */
export class API_Manager extends LegacyService {
  protected readonly label = 'API_Manager';

  constructor(
    newClient?: LegacyClientFactory,
    /** The device's id for push-token registration; a failure here fails `setNotificationToken`. */
    private readonly deviceId: () => Promise<string> = async () => '',
  ) {
    super(newClient);
  }

  /** Asks for the SMS code; answers the user's insurers, or [] on any failure. */
  async getSmsCode(phone: string): Promise<Insurance[]> {
    const reply = await this.requestSmsCode(phone);
    return reply.sent ? reply.insurances : [];
  }

  /** As `getSmsCode`, telling a sent code with no insurer (a new user) from a failed request. */
  requestSmsCode(phone: string): Promise<SmsCodeReply> {
    return this.guard('getSmsCode', () => SMS_CODE_FAILED, async () => {
      const body = JSON.stringify({ phone, locale: 'fr' });
      const r = await this.exchange('getSmsCode', { method: 'POST', path: 'app/user/request', contentType: JSON_TYPE, body, token: '', charset: 'declared' });
      return r.status === 200 ? { sent: true, insurances: insurances(r.text) } : SMS_CODE_FAILED;
    });
  }

  /** Exchanges the SMS code for tokens; a refusal keeps its status and the server's message. */
  async verifySmsCode(phone: string, code: string): Promise<Token> {
    let status = 0;
    return this.guard('verifySmsCode', () => new Token('', '', status), async () => {
      const body = JSON.stringify({ phone, verification_code: code });
      const r = await this.exchange('verifySmsCode', { method: 'POST', path: 'phone/access', contentType: JSON_TYPE, body, token: '', charset: 'declared' });
      if (r.status === 200) return Token.fromJson(json(r.text));
      status = r.status;
      return new Token('', '', r.status, readJson('TokenRefusal', messageOnly(), json(r.text)).message ?? '');
    });
  }

  /**
   * Renews the tokens with the refresh grant (form body, Basic credential).
   * Joins a renewal already under way with the same refresh token, from
   * either layer. An empty `Token` on any failure.
   */
  refreshToken(refreshToken: string): Promise<Token> {
    return this.guard('refreshToken', () => new Token(), async () => {
      const outcome = await tokenRenewals.run(refreshToken, (token) => this.sendRenewal(token));
      return outcome.renewed ? new Token(outcome.accessToken, outcome.refreshToken) : new Token();
    });
  }

  private async sendRenewal(refreshToken: string): Promise<RenewalOutcome> {
    const request = { method: 'POST', url: 'oauth/token' } as const;
    try {
      const body = new URLSearchParams({ refresh_token: refreshToken, grant_type: REFRESH_GRANT_TYPE, client_id: OAUTH_CLIENT_ID }).toString();
      const headers = { authorization: `Basic ${clientCredential()}` };
      const r = await this.exchange('refreshToken', { method: 'POST', path: '', target: 'token', contentType: FORM_TYPE, headers, body, token: '', charset: 'declared' });
      if (r.status !== 200) return { renewed: false, error: replyError('badResponse', `status ${r.status}`, request, r) };
      let token: Token;
      try {
        token = Token.fromJson(json(r.text));
      } catch (error) {
        // Whatever went wrong reading it, the newer layer sharing this renewal gets the reply.
        return { renewed: false, error: replyError('unknown', `unreadable token reply (${describeError(error)})`, request, r) };
      }
      if (token.accessToken === '') return { renewed: false, error: new TransportError('unknown', 'token reply without access_token', request) };
      return { renewed: true, accessToken: token.accessToken, refreshToken: token.refreshToken };
    } catch (error) {
      logger.debug(`[API_Manager] refreshToken failed: ${describeError(error)}`);
      return { renewed: false, error: transportErrorOf(error, request) };
    }
  }

  /** Resolves a one-time code; the default (statement id "0") when unknown, used, incomplete or failed. Nothing of it is printed. */
  getAuthenticationParam(otc: string): Promise<AuthenticationParams> {
    return this.guard('getAuthenticationParam', () => new AuthenticationParams(), async () => {
      const r = await this.exchange('getAuthenticationParam', { method: 'GET', path: 'app/statement/invitation', query: { otc }, token: '', charset: 'declared' });
      if (r.status !== 200) return new AuthenticationParams();
      return AuthenticationParams.fromLookup(readJson('Invitation', anyData(), json(r.text)).data);
    });
  }

  /** The user; the empty user (id "0") on any failure or without a token. */
  getUser(accessToken: MaybeToken): Promise<User> {
    return this.guard('getUser', User.empty, async () => {
      const token = this.requireToken('getUser', accessToken);
      const r = await this.exchange('getUser', { method: 'GET', path: 'app/user/', contentType: FORM_TYPE, token, charset: 'utf-8' });
      return r.status === 200 ? User.fromJson(readJson('UserReply', dataObject(), json(r.text)).data) : User.empty();
    });
  }

  getUserInsurances(accessToken: MaybeToken): Promise<Insurance[]> {
    return this.guard('getUserInsurances', () => [], async () => {
      const r = await this.exchange('getUserInsurances', { method: 'GET', path: 'app/user/insurances', contentType: FORM_TYPE, token: accessToken ?? '', charset: 'declared' });
      return r.status === 200 ? insurances(r.text) : [];
    });
  }

  /** Whether the insurer allows digital claims; true on any failure, so a failed check never blocks a declaration. */
  allowDigitalClaim(insuranceCode: string, accessToken: MaybeToken): Promise<boolean> {
    return this.guard('allowDigitalClaim', () => true, async () => {
      const token = this.requireToken('allowDigitalClaim', accessToken);
      const query = { insuranceCode };
      const r = await this.exchange('allowDigitalClaim', { method: 'GET', path: 'app/insurance/allow-digital-claim', query, contentType: JSON_UTF8_TYPE, token, charset: 'declared' });
      return r.status === 200 ? readJson('AllowDigital', dataFlag(), json(r.text)).data : true;
    });
  }

  /** One page of the user's notifications; the insurer goes along only when it is an insurer's own code. */
  getUserNotifications(page: number | string, insuranceCode: string, accessToken: MaybeToken): Promise<NotificationsPage> {
    return this.guard('getUserNotifications', failedPage, async () => {
      const token = this.requireToken('getUserNotifications', accessToken);
      const query = isInsurerOwnCode(insuranceCode) ? { page: String(page), insuranceCode } : { page: String(page) };
      const [r, { readNotificationsPage }] = await Promise.all([
        this.exchange('getUserNotifications', { method: 'GET', path: 'app/notification/list', query, contentType: FORM_TYPE, token, charset: 'utf-8' }),
        notificationRecords(),
      ]);
      return r.status === 200 ? readNotificationsPage(json(r.text)) : emptyPage();
    });
  }

  /** The envelope as the server sends it, whatever the status. */
  markNotificationAsRead(id: string, accessToken: MaybeToken): Promise<ApiResponse> {
    return this.envelope('markNotificationAsRead', accessToken, { method: 'PATCH', path: 'app/notification/', contentType: JSON_UTF8_TYPE, body: JSON.stringify({ id }) });
  }

  /** One notification, read whatever the status; the new notification (id "0") on failure. */
  async getNotificationsById(id: string, accessToken: MaybeToken): Promise<Notification> {
    const records = notificationRecords();
    const read = await this.guard<Notification | undefined>('getNotificationsById', () => undefined, async () => {
      const token = this.requireToken('getNotificationsById', accessToken);
      const [r, { Notification }] = await Promise.all([
        this.exchange('getNotificationsById', { method: 'GET', path: 'app/notification/', query: { id }, contentType: JSON_UTF8_TYPE, token, charset: 'utf-8' }),
        records,
      ]);
      return Notification.fromJson(readJson('NotificationReply', dataObject(), json(r.text)).data);
    });
    return read ?? new (await records).Notification();
  }

  clearAllNotificationsAsRead(insuranceCode: string, accessToken: MaybeToken): Promise<ApiResponse> {
    const query = isInsurerOwnCode(insuranceCode) ? { insuranceCode } : undefined;
    return this.envelope('clearAllNotificationsAsRead', accessToken, { method: 'PATCH', path: 'app/notification/clear', query, contentType: JSON_UTF8_TYPE, body: '{}' });
  }

  /** Registers (or, with "", forgets) this device's push token. */
  async setNotificationToken(pushToken: string, provider: string, accessToken: MaybeToken): Promise<ApiResponse> {
    const deviceId = await this.deviceId();
    const body = JSON.stringify({ token: pushToken, deviceId, provider });
    return this.envelope('setNotificationToken', accessToken, { method: 'PATCH', path: 'app/user/token', contentType: JSON_UTF8_TYPE, body });
  }

  setUserLanguage(languageCode: string, accessToken: MaybeToken): Promise<ApiResponse> {
    return this.envelope('setUserLanguage', accessToken, { method: 'PATCH', path: 'app/user/locale', contentType: JSON_TYPE, body: JSON.stringify({ locale: languageCode }) }, { only200: true, tokenAsGiven: true });
  }

  /** "cin" always goes out empty. */
  updateUser(accessToken: MaybeToken, email: string, firstName: string, lastName: string): Promise<ApiResponse> {
    const body = JSON.stringify({ email, cin: '', firstName, lastName });
    return this.envelope('updateUser', accessToken, { method: 'POST', path: 'app/user/info', contentType: JSON_TYPE, body }, { only200: true, tokenAsGiven: true });
  }

  private envelope(
    operation: string,
    accessToken: MaybeToken,
    call: { method: 'POST' | 'PATCH'; path: string; query?: Record<string, string>; contentType: string; body: string },
    { only200 = false, tokenAsGiven = false } = {},
  ): Promise<ApiResponse> {
    return this.guard(operation, ApiResponse.failed, async () => {
      const token = tokenAsGiven ? (accessToken ?? '') : this.requireToken(operation, accessToken);
      const r = await this.exchange(operation, { ...call, token, charset: 'declared' });
      if (only200 && r.status !== 200) return ApiResponse.failed();
      return ApiResponse.fromJson(json(r.text));
    });
  }
}
