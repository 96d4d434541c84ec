/*
 * Follows a push message from its raw data to what the user gets: the payload conversion, the
 * title, the local notification, and the screen that a tap opens. The first groups call the pure
 * helpers directly. The middle ones run the service built by world, whose fakes deliver messages
 * and taps and whose spies record the calls. The last one runs the background entry, which uses no
 * service and no navigator. Work started by a listener is not awaited by it, so those tests poll
 * with waitFor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from '../../../core/navigation';
import { AppLocalizationsAr, AppLocalizationsEn, AppLocalizationsFr, type AppLocalizations, type ThemeCubit } from '../../../kit';
import { FakeLocalNotifications } from '../../../platform/localNotifications/localNotifications.fake';
import { FakeNotificationPermission } from '../../../platform/notificationPermission/notificationPermission.fake';
import { FakePushMessaging } from '../../../platform/push/pushMessaging.fake';
import { Constat, type ClaimView, type UserView } from '../../../session';
import { CONVERSATION, type MyClaimsInput } from '../../../shared';
import { NOTIFICATION_DETAILS } from '../../claimsRouteNames';
import { NotificationGoogleService } from './NotificationGoogleService';
import type { NotificationTargets } from './NotificationTargets';
import { convertPayload, mapTextToJson, notificationIdOf } from './pushPayload';
import { messageTitle } from './pushTitles';
import { showBackgroundMessage } from './backgroundMessage';
import { FakePreferences } from '../../../platform/preferences/preferences.fake';

/**
 * Builds the data of a push message. Without a payload the key is left out altogether, which is
 * the case that gives the five data keys alone and that an opened-app message ignores.
 */
const data = (type: string, payload?: string, more: Record<string, string> = {}) => ({
  type,
  title: 'Nouveau',
  id: '77',
  description: 'Vous avez un message',
  createdAt: '05/03/2024 14:07',
  ...(payload === undefined ? {} : { payload }),
  ...more,
});

describe('the payload of a data message', () => {
  // Two payload forms are accepted. In the map form each value ends up as text, so statementId=12
  // gives '12'; a JSON object keeps its own types, so 12 stays a number and the documents stay an
  // array. Code reading a converted payload must therefore cope with both.
  it.each([
    ['numbers become texts', '{statementId=12, conversation=7}', { statementId: '12', conversation: '7' }],
    ['an empty value is the text null', '{statementId=12, sender=}', { statementId: '12', sender: 'null' }],
    ['blanks before a closing brace count as empty', '{sender=  }', { sender: 'null' }],
    ['an equals sign inside a value comes out as a colon', '{note=a=b, x=1}', { note: 'a:b', x: '1' }],
    ['blanks after commas stay outside the quotes', '{a=1,   b=2}', { a: '1', b: '2' }],
    ['a JSON object passes unchanged', '{"statementId":12,"documents":[41,42]}', { statementId: 12, documents: [41, 42] }],
    ['apostrophes are quotes', "{'a':'x'}", { a: 'x' }],
  ])('%s', (_name, payload, expected) => {
    // The data keys are spread after the expected ones, in line with the rule that they win over
    // keys of the same name in the payload.
    expect(convertPayload(data('EXPERT_MESSAGE', payload))).toEqual({ ...expected, type: 'EXPERT_MESSAGE', title: 'Nouveau', id: '77', description: 'Vous avez un message', createdAt: '05/03/2024 14:07' });
  });

  // A payload that cannot be read as an object costs only its own keys: the conversion does not
  // throw, and the notification can still be shown from the data.
  it.each([
    ['a value holding a brace', '{sender=a}b, x=1}'],
    ['an array', '[1, 2]'],
    ['no payload at all', undefined],
  ])('gives the five data keys alone for %s', (_name, payload) => {
    expect(convertPayload(data('GARAGE_RESERVED', payload))).toEqual({ type: 'GARAGE_RESERVED', title: 'Nouveau', id: '77', description: 'Vous avez un message', createdAt: '05/03/2024 14:07' });
  });

  // The payload's id=1 and title=x do not stand in for the missing data keys: both come out as
  // null, and only statementId, which is no data key, survives.
  it("overwrites the payload's own data keys, absent ones with null", () => {
    const converted = convertPayload({ type: 'STATEMENT_ACCEPT', payload: '{type=OTHER, id=1, title=x, statementId=5}' });
    expect(converted).toEqual({ type: 'STATEMENT_ACCEPT', id: null, title: null, description: null, createdAt: null, statementId: '5' });
  });

  it('converts the map text by the replacement steps', () => {
    // The empty value becomes the quoted text "null", not a JSON null, and the blank after the
    // comma stays outside the quotes.
    expect(mapTextToJson('{a=1, b=}')).toBe('{"a":"1", "b":"null"}');
  });

  it('gives two messages two ids within the signed 32-bit range, and one message always the same', () => {
    const one = notificationIdOf(data('EXPERT_MESSAGE', '{a=1}'));
    const two = notificationIdOf(data('EXPERT_MESSAGE', '{a=2}'));
    expect(one).not.toBe(two);
    // data builds a new object at each call, so equal ids show that the id comes from the contents
    // and not from the object. The same message delivered twice gets the same id.
    expect(notificationIdOf(data('EXPERT_MESSAGE', '{a=1}'))).toBe(one);
    // | 0 converts to a signed 32-bit integer, so the comparison holds only for a number already
    // in that range: 2147483648 would turn into -2147483648. Android takes notification ids as
    // 32-bit ints.
    for (const id of [one, two]) expect(id === (id | 0)).toBe(true);
  });
});

