/*
 * Drives `UserView` through real API services over a scripted backend, with in-memory secure
 * storage and preferences, and checks both what it shows and what it sends. The token cases cover
 * renewal, failed renewal and logout; the list cases cover order, paging, unread counts and
 * marking as read; the last one covers the profile locale. Each case builds its own view with
 * `setUp`, because stored tokens, page counters and the request log carry over from one call to
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment, ProdEnv } from '../../../core/environment';
import { tokenGate } from '../../../core/http';
import { testSettings } from '../../../test/namedClients';
import { FakeSecureStorage } from '../../../platform/secureStorage/secureStorage.fake';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';
import { deferred, flushMicrotasks } from '../../../test/deferred';
import { Locale } from '../../../kit/l10n/Locale';
import { RefreshTokenResponse } from '../../domain/models/RefreshTokenResponse';
import { fakeBackend, useTestEnvironment, type ScriptedReply, type SeenRequest } from '../../testSupport/fakeBackend';
import { API_Manager } from '../service/API_Manager';
import { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { UserView } from './UserView';

/**
 * Keys are the method, a space and the path after `/rest-auth/`, such as `POST oauth/token`. The
 * query is not part of the key, so a paged route reads `page` from the request itself.
 */
type Routes = Record<string, (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>>;

/**
 * Without `createdAt` the field is left out altogether, which makes the entry undated for the
 * ordering cases.
 */
const notification = (id: number, createdAt?: string) => ({ id, title: `n${id}`, ...(createdAt ? { createdAt } : {}) });
const pageOf = (items: object[], totalUnread = items.length) => ({ body: { data: { notifications: items, totalUnread } } });
const renewed = () => ({ body: { access_token: 'a2', refresh_token: 'r2' } });

function setUp(routes: Routes, stored: Record<string, string> = { accessToken: 'a1', refreshToken: 'r1' }) {
  // Every case starts a session of its own with the same token texts.
  tokenGate.forget();
  const backend = fakeBackend((request) => {
    const route = routes[`${request.method} ${request.url.pathname.replace('/rest-auth/', '')}`];
    // An unscripted route answers 404 but its request is still recorded, so a case that expects no
    // traffic can check that the log is empty.
    return route ? route(request) : { status: 404, body: {} };
  });
  const storage = new FakeSecureStorage(stored);
  const preferences = new FakePreferences({ lastInsuranceTheme: 'KORV' });
  const signIn: string[] = [];
  const view = new UserView({
    secureStorage: storage,
    preferences,
    api: new API_Manager(backend.newClient, async () => 'device-1'),
    conversations: new ConversationMemberApiManager(backend.newClient),
    openSignIn: (store) => signIn.push(store),
  });
  let notified = 0;
  // Added once the view is built, so the count covers only what the case itself triggers.
  view.addListener(() => (notified += 1));
  // Gives the `page` of each matching request in sending order. Paths are matched by their ending,
  // so `notification/list` does not pick up `notification/messages/list`.
  const asked = (path: string) => backend.requests.filter((r) => r.url.pathname.endsWith(path)).map((r) => r.url.searchParams.get('page'));
  return { view, storage, preferences, requests: backend.requests, signIn, notified: () => notified, asked };
}

beforeEach(useTestEnvironment);
// The logout cases replace the environment; clearing it here keeps their settings out of later
// cases.
afterEach(() => Environment.replaceForTests(undefined));

describe('UserView tokens', () => {
  it('gives {"": ""} when nothing is stored', async () => {
    const { view } = setUp({}, {});
    expect([...(await view.getMyTokens())]).toEqual([['', '']]);
  });

  it('stores a renewed pair and answers it', async () => {
    const { view, storage } = setUp({ 'POST oauth/token': renewed });
    const token = await view.getPermissions();
    expect([token.accessToken, storage.values.get('accessToken'), storage.values.get('refreshToken'), view.isRefresh]).toEqual(['a2', 'a2', 'r2', true]);
  });

  // The last column is the number of requests expected: a refused renewal is sent once and not
  // repeated, and without a refresh token nothing is sent at all.
  it.each([
    ['a refusal', { 'POST oauth/token': () => ({ status: 401, body: { error: 'invalid_token' } }) }, { accessToken: 'a1', refreshToken: 'r1' }, 1],
    ['no stored refresh token', { 'POST oauth/token': renewed }, { accessToken: 'a1' }, 0],
  ])('keeps the stored tokens after %s and answers an empty Token', async (_name, routes, stored, sent) => {
    const { view, storage, requests } = setUp(routes, stored);
    expect((await view.getPermissions()).accessToken).toBe('');
    expect(Object.fromEntries(storage.values)).toEqual(stored);
    expect(requests).toHaveLength(sent);
    // `isRefresh` is true here just as after a successful renewal, so it cannot be used to tell
    // whether the renewal worked.
    expect(view.isRefresh).toBe(true);
  });

  it('keeps the stored refresh token when the renewal answers without one', async () => {
    const { view, storage } = setUp({ 'POST oauth/token': () => ({ body: { access_token: 'a2' } }) });
    await view.getPermissions();
    // The new access token is stored beside the old refresh token; overwriting `r1` with an empty
    // value would leave nothing to renew with next time.
    expect([storage.values.get('accessToken'), storage.values.get('refreshToken')]).toEqual(['a2', 'r1']);
  });

  it('writes a pair of the newer layer and notifies', async () => {
    const { view, storage, notified } = setUp({});
    await view.setMyToken(new RefreshTokenResponse('a9', 'r9'));
    expect([storage.values.get('accessToken'), storage.values.get('refreshToken'), notified()]).toEqual(['a9', 'r9', 1]);
  });

  it.each(['false', 'true'])('logs out (federation edition: %s): forgets the push token, the theme and both tokens, then opens sign-in', async (isPlova) => {
    // Comes before `setUp`, so whatever is built there already finds this edition's settings.
    Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isPlova }), 'https://app.test'));
    const { view, storage, preferences, requests, signIn } = setUp({ 'PATCH app/user/token': () => ({ body: { success: true, data: true } }) });
    view.store = 'GOOGLE';
    await view.logout();
    await flushMicrotasks();
    // Both keys stay in storage with empty values instead of being removed, so readers must treat
    // "" as signed out.
    expect(Object.fromEntries(storage.values)).toEqual({ accessToken: '', refreshToken: '' });
    expect(preferences.values.has('lastInsuranceTheme')).toBe(false);
    expect(signIn).toEqual(['GOOGLE']);
    // The request still carries `a1`, which means the access token has to be taken before the
    // stored pair is emptied.
    expect([requests[0]!.headers.authorization, JSON.parse(requests[0]!.body!)]).toEqual(['Bearer a1', { token: '', deviceId: 'device-1', provider: 'GOOGLE' }]);
  });
});

