import { Emitter } from '../../../core/events/Emitter';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { PRODUCT_CODE } from '../../../core/environment';
import { logger } from '../../../core/log/logger';
import { compareNewestFirst, type Notification } from '../../../shared';
import { AllLocale, LAST_INSURANCE_THEME, type Locale } from '../../../kit';
import { compareIdsDescending } from '../../../kit/validation';
import type { Preferences } from '../../../platform/preferences/Preferences';
import type { SecureStorage } from '../../../platform/secureStorage/SecureStorage';
import { TokenStore } from './TokenStore';
import { User } from '../../domain/models/User';
import type { RefreshTokenResponse } from '../../domain/models/RefreshTokenResponse';
import type { ApiResponse } from '../models/ApiResponse';
import type { Insurance } from '../models/Insurance';
import { Token } from '../models/Token';
import type { SmsCodeReply } from '../service/API_Manager';
import type { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { lazyUserService, type UserService } from '../service/lazyServices';
import { failedPage, type NotificationsPage } from '../service/notificationsPage';
import { conversationService } from './MessageView';

/** The locale holder as the profile save uses it. */
export interface ProfileLocaleTarget {
  setLocaleFromProfile(locale: Locale): void;
}

/** How a first-page load starts. */
export interface LoadOptions {
  /** False when the caller has just renewed and stored the pair itself (the home after its renewal): the load reuses it. */
  readonly renew?: boolean;
}

export interface UserViewDependencies {
  readonly secureStorage: SecureStorage;
  readonly preferences: Preferences;
  /** The older user service; by default fetched at its first call. */
  readonly api?: UserService;
  readonly conversations?: ConversationMemberApiManager;
  /** Replaces the current screen by the sign-in screen after logout (the app root knows which). */
  readonly openSignIn?: (store: string) => void;
  /** Waits before `isTokenExists` reads the store; 2 s in the app. */
  readonly tokenCheckDelayMs?: number;
}

const afterFrame = (run: () => void) => setTimeout(run, 0);

/** A list may go on after this page unless the page was empty or the list now holds the server's total. */
const hasMore = (page: NotificationsPage, listed: number): boolean => (page.notifications?.length ?? 0) > 0 && (page.total === undefined || listed < page.total);
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The signed-in user of the older layer, one for the run (made by the app
 * root). It owns the token store ("accessToken", "refreshToken" in secure
 * storage), and notifies when a load starts and when its reply has been taken
 * in. No operation throws: without a stored token an operation gives its
 * default. Tokens are never printed.
 */
export class UserView extends ChangeNotifier {
  readonly preferences: Preferences;
  /** The access token as last read from the token store. */
  accessToken: string | undefined;
  refreshToken: string | undefined;
  /** The store flavour ("GOOGLE"), set by the splash screen; the push-token provider. */
  store = '';
  /** Newest first; undated ones last. */
  notifications: Notification[] = [];
  /** By id, greatest first. */
  messages: Notification[] = [];
  private notificationsPage = 1;
  /** The messages' own page counter, so paging one list never skips pages of the other. */
  private messagesPage = 1;
  unreadNotifications = 0;
  unreadMessages = 0;
  /** False once a page of notifications came back empty or the list holds the server's total: paging stops. */
  moreNotifications = true;
  /** The same for the message notifications. */
  moreMessages = true;
  private refreshDone = false;
  user: User = User.empty();
  private insuranceCode = PRODUCT_CODE;
  smsRequestLoading = false;
  /** Each pair a renewal of this layer stored, for the holders of the newer layer to take over (never printed). */
  readonly tokensRenewed = new Emitter<{ readonly accessToken: string; readonly refreshToken: string }>();
  #renewal: Promise<Token> | undefined;
  /** Set once by the app root when it has started the push service. */
  notificationsInitialized = false;

  readonly tokenStore: TokenStore;
  /** The older user service this view model talks to; the home profile loads and saves through it directly. */
  readonly api: UserService;
  /** Loaded with its first use, off the first screen. */
  private readonly conversations: () => Promise<ConversationMemberApiManager>;
  private readonly openSignIn: (store: string) => void;
  private readonly tokenCheckDelayMs: number;

  constructor(deps: UserViewDependencies) {
    super();
    this.tokenStore = new TokenStore(deps.secureStorage);
    this.preferences = deps.preferences;
    this.api = deps.api ?? lazyUserService();
    this.conversations = conversationService(deps.conversations);
    this.openSignIn = deps.openSignIn ?? (() => logger.debug('[UserView]: no sign-in screen to open'));
    this.tokenCheckDelayMs = deps.tokenCheckDelayMs ?? 2000;
  }

  /** Page of the notifications list: back to 1 on each first-page load and on this setter; notifies once. */
  get notificationsIndex(): number {
    return this.notificationsPage;
  }

  set notificationsIndex(page: number) {
    this.notificationsPage = page;
    this.notifyListeners();
  }

  get messagesIndex(): number {
    return this.messagesPage;
  }

  /** Current insurer code: the product, the federation or an insurer's code. Notifies after the frame. */
  get insurance(): string {
    return this.insuranceCode;
  }

  set insurance(code: string) {
    this.insuranceCode = code;
    afterFrame(() => this.notifyListeners());
  }

  /** False only while a renewal of `getPermissions` runs. The setter notifies once. */
  get isRefresh(): boolean {
    return this.refreshDone;
  }

  set isRefresh(flag: boolean) {
    this.refreshDone = flag;
    this.notifyListeners();
  }

  /** Keeps nothing; notifies after the frame. */
  set allowDigitalClaim(_flag: boolean) {
    afterFrame(() => this.notifyListeners());
  }

  /** Runs a request of the messaging service; a service module that cannot be loaded gives `fallback`. */
  private async withMessaging<R>(run: (api: ConversationMemberApiManager) => Promise<R>, fallback: () => R): Promise<R> {
    let api: ConversationMemberApiManager;
    try {
      api = await this.conversations();
    } catch (error) {
      logger.debug(`[UserView]: the messaging service could not be loaded (${error instanceof Error ? error.name : typeof error})`);
      return fallback();
    }
    return run(api);
  }

  private async readTokens(): Promise<void> {
    ({ accessToken: this.accessToken, refreshToken: this.refreshToken } = await this.tokenStore.read());
  }

  private async writeTokens(accessToken: string, refreshToken: string): Promise<void> {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    await this.tokenStore.write(accessToken, refreshToken);
  }

  /** The stored pair as a one-entry map {access: refresh}, "" for an absent one. */
  async getMyTokens(): Promise<Map<string, string>> {
    const { accessToken, refreshToken } = await this.tokenStore.read();
    return new Map([[accessToken ?? '', refreshToken ?? '']]);
  }

  /** Stores a pair renewed by the newer layer; notifies once. */
  async setMyToken(pair: RefreshTokenResponse): Promise<void> {
    await this.writeTokens(pair.accessToken, pair.refreshToken);
    this.notifyListeners();
  }

  /** After the delay, loads the user when an access token is stored; notifies once at the end. */
  async isTokenExists(): Promise<void> {
    await sleep(this.tokenCheckDelayMs);
    const token = await this.tokenStore.readAccessToken();
    if (token) {
      this.accessToken = token;
      this.user = await this.api.getUser(token);
      logger.debug('[UserView]: token exists');
    } else {
      logger.debug('[UserView]: token does not exist');
    }
    this.notifyListeners();
  }

  /**
   * Renews the tokens through the older layer and stores the new pair. Gives
   * the new `Token`, or an empty one when there was no stored refresh token or
   * the renewal gave no access token. Notifies when it has ended, then once more.
   */
  getPermissions(): Promise<Token> {
    // Renewals asked together share one request: a second would send the refresh token the first one spent.
    this.#renewal ??= this.renew().finally(() => (this.#renewal = undefined));
    return this.#renewal;
  }

  private async renew(): Promise<Token> {
    this.refreshDone = false;
    let result = new Token();
    try {
      await this.readTokens();
      const refresh = this.refreshToken;
      if (!refresh) {
        logger.debug('[UserView]: getPermissions without a refresh token');
      } else {
        const answer = await this.api.refreshToken(refresh);
        if (answer.accessToken !== '') {
          // A server that keeps the refresh token may leave it out of the reply.
          await this.writeTokens(answer.accessToken, answer.refreshToken || refresh);
          result = answer;
          this.tokensRenewed.fire({ accessToken: answer.accessToken, refreshToken: answer.refreshToken || refresh });
        }
      }
    } catch (error) {
      logger.debug('[UserView]: getPermissions failed', error);
    }
    this.refreshDone = true;
    this.notifyListeners();
    this.notifyListeners();
    return result;
  }

  async getUser(accessToken: string | null | undefined): Promise<User> {
    this.user = await this.api.getUser(accessToken);
    return this.user;
  }

  /** Asks for the SMS code; the user's insurers, empty when the request failed. Notifies as `requestSMSCode`. */
  async getSMSCode(phone: string): Promise<Insurance[]> {
    const reply = await this.requestSMSCode(phone);
    return reply.sent ? reply.insurances : [];
  }

  /** Asks for the SMS code, telling a sent code with no insurer (a new user) from a failed request; notifies when it starts and when it has ended. */
  async requestSMSCode(phone: string): Promise<SmsCodeReply> {
    this.smsRequestLoading = true;
    this.notifyListeners();
    try {
      return await this.api.requestSmsCode(phone);
    } finally {
      this.smsRequestLoading = false;
      this.notifyListeners();
    }
  }

  verifySmsCode(phone: string, code: string): Promise<Token> {
    return this.api.verifySmsCode(phone, code);
  }

  async getUserInsurances(): Promise<Insurance[]> {
    await this.readTokens();
    return this.api.getUserInsurances(this.accessToken ?? '');
  }

  /** Starts the check and returns; notifies on its answer and once more at the end. The answer is not kept. */
  async getAllowDigitalClaim(): Promise<void> {
    await this.readTokens();
    void this.api.allowDigitalClaim(this.insurance, this.accessToken).then(() => {
      this.notifyListeners();
      this.notifyListeners();
    });
  }

  /**
   * First page of notifications, after a renewal. Without `keepList` the list
   * empties at once; notifies then, and when the reply has been taken in.
   */
  async getUserNotifications(keepList = false, { renew = true }: LoadOptions = {}): Promise<void> {
    logger.debug('[UserView]: getUserNotifications');
    if (!keepList) this.notifications = [];
    this.notificationsPage = 1;
    this.notifyListeners();
    if (renew) await this.getPermissions();
    await this.readTokens();
    const page = await this.api.getUserNotifications(1, this.insurance, this.accessToken);
    this.notifications = [...(page.notifications ?? [])].sort(compareNewestFirst);
    this.unreadNotifications = page.totalUnreadNotifications ?? 0;
    this.moreNotifications = hasMore(page, this.notifications.length);
    this.notifyListeners();
  }

  /** First page of message notifications, after a renewal; as `getUserNotifications`. */
  async getUserMessages(keepList = false, { renew = true }: LoadOptions = {}): Promise<void> {
    logger.debug('[UserView]: getUserMessages');
    if (!keepList) {
      this.unreadMessages = 0;
      this.messages = [];
    }
    this.messagesPage = 1;
    this.notifyListeners();
    if (renew) await this.getPermissions();
    await this.readTokens();
    if (!this.accessToken) return this.notifyListeners();
    const page = await this.withMessaging((api) => api.getNotSeenConversation(1, this.accessToken, { tenant: this.insurance }), failedPage);
    this.messages = [...(page.notifications ?? [])].sort((a, b) => compareIdsDescending(a.id, b.id));
    this.unreadMessages = page.totalUnreadNotifications ?? 0;
    this.moreMessages = hasMore(page, this.messages.length);
    this.notifyListeners();
    this.notifyListeners();
  }

  /** Appends the next page of notifications; a failed page changes nothing. Notifies once at the end. */
  async loadMoreNotifications(): Promise<void> {
    const next = ++this.notificationsPage;
    const page = await this.api.getUserNotifications(next, this.insurance, this.accessToken);
    this.takeNextPage(page, next, 'notifications');
  }

  /** Appends the next page of message notifications; as `loadMoreNotifications`. */
  async loadMoreMessages(): Promise<void> {
    const next = ++this.messagesPage;
    const page = await this.withMessaging((api) => api.getNotSeenConversation(next, this.accessToken, { tenant: this.insurance }), failedPage);
    this.takeNextPage(page, next, 'messages');
  }

  private takeNextPage(page: NotificationsPage, asked: number, list: 'notifications' | 'messages'): void {
    if (page.failed) {
      // Ask for the same page next time, unless another load has moved the counter since.
      if (list === 'notifications' && this.notificationsPage === asked) this.notificationsPage = asked - 1;
      if (list === 'messages' && this.messagesPage === asked) this.messagesPage = asked - 1;
    } else if (list === 'notifications') {
      this.notifications = [...this.notifications, ...(page.notifications ?? [])];
      this.unreadNotifications = page.totalUnreadNotifications ?? 0;
      this.moreNotifications = hasMore(page, this.notifications.length);
    } else {
      this.messages = [...this.messages, ...(page.notifications ?? [])];
      this.unreadMessages = page.totalUnreadNotifications ?? 0;
      this.moreMessages = hasMore(page, this.messages.length);
    }
    this.notifyListeners();
  }

  /**
   * Marks one notification read, here (unless `skipLocal`) and on the server;
   * the unread count goes down when the server confirms. Returns before the reply.
   */
  async markNotificationAsRead(skipLocal: boolean, isMessage: boolean, id: string): Promise<void> {
    await this.readTokens();
    if (!skipLocal) {
      const entry = (isMessage ? this.messages : this.notifications).find((n) => n.id === id);
      if (entry) entry.read = true;
      else logger.debug('[UserView]: markNotificationAsRead: not listed');
    }
    void this.api
      .markNotificationAsRead(id, this.accessToken)
      .then((reply) => {
        if (reply.succeeded && this.unreadNotifications > 0) this.unreadNotifications -= 1;
        this.notifyListeners();
      })
      .finally(() => this.notifyListeners());
  }

  async getNotificationById(id: string): Promise<Notification> {
    await this.readTokens();
    return this.api.getNotificationsById(id, this.accessToken);
  }

  /** Marks every notification read on the server; returns before the reply. */
  async clearAllNotification(): Promise<void> {
    await this.readTokens();
    void this.api
      .clearAllNotificationsAsRead(this.insurance, this.accessToken)
      .then((reply) => {
        if (reply.succeeded) this.unreadNotifications = 0;
        this.notifyListeners();
      })
      .finally(() => this.notifyListeners());
  }

  /** Marks every message read; the badge clears at once. Returns before the reply. */
  async readAllMessages(): Promise<void> {
    logger.debug('[UserView]: readAllMessages');
    await this.readTokens();
    if (!this.accessToken) return;
    this.unreadMessages = 0;
    this.notifyListeners();
    void this.withMessaging((api) => api.readMessages(this.insurance, this.accessToken), () => undefined).then(() => this.notifyListeners());
  }

  /** Marks the messages of one claim read; returns before the reply. */
  async readAllStatementMessages(statementId: string): Promise<void> {
    logger.debug('[UserView]: readAllStatementMessages');
    await this.readTokens();
    if (!this.accessToken) return;
    this.notifyListeners();
    void this.withMessaging((api) => api.readMessagesByStatement(statementId, this.accessToken), () => undefined).then(() => this.notifyListeners());
  }

  /** Registers this device's push token ("" forgets it); returns before the reply, which is not looked at. */
  async setNotificationToken(pushToken: string, provider: string): Promise<void> {
    await this.readTokens();
    this.sendPushToken(pushToken, provider, this.accessToken);
  }

  private sendPushToken(pushToken: string, provider: string, accessToken: string | undefined): void {
    void this.api
      .setNotificationToken(pushToken, provider, accessToken)
      .catch((error: unknown) => {
        logger.debug('[UserView]: setNotificationToken failed', error);
        this.notifyListeners();
      })
      .finally(() => this.notifyListeners());
  }

  setUserLanguage(languageCode: string, accessToken: string): Promise<ApiResponse> {
    return this.api.setUserLanguage(languageCode, accessToken);
  }

  /** Reloads the user, applies the profile's language, then saves the details. */
  async updateUser(accessToken: string, email: string, firstName: string, lastName: string, locale: ProfileLocaleTarget): Promise<ApiResponse> {
    await this.getUser(accessToken);
    const language = this.user.locale.toLowerCase();
    if (language === '') {
      await this.preferences.setString('language', 'fr');
    } else {
      await this.preferences.setString('language', language);
      const index = ['fr', 'en', 'ar'].indexOf(language);
      locale.setLocaleFromProfile(AllLocale.all[Math.max(index, 0)]!);
    }
    return this.api.updateUser(accessToken, email, firstName, lastName);
  }

  /**
   * Forgets this device's push token, the last insurer theme and both tokens
   * ("" under each key), then opens the sign-in screen.
   */
  async logout(): Promise<void> {
    await this.readTokens();
    this.sendPushToken('', this.store, this.accessToken);
    void this.preferences.remove(LAST_INSURANCE_THEME);
    await this.writeTokens('', '');
    this.openSignIn(this.store);
  }
}