describe('the title of a message', () => {
  const fr = new AppLocalizationsFr();
  const en = new AppLocalizationsEn();
  const ar = new AppLocalizationsAr();
  // The last two columns differ only in the blanks before the sender, which are part of the
  // expected text: the French expert title has two in the foreground and three in the background.
  // Agency and garage titles leave the sender out. undefined means that the kind has no title of
  // its own, and the message's title is shown instead.
  it.each<[string, AppLocalizations, string | undefined, string | undefined, string | undefined]>([
    ['EXPERT_MESSAGE', fr, 'Karim', "Message reçu de l'expert  Karim", "Message reçu de l'expert   Karim"],
    ['EXPERT_MESSAGE', en, 'Karim', 'Message received from appraiser Karim', 'Message received from appraiser  Karim'],
    ['EXPERT_MESSAGE', ar, 'Karim', 'رسالة من الخبير  Karim', 'رسالة من الخبير   Karim'],
    ['INSURANCE_MESSAGE', fr, 'Korv', 'Message reçu de Korv', 'Message reçu de  Korv'],
    ['INSURANCE_MESSAGE', en, undefined, 'Message received from insurances ', 'Message received from insurances '],
    ['AGENCY_MESSAGE', fr, 'Agence', "Message reçu de l'agence", "Message reçu de l'agence"],
    ['GARAGE_MESSAGE', ar, 'G', 'رسالة من الكاراج', 'رسالة من الكاراج'],
    ['INSURANCE_MESSAGE_DELIVERY', fr, 'X', 'Message reçu du garage', 'Message reçu du garage'],
    ['GARAGE_RESERVED', fr, 'X', undefined, undefined],
  ])('%s in %s with sender %s: foreground %j, background %j', (type, l, sender, foreground, background) => {
    expect(messageTitle(type, sender, l)).toBe(foreground);
    expect(messageTitle(type, sender, l, { background: true })).toBe(background);
  });
});

/**
 * Builds the service on fakes and returns each of them for inspection. The casts get past the type
 * check with only the members these tests need, so a service that starts to call another one fails
 * at run time, not at compile time.
 */
function world() {
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const navigator = new Navigator();
  // The two routes build null pages, since the tests read only the names and arguments on the
  // navigator and render nothing.
  navigator.defineRoutes({
    [CONVERSATION]: (args) => pageRoute(() => null, { name: CONVERSATION, arguments: args }),
    [NOTIFICATION_DETAILS]: (args) => pageRoute(() => null, { name: NOTIFICATION_DETAILS, arguments: args }),
  });
  // A starting screen lets the tests tell a replacement, which removes '/home', from a tap that
  // opened nothing, which leaves it alone.
  void navigator.push(pageRoute(() => null, { name: '/home' }));
  const userView = { getUserMessages: vi.fn(async () => undefined), getUserNotifications: vi.fn(async () => undefined), insurance: '' };
  const claim = Object.assign(Constat.empty(), { id: '101' });
  // currentClaim starts empty, so finding the id '101' there later proves that the loaded claim
  // was stored. getClaimById answers that claim for any id, which is why the tests also check its
  // argument.
  const claimView = { currentClaim: Constat.empty(), getClaimById: vi.fn(async () => claim) };
  const targets = { refreshClaim: vi.fn(), openSurvey: vi.fn(async () => undefined) };
  const myClaims = { add: vi.fn(async () => undefined) };
  const removeSplash = vi.fn();
  const service = new NotificationGoogleService({
    push,
    localNotifications: local,
    permission: new FakeNotificationPermission(),
    navigator,
    localizations: () => new AppLocalizationsFr(),
    userView: () => userView as unknown as UserView,
    claimView: async () => claimView as unknown as ClaimView,
    targets: async () => targets as unknown as NotificationTargets,
    themeCubit: () => ({ setLastInsuranceTheme: async () => 'KORV' }) as unknown as ThemeCubit,
    myClaims: () => myClaims as unknown as MyClaimsInput,
    removeSplash,
  });
  // A function rather than a value, because the top route changes during a test.
  const top = () => ({ name: navigator.top?.name, args: navigator.top?.arguments as Record<string, unknown> | undefined });
  return { push, local, navigator, userView, claimView, targets, myClaims, removeSplash, service, top };
}

