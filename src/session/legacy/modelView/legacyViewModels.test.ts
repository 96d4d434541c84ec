/*
 * Runs the older view models against a scripted backend and a fake secure storage, checking lists,
 * loaded flags, notifications and requests sent. Each test builds its own set of view models
 * through `world`, so no state passes between tests, and picks replies by request path. Where
 * timing matters, a deferred reply holds a request open so the state before the answer can be
 * read, and flushing microtasks then lets work the view model did not wait for settle. Shared
 * expectations run through the groups: a missing token sends nothing, and a refused request gives
 * a default instead of an error.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { StatementWorkFlow } from '../../../claimSpace';
import { FakeSecureStorage } from '../../../platform/secureStorage/secureStorage.fake';
import { deferred, flushMicrotasks } from '../../../test/deferred';
import { fakeBackend, useTestEnvironment, type ScriptedReply, type SeenRequest } from '../../testSupport/fakeBackend';
import { ConstatApiManager } from '../service/ConstatApiManager';
import { ConversationMemberApiManager } from '../service/ConversationMemberApiManager';
import { InsuredDocumentApiManager, type UploadFile } from '../service/InsuredDocumentApiManager';
import { ClaimView } from './ClaimView';
import { ConversationModelView } from './ConversationModelView';
import { DocumentView } from './DocumentView';
import { MessageView } from './MessageView';
import { NotificationsView } from './NotificationsView';
import { onDemand } from './LegacyViewModel';

/**
 * Keyed by the path after "/rest-auth/". Each value is a function, so a route can count its calls,
 * or return a promise that keeps the request pending.
 */
type Routes = Record<string, (request: SeenRequest) => ScriptedReply | Promise<ScriptedReply>>;

const member = (id: number, job: string, jobName = '') => ({ id, name: `m${id}`, job, jobName });
/**
 * One member of each job, in the order the document tests expect back: filtering may drop entries
 * but must not reorder them.
 */
const MEMBERS = [member(1, 'INSURANCE', 'Korv Assurances'), member(2, 'EXPERT'), member(3, 'GARAGE'), member(4, 'AGENCY')];

/**
 * Signed in with token "a1" unless told otherwise; pass {} for a user without a stored token.
 */
function world(routes: Routes, stored: Record<string, string> = { accessToken: 'a1' }) {
  // A path with no route is answered 404, so a test scripts only the requests it cares about and
  // the rest count as refused.
  const backend = fakeBackend((request) => routes[request.url.pathname.replace('/rest-auth/', '')]?.(request) ?? { status: 404, body: {} });
  // One storage serves all the view models and is returned, so a test can change the token under a
  // view model already in use.
  const storage = new FakeSecureStorage(stored);
  const conversations = new ConversationMemberApiManager(backend.newClient);
  return {
    requests: backend.requests,
    storage,
    claimView: new ClaimView(storage, new ConstatApiManager(backend.newClient)),
    notificationsView: new NotificationsView(storage, new ConstatApiManager(backend.newClient)),
    messageView: new MessageView(storage, conversations),
    conversationView: new ConversationModelView(storage, conversations),
    documentView: new DocumentView(storage, new InsuredDocumentApiManager(backend.newClient), conversations),
  };
}

/**
 * Gives back a function, not a number, so the count can be read at several moments. Notifications
 * fired before this call are not counted.
 */
function counted<T extends { addListener(l: () => void): unknown }>(model: T) {
  let n = 0;
  model.addListener(() => (n += 1));
  return () => n;
}

beforeEach(useTestEnvironment);
afterEach(() => Environment.replaceForTests(undefined));

describe('ClaimView', () => {
  it.each([
    ['a refused fetch', { 'app/statement/get': () => ({ status: 404, body: {} }) }, { accessToken: 'a1' }, 1],
    ['no stored token', {}, {}, 0],
  ])('gives the empty claim for %s', async (_name, routes, stored, sent) => {
    const w = world(routes, stored);
    const claim = await w.claimView.getClaimById('12');
    // Both cases give the same claim with id "0"; only the request count tells a refused fetch (1)
    // from a fetch never sent (0).
    expect([claim.id, claim.vehicleId, w.requests.length]).toEqual(['0', '0', sent]);
  });
});

describe('the older view models never throw', () => {
  it('give their defaults when the token store fails', async () => {
    const broken = new FakeSecureStorage();
    // Makes the token read itself reject, so the failure comes before a request could be built. An
    // error let through by a view model would reject the awaits below and fail the test.
    broken.read = () => Promise.reject(new Error('storage gone'));
    const claims = new ClaimView(broken);
    const conversations = new ConversationModelView(broken);
    expect([(await claims.getClaimById('12')).id, await conversations.sendNewMessage('12', 'INSURED_EXPERT', 'x'), await conversations.getMembers('12')]).toEqual(['0', '-1', []]);
  });

  it('load a service again after a failed load', async () => {
    let calls = 0;
    const load = onDemand<string>(undefined, async () => (++calls === 1 ? Promise.reject(new Error('offline')) : 'service'));
    await expect(load()).rejects.toThrow('offline');
    // The entries are evaluated left to right, so `calls` is read last: one failed load plus one
    // good one makes 2, and the third use takes the service already loaded. Keeping the rejected
    // promise would make every later use fail.
    expect([await load(), await load(), calls]).toEqual(['service', 'service', 2]);
  });
});