describe('UserView lists', () => {
  // Page 1 holds three entries and reports 5 unread; a later page holds one undated entry whose id
  // is ten times the page number, and reports 4.
  const twoPages: Routes = {
    'POST oauth/token': renewed,
    'GET app/notification/list': (r) =>
      r.url.searchParams.get('page') === '1'
        ? pageOf([notification(1, '01/01/2024 10:00'), notification(3), notification(2, '02/01/2024 10:00')], 5)
        : pageOf([notification(Number(r.url.searchParams.get('page')) * 10)], 4),
  };

  it('orders the first page newest first, undated last, and takes the unread count', async () => {
    const { view } = setUp(twoPages);
    await view.getUserNotifications();
    // Entry 2 has the later date and leads, while 3 comes last for want of a date despite its
    // greater id. The count is the server's 5, not the 3 entries loaded.
    expect([view.notifications.map((n) => n.id), view.unreadNotifications]).toEqual([['2', '1', '3'], 5]);
  });

  it.each([
    [false, []],
    [true, ['old']],
  ])('with keep-list %s shows %j until the reply', async (keepList, shown) => {
    // Holds back the second reply, so the list can be looked at while the load is still under way.
    const held = deferred<ScriptedReply>();
    let hold = false;
    const { view, asked } = setUp({ 'POST oauth/token': renewed, 'GET app/notification/list': () => (hold ? held.promise : pageOf([{ id: 'old' }])) });
    await view.getUserNotifications();
    hold = true;
    const seen: string[][] = [];
    view.addListener(() => seen.push(view.notifications.map((n) => n.id)));
    const load = view.getUserNotifications(keepList);
    // The second request has to be out before the check below, or it would look at the list before
    // the load had got that far.
    await vi.waitFor(() => expect(asked('notification/list')).toHaveLength(2));
    // `seen[0]` is the list at the first notification of the second load: already empty without
    // keep-list, still the old entry with it.
    expect([seen[0], view.notifications.map((n) => n.id)]).toEqual([shown, shown]);
    held.resolve(pageOf([{ id: 'new' }]));
    await load;
    expect(view.notifications.map((n) => n.id)).toEqual(['new']);
  });

  it('pages on from 1 and starts again at 1 on a refresh', async () => {
    const { view, asked } = setUp(twoPages);
    await view.getUserNotifications();
    await view.loadMoreNotifications();
    await view.loadMoreNotifications();
    // Pages 2 and 3 add ids 20 and 30 at the end, and the unread count follows the latest reply,
    // from 5 to 4.
    expect([view.notifications.map((n) => n.id), view.unreadNotifications]).toEqual([['2', '1', '3', '20', '30'], 4]);
    // The counter stands at 3 by now; it is put back to 1 before the refresh, and the fourth
    // request asks for page 1.
    view.notificationsIndex = 1;
    await view.getUserNotifications(true);
    expect(asked('notification/list')).toEqual(['1', '2', '3', '1']);
    expect(view.notificationsIndex).toBe(1);
  });

  it('asks for a failed page again and keeps the list and count', async () => {
    let fail = true;
    const { view, asked } = setUp({
      ...twoPages,
      'GET app/notification/list': (r) => (r.url.searchParams.get('page') === '2' && fail ? { status: 500 } : twoPages['GET app/notification/list']!(r)),
    });
    await view.getUserNotifications();
    await view.loadMoreNotifications();
    // The counter names the last page taken in, not the last one asked for. It stays at 1 after
    // the failure, so the next call asks for page 2 again instead of skipping to 3.
    expect([view.notificationsIndex, view.notifications.length, view.unreadNotifications]).toEqual([1, 3, 5]);
    fail = false;
    await view.loadMoreNotifications();
    expect([view.notificationsIndex, asked('notification/list')]).toEqual([2, ['1', '2', '2']]);
  });

  // The expected pair is `moreMessages` after the first and after the second load. With a total of
  // 2, one entry loaded leaves more to fetch and two end the paging; with a total of 5, two
  // entries do not. Where the reply has no total, the empty page ends it.
  it.each([
    ['an empty page', [[notification(1)], []], undefined, [true, false]],
    ['the list holding the total', [[notification(1)], [notification(2)]], 2, [true, false]],
    ['a total not reached', [[notification(1)], [notification(2)]], 5, [true, true]],
  ])('stops paging after %s', async (_name, pages, total, expected) => {
    const reply = (items: object[]) => ({ body: { data: { notifications: items, totalUnread: 0, ...(total === undefined ? {} : { total }) } } });
    // Pages count from 1 and the array from 0; a page beyond the array gives an empty list.
    const { view } = setUp({ 'POST oauth/token': renewed, 'GET app/notification/messages/list': (r) => reply(pages[Number(r.url.searchParams.get('page')) - 1] ?? []) });
    await view.getUserMessages();
    const afterFirst = view.moreMessages;
    await view.loadMoreMessages();
    expect([afterFirst, view.moreMessages]).toEqual(expected);
  });

  it('keeps separate page counters for notifications and messages', async () => {
    const { view, asked } = setUp({ ...twoPages, 'GET app/notification/messages/list': () => pageOf([notification(9), notification(10)]) });
    await view.getUserNotifications();
    await view.getUserMessages();
    await view.loadMoreNotifications();
    await view.loadMoreMessages();
    expect([asked('notification/list'), asked('messages/list')]).toEqual([['1', '2'], ['1', '2']]);
  });

  it('orders messages by id as numbers, greatest first', async () => {
    const { view } = setUp({ 'POST oauth/token': renewed, 'GET app/notification/messages/list': () => pageOf([notification(9), notification(11), notification(10)], 2) });
    await view.getUserMessages();
    // Compared as text, "9" would come before "11" and "10"; the order expected here needs a
    // numeric comparison.
    expect([view.messages.map((n) => n.id), view.unreadMessages]).toEqual([['11', '10', '9'], 2]);
  });

  it('sends nothing for messages without a stored access token', async () => {
    const { view, requests } = setUp({}, {});
    await view.getUserMessages();
    await view.readAllMessages();
    // Not even a renewal goes out, since an attempt would have been recorded despite the empty
    // route table.
    expect(requests).toHaveLength(0);
  });

  // The columns are the unread count before, the server's reply and the count after. The entry
  // turns read in all three cases, but the count drops only on a confirmed reply and does not go
  // below 0.
  it.each([
    ['confirmed', 2, { success: true, data: true }, 1],
    ['refused', 2, { success: false, data: false }, 2],
    ['confirmed at 0', 0, { success: true, data: true }, 0],
  ])('marks read: %s', async (_name, unread, reply, expected) => {
    const { view } = setUp({ ...twoPages, 'PATCH app/notification/': () => ({ body: reply }) });
    await view.getUserNotifications();
    // Replaces the 5 that came with the page, so each row starts from its own count.
    view.unreadNotifications = unread;
    await view.markNotificationAsRead(false, false, '1');
    await flushMicrotasks();
    expect([view.notifications.find((n) => n.id === '1')?.read, view.unreadNotifications]).toEqual([true, expected]);
  });

  it('leaves the lists alone with skip-local', async () => {
    const { view, requests } = setUp({ ...twoPages, 'PATCH app/notification/': () => ({ body: { success: true, data: true } }) });
    await view.getUserNotifications();
    await view.markNotificationAsRead(true, false, '1');
    // Id 77 is in neither list, so this call finds nothing to mark although its first flag allows
    // local changes; its request is sent all the same.
    await view.markNotificationAsRead(false, true, '77');
    await flushMicrotasks();
    expect(view.notifications.some((n) => n.read)).toBe(false);
    expect(requests.filter((r) => r.method === 'PATCH')).toHaveLength(2);
  });
});

describe('UserView profile', () => {
  // The stored code and the applied locale can differ: `EN` is stored in lower case and applied as
  // `en_GB`, `de` is stored as it is but applied as `fr_FR`, and an empty locale stores `fr`
  // without applying one.
  it.each([
    ['EN', 'en', 'en_GB'],
    ['de', 'de', 'fr_FR'],
    ['', 'fr', undefined],
  ])('a profile locale %j stores %s and applies %s', async (locale, stored, applied) => {
    const { view, preferences } = setUp({
      'GET app/user/': () => ({ body: { data: { id: 1, locale } } }),
      'POST app/user/info': () => ({ body: { success: true, data: true } }),
    });
    const set: Locale[] = [];
    const reply = await view.updateUser('a1', 'e@x.tn', 'A', 'B', { setLocaleFromProfile: (l) => set.push(l) });
    // `set[0]` is undefined when the callback was not called, which is what the row with the empty
    // locale expects.
    expect([preferences.values.get('language'), set[0]?.toString(), reply.succeeded]).toEqual([stored, applied, true]);
  });
});