describe('a message in the foreground', () => {
  it('shows a notification with the kind title, the description and the JSON payload, on a channel of its own', async () => {
    const w = world();
    // The listeners exist only once this has finished; a message delivered earlier would not reach
    // the service.
    await w.service.initNotificationService();
    w.push.deliver({ data: data('EXPERT_MESSAGE', '{statementId=101, conversation=7, sender=Karim}') });
    w.push.deliver({ data: data('AGENCY_MESSAGE', '{statementId=101}') });
    await vi.waitFor(() => expect(w.local.shown).toHaveLength(2));
    const [first, second] = w.local.shown;
    // The channel id is the notification id as text, so two different messages land on two
    // channels that share one name.
    expect(first).toMatchObject({ title: "Message reçu de l'expert  Karim", body: 'Vous avez un message', channelName: 'fcm_default_channel', channelId: String(first!.id) });
    expect(JSON.parse(first!.payload)).toMatchObject({ statementId: '101', conversation: '7', type: 'EXPERT_MESSAGE' });
    expect(second!.id).not.toBe(first!.id);
    expect(second!.channelId).not.toBe(first!.channelId);
  });

  it.each([
    ['a message', 'GARAGE_MESSAGE', 'getUserMessages', 'messages'],
    ['another kind', 'GARAGE_RESERVED', 'getUserNotifications', 'notifications'],
  ] as const)('refreshes the lists of %s, keeping what is shown', async (_name, type, load, what) => {
    const w = world();
    await w.service.onForegroundMessage({ data: data(type, '{statementId=12}') });
    expect(w.userView[load]).toHaveBeenCalledWith(true);
    // The targets come from a promise, so the refresh may be called after the awaited message
    // handling has returned.
    await vi.waitFor(() => expect(w.targets.refreshClaim).toHaveBeenCalledWith('12', what));
    expect(w.local.shown[0]!.title).toBe(type === 'GARAGE_RESERVED' ? 'Nouveau' : 'Message reçu du garage');
  });
});