describe('NotificationsView', () => {
  // The ids 9, 10 and 11 are chosen because text order, greatest first, would give 9, 11, 10.
  it('lists the greatest id first, ids compared as numbers', async () => {
    const w = world({ 'app/notification/list/statement': () => ({ body: { data: { notifications: [{ id: 9 }, { id: 10 }, { id: 11 }], totalUnread: 0 } } }) });
    await w.notificationsView.loadData('12');
    await flushMicrotasks();
    expect([w.notificationsView.notifications.map((n) => n.id), w.notificationsView.isLoaded]).toEqual([['11', '10', '9'], true]);
  });

  it('returns before the reply; a refused load leaves an empty list, marked loaded', async () => {
    const reply = deferred<ScriptedReply>();
    const w = world({ 'app/notification/list/statement': () => reply.promise });
    await w.notificationsView.loadData('12');
    // The reply is still pending here, so reaching this line at all shows that `loadData` does not
    // wait for it.
    expect(w.notificationsView.isLoaded).toBe(false);
    reply.resolve({ status: 500, body: {} });
    await flushMicrotasks();
    expect([w.notificationsView.notifications, w.notificationsView.isLoaded]).toEqual([[], true]);
  });

  it('clears on the server without touching the list; notifies once at the call and twice at the reply', async () => {
    const reply = deferred<ScriptedReply>();
    const w = world({ 'app/notification/list/statement/clear': () => reply.promise });
    const notified = counted(w.notificationsView);
    await w.notificationsView.clearData('12');
    expect(notified()).toBe(1);
    reply.resolve({ body: { success: true, data: true } });
    await flushMicrotasks();
    // The count is a running total: 1 at the call plus 2 at the reply. The loaded flag stays false
    // because clearing is not a load.
    expect([notified(), w.notificationsView.notifications, w.notificationsView.isLoaded]).toEqual([3, [], false]);
  });
});

describe('MessageView', () => {
  const conversations = (ids: number[]) => ({ body: { data: ids.map((id) => ({ id })) } });

  it.each([
    [true, ['1'], true],
    [false, [], false],
  ])('keepList %s shows %j until the new list arrives', async (keepList, shown, loaded) => {
    const second = deferred<ScriptedReply>();
    let calls = 0;
    // The first conversations request is answered at once and the second is held. The members
    // route has its own function, so its requests do not disturb the count.
    const w = world({ 'app/statement/conversations': () => (++calls === 1 ? conversations([1]) : second.promise), 'app/statement/members': () => ({ body: { data: [] } }) });
    await w.messageView.loadData(false, '12');
    // Not awaited yet: the second reply is only resolved further down, so waiting here would never
    // end.
    const load = w.messageView.loadData(keepList, '12');
    await flushMicrotasks();
    expect([w.messageView.conversations.map((c) => c.id), w.messageView.isLoaded]).toEqual([shown, loaded]);
    second.resolve(conversations([2, 3]));
    await load;
    expect([w.messageView.conversations.map((c) => c.id), w.messageView.isLoaded]).toEqual([['2', '3'], true]);
  });

  it('applies only the latest of overlapping loads, however their replies come', async () => {
    const first = deferred<ScriptedReply>();
    let calls = 0;
    const w = world({ 'app/statement/conversations': () => (++calls === 1 ? first.promise : conversations([2])), 'app/statement/members': () => ({ body: { data: [] } }) });
    const older = w.messageView.loadData(false, '12');
    await w.messageView.loadData(false, '12');
    first.resolve(conversations([1]));
    await older;
    // The older load gets its reply last; were it applied, the list would show "1" instead of "2".
    expect(w.messageView.conversations.map((c) => c.id)).toEqual(['2']);
  });
});

describe('ConversationModelView', () => {
  // The job is matched whatever its case, and the last match wins: members 1 and 3 both count as
  // insurers, so "Korv Tunis" replaces "Korv".
  it.each([
    ['the last of two insurers', [member(1, 'INSURANCE', 'Korv'), member(2, 'EXPERT', 'Expert'), member(3, 'insurance', 'Korv Tunis')], 'Korv Tunis'],
    ['no insurer', [member(2, 'EXPERT', 'Expert')], ''],
  ])('takes the job name of %s', async (_name, members, jobName) => {
    const w = world({ 'app/statement/messages': () => ({ body: { data: [{ id: 1, message: 'Bonjour' }] } }), 'app/statement/members': () => ({ body: { data: members } }) });
    // Starts from a leftover name, so the case without an insurer proves that the load resets it
    // to "".
    w.conversationView.insuranceJobName = 'old';
    await w.conversationView.loadData('3', '12');
    await flushMicrotasks();
    expect([w.conversationView.insuranceJobName, w.conversationView.messages.map((m) => m.message), w.conversationView.isLoaded]).toEqual([jobName, ['Bonjour'], true]);
  });

  it('sends with the token stored at send time, so a renewal while the thread is open does not fail the send', async () => {
    const storage = { accessToken: 'a1' };
    const w = world({ 'statement/message/send': () => ({ body: { success: true, data: true } }), 'app/statement/members': () => ({ body: { data: [] } }) }, storage);
    await w.conversationView.loadData('3', '12');
    // Changes the stored token after the thread has loaded with "a1"; a view model that kept the
    // token from its load would send the old one.
    await w.storage.write('accessToken', 'a2');
    expect(await w.conversationView.sendMessage('12', '3', 'Bonjour')).toBe(true);
    expect(w.requests.at(-1)!.headers.authorization).toBe('Bearer a2');
  });
});