describe('a tapped notification', () => {
  // Only setTimeout goes on the fake clock. Promises and the dynamic import of the routing still
  // settle, so the awaits in these tests can finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('opens the conversation of a message in place of the current screen, once its claim is loaded', async () => {
    const w = world();
    const opened = await w.service.navigateToParticularScreen(JSON.stringify({ type: 'INSURANCE_MESSAGE', statementId: '101', conversation: '8', id: '13', senderAccount: 'Korv' }));
    expect(opened).toBe(true);
    expect(w.claimView.getClaimById).toHaveBeenCalledWith('101');
    expect(w.claimView.currentClaim.id).toBe('101');
    // The whole list of routes is compared: '/home' must be gone, not merely covered.
    expect(w.navigator.routes.map((r) => r.name)).toEqual([CONVERSATION]);
    // The payload keys are renamed on the way: conversation becomes conversationId, id becomes
    // notificationId and senderAccount becomes receiverName. The job 'INSURANCE' goes with the
    // type INSURANCE_MESSAGE.
    expect(w.top().args).toEqual({ statementId: '101', conversationId: '8', notificationId: '13', receiverName: 'Korv', job: 'INSURANCE', reloadClaim: true, fromPush: true, backToMain: false, afterNewMessage: false });
    expect(w.myClaims.add).toHaveBeenCalled();
    expect(w.removeSplash).toHaveBeenCalledWith(500);
  });

  // The survey row does carry a claimUuid, so it shows that one id without the other is not
  // enough.
  it.each([
    ['a message of claim "0"', { type: 'AGENCY_MESSAGE', statementId: '0' }],
    ['a survey without its ids', { type: 'SURVEY_NOTIFICATION', claimUuid: '101' }],
    ['a text that is no JSON', '{nope'],
  ])('leaves the screen as it is for %s, and still removes the splash', async (_name, payload) => {
    const w = world();
    // A string row is passed as it stands, because stringifying '{nope' would turn it into valid
    // JSON. The service asks for the splash removal before it routes, so a target that does not
    // open cannot hold it back.
    expect(await w.service.navigateToParticularScreen(typeof payload === 'string' ? payload : JSON.stringify(payload))).toBe(false);
    expect(w.navigator.routes.map((r) => r.name)).toEqual(['/home']);
    expect(w.removeSplash).toHaveBeenCalledWith(500);
  });

  it('opens the claim space with the survey without loading the claim', async () => {
    const w = world();
    expect(await w.service.navigateToParticularScreen(JSON.stringify({ type: 'SURVEY_NOTIFICATION', claimUuid: '101', surveyUuid: 'survey-101' }))).toBe(true);
    expect(w.targets.openSurvey).toHaveBeenCalledWith('101', 'survey-101');
    expect(w.claimView.getClaimById).not.toHaveBeenCalled();
  });

  it('opens the details of any other kind with the notification built from the payload', async () => {
    const w = world();
    const payload = { type: 'garage_invitation', title: 'Choisissez', id: 30, description: 'd', createdAt: '05/03/2024 14:07', statementId: 101 };
    await w.service.navigateToParticularScreen(JSON.stringify(payload));
    expect(w.top().name).toBe(NOTIFICATION_DETAILS);
    // Taking the notification out lets the flags be compared exactly, while the notification
    // itself may hold more fields than those listed.
    const { notification, ...flags } = w.top().args as { notification: Record<string, unknown> };
    expect(flags).toEqual({ fromClaimSpace: false, fromPush: true, fromInsuranceApp: false });
    // The fields are normalised, with the type in capitals and the numbers 30 and 101 as text,
    // whereas payload keeps the original values.
    expect(notification).toMatchObject({ id: '30', title: 'Choisissez', statementId: '101', type: 'GARAGE_INVITATION', createdAt: '05/03/2024 14:07', payload });
  });

  it('routes each of the tap ways: a local tap, and an opened-app message only when it holds a payload', async () => {
    const w = world();
    await w.service.initNotificationService();
    // Placed directly among the shown notifications, so that it can be tapped by its id without a
    // message having been received.
    w.local.shown.push({ id: 1, channelId: '1', channelName: 'x', title: 't', body: 'b', payload: JSON.stringify({ type: 'STATEMENT_ACCEPT', id: '5', statementId: '101' }) });
    w.local.tap(1);
    await vi.waitFor(() => expect(w.top().name).toBe(NOTIFICATION_DETAILS));
    // Back to '/home' alone; otherwise the details opened by the local tap would satisfy the later
    // check.
    w.navigator.reset();
    void w.navigator.push(pageRoute(() => null, { name: '/home' }));
    w.push.deliverOpened({ data: data('STATEMENT_ACCEPT') });
    await Promise.resolve();
    expect(w.top().name).toBe('/home');
    w.push.deliverOpened({ data: data('STATEMENT_ACCEPT', '{statementId=101}') });
    await vi.waitFor(() => expect(w.top().name).toBe(NOTIFICATION_DETAILS));
    expect((w.top().args as { notification: { statementId: string } }).notification.statementId).toBe('101');
  });

  it('tells a start from a notification by its launch payload', async () => {
    const w = world();
    expect(await w.service.didLaunchApplicationFromLocalNotif()).toBeNull();
    expect(w.service.launchedFromNotification).toBe(false);
    // The launch payload comes back as the same text and is not routed here; its mere presence
    // sets launchedFromNotification.
    w.local.launchPayload = '{"type":"STATEMENT_ACCEPT"}';
    expect(await w.service.didLaunchApplicationFromLocalNotif()).toBe('{"type":"STATEMENT_ACCEPT"}');
    expect(w.service.launchedFromNotification).toBe(true);
  });
});

describe('a message while the app is closed', () => {
  // With nothing stored, or with a code such as 'xx' that is none of the app's languages, the
  // title falls back to French.
  it.each([
    [null, "Message reçu de l'expert   Karim"],
    ['en', 'Message received from appraiser  Karim'],
    ['ar', 'رسالة من الخبير   Karim'],
    ['xx', "Message reçu de l'expert   Karim"],
  ])('is shown in the stored language %s with one blank more before the sender', async (language, title) => {
    const preferences = new FakePreferences();
    // For null the key is never written, which is the state of an app whose language was not
    // chosen.
    if (language) await preferences.setString('language', language);
    const local = new FakeLocalNotifications();
    await showBackgroundMessage({ data: data('EXPERT_MESSAGE', '{statementId=101, sender=Karim}') }, { preferences, localNotifications: local });
    expect(local.shown.map((n) => [n.title, n.channelName, JSON.parse(n.payload).statementId])).toEqual([[title, 'fcm_default_channel', '101']]);
  });
});