describe('DocumentView', () => {
  // Codes are chosen in turn on one view. "QUOTE" sets 10 and "INSURED_RIB", which is not in the
  // type table, leaves it at 10, while `id` still follows the last code.
  it.each([
    [['DRIVING_LICENCE'], 0],
    [['QUOTE', 'INSURED_RIB'], 10],
    [['INVOICE'], 11],
    [['GREEN_ORANGE_CARD'], 62],
    [['EXPERT_DOCUMENT'], 2],
    [['POLICE_REPORT', 'OTHER_DOCMENT'], 2],
  ])('choosing %j sets docType %i', (codes, docType) => {
    const view = world({}).documentView;
    for (const code of codes) view.id = code;
    expect([view.docType, view.id]).toEqual([docType, codes.at(-1)]);
  });

  it('notifies twice for a code of the type table, once for another', () => {
    const view = world({}).documentView;
    const notified = counted(view);
    view.id = 'QUOTE';
    expect(notified()).toBe(2);
    view.id = 'INSURED_RIB';
    expect(notified()).toBe(3);
  });

  const routes: Routes = {
    'app/statement/documents': () => ({ body: { data: { documents: [{ id: 9 }, { id: 10 }] } } }),
    'app/statement/members': () => ({ body: { data: MEMBERS } }),
  };

  it('loads documents greatest id first and keeps every member as a recipient', async () => {
    const { documentView: view } = world(routes);
    // Selects an entry first, so the -1 expected below shows that loading drops the selection.
    view.selected = 2;
    await view.loadData('12');
    expect([view.documents.map((d) => d.id), view.recipients.map((m) => m.job), view.selected, view.isLoaded]).toEqual([
      ['10', '9'],
      ['INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY'],
      -1,
      true,
    ]);
  });

  // With no status only the garage is left out of the recipients, though it stays a member. Once
  // the expertise report is sent, the expert leaves both lists. `loadData` above, in contrast,
  // keeps the garage as a recipient.
  it.each([
    [[], ['INSURANCE', 'EXPERT', 'GARAGE', 'AGENCY'], ['INSURANCE', 'EXPERT', 'AGENCY']],
    [[new StatementWorkFlow('1', 12, 0, 'EXPERTISE_REPORT_SENT')], ['INSURANCE', 'GARAGE', 'AGENCY'], ['INSURANCE', 'AGENCY']],
  ])('getMembers with the statuses %j: members %j, recipients %j', async (statuses, members, recipients) => {
    const { documentView: view } = world(routes);
    await view.getMembers(statuses, '12');
    expect([view.members.map((m) => m.job), view.recipients.map((m) => m.job), view.isLoaded]).toEqual([members, recipients, true]);
  });

  it.each([
    ['a successful upload', { body: { data: [101] } }, ['101']],
    ['a refused upload', { status: 500, body: {} }, []],
  ])('reports the ids of %s and reloads either way', async (_name, reply, ids) => {
    const w = world({ ...routes, 'app/insured-document/statement': () => reply });
    const scan: UploadFile = { name: 'scan.pdf', arrayBuffer: async () => new ArrayBuffer(4) };
    await w.documentView.loadData('12');
    w.documentView.docSent = [scan];
    w.documentView.id = 'QUOTE';
    expect(await w.documentView.createDocument('12', ['expert'], false)).toEqual(ids);
    await flushMicrotasks();
    const paths = w.requests.map((r) => r.url.pathname.replace('/rest-auth/', ''));
    // The first `loadData` already asked for documents and members, so only the last three paths
    // count: the upload, then the reload it sets off.
    expect(paths.slice(-3)).toEqual(['app/insured-document/statement', 'app/statement/documents', 'app/statement/members']);
    // The chosen files are dropped after a refused upload too, so a retry has to set them again.
    expect(w.documentView.docSent).toEqual([]);
  });

  it('gives no document and the empty photo without a stored token', async () => {
    const w = world(routes, {});
    // The two lookups differ in their default: null for a document, a photo with id "0" for a
    // photo.
    expect([await w.documentView.getDocumentById('7', '12'), (await w.documentView.getPhotoById('8', '12')).id, w.requests.length]).toEqual([null, '0', 0]);
  });
});
