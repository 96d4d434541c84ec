/*
 * Runs operations of the older claim, messaging and document services against a scripted backend,
 * checking both the request sent and the value given back. A table holds one record per operation;
 * two table-driven cases replay it for a good reply, a 500, an unreadable page and a failed
 * connection. The cases after it cover what the table cannot: a missing token, tenant filtering,
 * well-formed JSON of the wrong shape, charset and the parts of an upload. Each case builds its
 * own backend through `managers`, so recorded requests do not mix, while the environment is shared
 * state that is set before and taken back after each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Environment } from '../../../core/environment';
import { readMultipart } from '../../../../dev-server/src/multipart';
import { fakeBackend, useTestEnvironment, type Script } from '../../testSupport/fakeBackend';
import { ConstatApiManager } from './ConstatApiManager';
import { ConversationMemberApiManager } from './ConversationMemberApiManager';
import { InsuredDocumentApiManager, type UploadFile } from './InsuredDocumentApiManager';

/**
 * The three services share one backend, so a row picks the service it needs and its request still
 * lands in the same list.
 */
interface Managers {
  readonly claims: ConstatApiManager;
  readonly conversations: ConversationMemberApiManager;
  readonly documents: InsuredDocumentApiManager;
}

/**
 * Builds the services over a new fake backend that answers by `script`. Keep the returned object
 * when the requests matter; a case that looks only at the result can take `.m` and drop the rest.
 */
function managers(script: Script) {
  const backend = fakeBackend(script);
  const m: Managers = {
    claims: new ConstatApiManager(backend.newClient),
    conversations: new ConversationMemberApiManager(backend.newClient),
    documents: new InsuredDocumentApiManager(backend.newClient),
  };
  return { m, requests: backend.requests };
}

/**
 * An upload needs only a name and a way to read its bytes here. The content is the UTF-8 encoding
 * of `text`, so a case can look for that same text in the part sent.
 */
const file = (name: string, text = 'bytes'): UploadFile => ({ name, arrayBuffer: async () => new TextEncoder().encode(text).buffer as ArrayBuffer });

// Records compare by their fields, whatever their class.
const plain = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

/**
 * Spelled out rather than taken from the constants in LegacyService, so the rows check the header
 * text itself and not whatever the constant holds.
 */
const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const JSON_TYPE = 'application/json';
/**
 * Serves both as a reply body and as the expected result, since the operations that answer with an
 * envelope pass its two fields through.
 */
const ENVELOPE = { success: true, data: true };
const FAILED = { success: false, data: false };
/**
 * A matcher, so only these four fields are checked. Ids are text, which is why the empty claim has
 * "0" and not 0.
 */
const EMPTY_CLAIM = expect.objectContaining({ id: '0', vehicleId: '0', city: '', withSupport: false });
/**
 * A plain object, unlike the empty claim, so a further field in the result fails the comparison.
 */
const EMPTY_PHOTO = { id: '0', image: '', statementContext: 'UNKNOWN', workflowStatus: 'UNKNOWN' };
/**
 * The key is repeated once per role group:
 * statementId=12&includedRoleGroupTypes=ADMIN&includedRoleGroupTypes=INSURANCE and so on. The
 * query is compared as text, so the order of the groups counts.
 */
const MEMBERS = `statementId=12${['ADMIN', 'INSURANCE', 'INSURED', 'EXPERT', 'GARAGE', 'AGENCY'].map((r) => `&includedRoleGroupTypes=${r}`).join('')}`;

/**
 * One operation with its expected request and its result for each kind of reply. The expected
 * values may be plain data or matchers, and are compared after `plain` has turned records into
 * bare fields.
 */
interface Row {
  /**
   * Called again for each kind of reply, on new services each time. It has to pass the token "a1",
   * because the shared case expects exactly that bearer token.
   */
  readonly run: (m: Managers) => Promise<unknown>;
  /** Method, path and query as sent. */
  readonly request: string;
  /**
   * Compared with toMatch: a string has to occur in the header, a pattern has to match it. The
   * upload needs the pattern because a boundary follows its type.
   */
  readonly contentType: string | RegExp;
  /**
   * When left out, the body sent is not compared. When given, it is compared as exact text, so the
   * order of the JSON keys counts.
   */
  readonly body?: string;
  /** The body of a 200 reply, and what it gives. */
  readonly reply: unknown;
  /**
   * `undefined` for an operation that gives its caller nothing; the request is then the main thing
   * its row checks.
   */
  readonly ok: unknown;
  /** The same body with status 500. */
  readonly refused: unknown;
  /** 200 with a page that is not JSON. */
  readonly unreadable: unknown;
}

// Every operation of the older claim, messaging and document services.
const rows: Record<string, Row> = {
  getConstatById: {
    // Ids arrive as numbers and are given as text, 12 as "12" and 7 as "7", while `priority` stays
    // a number.
    run: (m) => m.claims.getConstatById('a1', '12'),
    request: 'GET app/statement/get?id=12',
    contentType: FORM,
    reply: { data: { id: 12, city: 'Tunis', vehicleId: 7, statusList: [{ id: 1, statementWorkflowStatus: 'CLAIM_SUBMITTED', priority: 2 }] } },
    ok: expect.objectContaining({ id: '12', city: 'Tunis', vehicleId: '7', statusList: [expect.objectContaining({ id: '1', statementWorkflowStatus: 'CLAIM_SUBMITTED', priority: 2 })] }),
    refused: EMPTY_CLAIM,
    unreadable: EMPTY_CLAIM,
  },
  getClaimNotifications: {
    // The claim id comes before the token here, the reverse of getConstatById. A 500 gives an
    // empty list and 0, an unreadable page neither field; `failed` is true in both, so callers can
    // tell them from a page that is really empty.
    run: (m) => m.claims.getClaimNotifications('12', 'a1'),
    request: 'GET app/notification/list/statement?statementId=12',
    contentType: FORM,
    reply: { data: { notifications: [{ id: 5, title: 'Constat accepté' }], totalUnread: 1 } },
    ok: { notifications: [expect.objectContaining({ id: '5', title: 'Constat accepté' })], totalUnreadNotifications: 1, failed: false },
    refused: { notifications: [], totalUnreadNotifications: 0, failed: true },
    unreadable: { failed: true },
  },
  clearStatemenNotifications: {
    // Sends an empty JSON object as its body. The same envelope comes back for 200 and 500, so
    // only a reply that cannot be read gives the failed one.
    run: (m) => m.claims.clearStatemenNotifications('12', 'a1'),
    request: 'PATCH app/notification/list/statement/clear?statementId=12',
    contentType: 'application/json; charset=utf-8',
    body: '{}',
    reply: ENVELOPE,
    ok: ENVELOPE,
    // The status is not looked at.
    refused: ENVELOPE,
    unreadable: FAILED,
  },
  getNotSeenConversation: {
    // The page number and the tenant travel in the query, in that order; `totalUnread` of the
    // reply becomes `totalUnreadNotifications`.
    run: (m) => m.conversations.getNotSeenConversation(2, 'a1', { tenant: 'KORV' }),
    request: 'GET app/notification/messages/list?page=2&insuranceCode=KORV',
    contentType: FORM,
    reply: { data: { notifications: [{ id: 13, type: 'EXPERT_MESSAGE' }], totalUnread: 3 } },
    ok: { notifications: [expect.objectContaining({ id: '13', type: 'EXPERT_MESSAGE' })], totalUnreadNotifications: 3, failed: false },
    refused: { notifications: [], totalUnreadNotifications: 0, failed: true },
    unreadable: { failed: true },
  },
  readMessages: {
    // The first argument leaves no trace in the request, which has no query and no listed body.
    // The result is undefined for each kind of reply, so a caller cannot learn from it that the
    // call failed.
    run: (m) => m.conversations.readMessages('Velunor', 'a1'),
    request: 'PATCH app/notification/messages/clear',
    contentType: JSON_TYPE,
    reply: ENVELOPE,
    ok: undefined,
    refused: undefined,
    unreadable: undefined,
  },
  readMessagesByStatement: {
    run: (m) => m.conversations.readMessagesByStatement('12', 'a1'),
    request: 'PATCH app/statement/update/message?statementId=12',
    contentType: JSON_TYPE,
    reply: ENVELOPE,
    ok: undefined,
    refused: undefined,
    unreadable: undefined,
  },
  getConversationByStatement: {
    // The null picture must be gone from the result, since `plain` would keep a null and the
    // comparison would fail. The missing creation date reads as empty text.
    run: (m) => m.conversations.getConversationByStatement('a1', '12'),
    request: 'GET app/statement/conversations?statementId=12',
    contentType: FORM,
    reply: { data: [{ id: 3, lastMessage: 'Bonjour', conversationMemberList: [{ name: 'Korv', job: 'INSURANCE' }], picture: null }] },
    ok: [{ id: '3', createdAt: '', lastMessage: 'Bonjour', conversationMemberList: [{ name: 'Korv', job: 'INSURANCE' }] }],
    refused: [],
    unreadable: [],
  },
  getMessagesByConversation: {
    run: (m) => m.conversations.getMessagesByConversation('a1', '3'),
    request: 'GET app/statement/messages?conversationId=3',
    contentType: FORM,
    reply: { data: [{ id: 9, message: 'Salut', mine: true, createdAt: '02/02/2026 10:00' }] },
    ok: [{ id: '9', createdAt: '02/02/2026 10:00', message: 'Salut', mine: true }],
    refused: [],
    unreadable: [],
  },
  getConversationMember: {
    // The job is upper-cased, "insurance" to "INSURANCE". Of the fields the reply lacks,
    // `conversationId` reads as the text "null" and `order` as 0.
    run: (m) => m.conversations.getConversationMember('a1', '12'),
    request: `GET app/statement/members?${MEMBERS}`,
    contentType: FORM,
    reply: { data: [{ id: 1, memberId: 2, name: 'Korv', job: 'insurance', jobName: 'Korv Assurances' }] },
    ok: [{ id: '1', memberId: '2', conversationId: 'null', name: 'Korv', job: 'INSURANCE', order: 0, jobName: 'Korv Assurances' }],
    refused: [],
    unreadable: [],
  },
  getExpertConversation: {
    // The conversation id is the bare `data` value, 44 read as "44". Failure is the text "-1", so
    // callers have to compare with that and not with null or a number.
    run: (m) => m.conversations.getExpertConversation('12', 'a1'),
    request: 'GET app/statement/insured-conversation?statementId=12',
    contentType: JSON_TYPE,
    reply: { data: 44 },
    ok: '44',
    refused: '-1',
    unreadable: '-1',
  },
  sendMessages: {
    // The path has no "app/" in front, unlike the other rows. A 500 gives the failed envelope even
    // though the body says success, so here the status does count.
    run: (m) => m.conversations.sendMessages('a1', 'Bonjour', '3', '12'),
    request: 'POST statement/message/send',
    contentType: JSON_TYPE,
    body: '{"statementId":"12","conversationId":"3","message":"Bonjour"}',
    reply: ENVELOPE,
    ok: ENVELOPE,
    refused: FAILED,
    unreadable: FAILED,
  },
  sendNewMessages: {
    // The one message text goes out three times, as `message`, `content` and `description`, beside
    // an empty title. The result is the id in `data` as text, or "-1".
    run: (m) => m.conversations.sendNewMessages('a1', 'Bonjour', 'INSURED_EXPERT', '12'),
    request: 'POST app/statement/message',
    contentType: JSON_TYPE,
    body: '{"statementId":"12","type":"INSURED_EXPERT","message":"Bonjour","title":"","content":"Bonjour","description":"Bonjour"}',
    reply: { data: 45 },
    ok: '45',
    refused: '-1',
    unreadable: '-1',
  },
  getAllDocuments: {
    // The list sits one level deeper than in the message replies, under `data.documents`. Fields
    // the reply lacks take defaults: 0, false and an empty list.
    run: (m) => m.documents.getAllDocuments('a1', '12'),
    request: 'GET app/statement/documents?id=12',
    contentType: FORM,
    reply: { data: { documents: [{ id: 7, type: 'QUOTE', filename: 'devis.pdf' }] } },
    ok: [expect.objectContaining({ id: '7', type: 'QUOTE', filename: 'devis.pdf', insured: 0, deleted: false, destination: [] })],
    refused: [],
    unreadable: [],
  },
  getDocumentById: {
    // The two kinds of failure differ: a 500 gives an empty document with id "0", an unreadable
    // page gives null. A caller has to handle both.
    run: (m) => m.documents.getDocumentById('a1', '7', '12'),
    request: 'GET app/statement/document?statementId=12&id=7',
    contentType: FORM,
    reply: { data: { id: 7, data: 'JVBERi0=', mime: 'application/pdf' } },
    ok: expect.objectContaining({ id: '7', data: 'JVBERi0=', mime: 'application/pdf' }),
    refused: expect.objectContaining({ id: '0', data: '' }),
    unreadable: null,
  },
  getPhotoById: {
    // The context is upper-cased, "update_expert" to "UPDATE_EXPERT", and `insuredId` does not
    // reach the result. Both kinds of failure give the same empty photo.
    run: (m) => m.documents.getPhotoById('a1', '8', '12'),
    request: 'GET app/statement/photo?statementId=12&id=8',
    contentType: FORM,
    reply: { data: { id: 8, image: '/9j/', statementContext: 'update_expert', workflowStatus: 'POST_REPAIR', insuredId: 1 } },
    ok: { id: '8', image: '/9j/', statementContext: 'UPDATE_EXPERT', workflowStatus: 'POST_REPAIR' },
    refused: EMPTY_PHOTO,
    unreadable: EMPTY_PHOTO,
  },
  createDocument: {
    // No body is listed because the multipart text holds a boundary; the parts are read and
    // compared in their own cases further down.
    run: (m) => m.documents.createDocument('a1', '12', [file('scan.pdf')], 10, ['expert'], false),
    request: 'POST app/insured-document/statement',
    contentType: /^multipart\/form-data; boundary=/,
    reply: { success: true, data: [101] },
    ok: ['101'],
    refused: [],
    unreadable: [],
  },
};

beforeEach(useTestEnvironment);
// Takes back whatever environment a case put in place, such as the one the local-server case
// installs, before the next case starts.
afterEach(() => Environment.replaceForTests(undefined));

describe('older claim, messaging and document services', () => {
  // Each row runs three times, each on its own backend. The request is checked in the first run
  // only; the other two look at the result.
  it.each(Object.entries(rows))('%s: request, and result for 200, 500 and an unreadable page', async (_name, row) => {
    const sent = managers(() => ({ body: row.reply }));
    expect(plain(await row.run(sent.m))).toEqual(row.ok);
    const request = sent.requests[0]!;
    // Rows name paths relative to the base address, so the prefix is cut off first. The query is
    // compared as text, which fixes the order of its parameters too.
    expect(`${request.method} ${request.url.pathname.replace('/rest-auth/', '')}${request.url.search}`).toBe(row.request);
    expect(request.headers['content-type']).toMatch(row.contentType);
    expect(request.headers.authorization).toBe('Bearer a1');
    if (row.body !== undefined) expect(request.body).toBe(row.body);

    // The body is the good one, so a result that differs from `ok` can only come from the status.
    expect(plain(await row.run(managers(() => ({ status: 500, body: row.reply })).m))).toEqual(row.refused);
    expect(plain(await row.run(managers(() => ({ body: '<html>oops</html>', contentType: 'text/html' })).m))).toEqual(row.unreadable);
  });

  it.each(Object.entries(rows))('%s: on a failed connection, the error default', async (_name, row) => {
    // The rejection is made when the request is sent. A promise rejected ahead of time could be
    // reported as unhandled before the service awaits it. A TypeError is what fetch gives when a
    // connection fails.
    const { m } = managers(() => Promise.reject(new TypeError('Failed to fetch')));
    expect(plain(await row.run(m))).toEqual(row.unreadable);
  });

  // The script would answer with success, so the defaults show that the operations stopped before
  // sending. Without a token the document is null, as after an error, and not the empty document
  // of a 500.
  it('sends nothing without an access token and gives the defaults', async () => {
    const { m, requests } = managers(() => ({ body: ENVELOPE }));
    const results = await Promise.all([
      m.claims.getConstatById(undefined, '12'),
      m.conversations.getConversationMember(undefined, '12'),
      m.conversations.sendNewMessages(undefined, 'x', 'INSURED_EXPERT', '12'),
      m.documents.getDocumentById(undefined, '7', '12'),
      m.documents.createDocument(undefined, '12', [file('a.pdf')], 10, [], false),
    ]);
    expect(plain(results)).toEqual([EMPTY_CLAIM, [], '-1', null, []]);
    expect(requests).toHaveLength(0);
  });

  it.each([
    ['', 'page=1'],
    ['PLOVA', 'page=1'],
    ['Velunor', 'page=1'],
    ['SOLMERA', 'page=1&insuranceCode=SOLMERA'],
  ])('names the tenant %j only when it is an insurer\'s own', async (tenant, query) => {
    // The empty object is no readable page, but the operation does not throw, and only the request
    // is looked at here.
    const { m, requests } = managers(() => ({ body: {} }));
    await m.conversations.getNotSeenConversation(1, 'a1', { tenant });
    expect(requests[0]!.url.search).toBe(`?${query}`);
  });

  // Replies with status 200 and valid JSON whose shape is wrong. One bad element fails the whole
  // list: the second row has a good member followed by one whose `order` is text, and gives no
  // members at all. The long thread has 1000 good messages, ids 0 to 999, and a bad one at the
  // very end, so a check of just the first elements would not pass.
  it.each([
    ['a claim without its workflow', (m: Managers) => m.claims.getConstatById('a1', '12'), { data: { id: 12, city: 'Tunis' } }, EMPTY_CLAIM],
    ['a member of the wrong kind', (m: Managers) => m.conversations.getConversationMember('a1', '12'), { data: [{ id: 1, job: 'EXPERT' }, { id: 2, order: 'first' }] }, []],
    ['a conversation with a picture', (m: Managers) => m.conversations.getConversationByStatement('a1', '12'), { data: [{ id: 3, picture: 'abc' }] }, []],
    ['a document reply without "data"', (m: Managers) => m.documents.getDocumentById('a1', '7', '12'), { success: true }, null],
    ['a list reply whose "data" is an object', (m: Managers) => m.conversations.getMessagesByConversation('a1', '3'), { data: { id: 9 } }, []],
    [
      'a long thread whose last message is of the wrong kind',
      (m: Managers) => m.conversations.getMessagesByConversation('a1', '3'),
      { data: [...Array.from({ length: 1000 }, (_, i) => ({ id: i, message: 'Bonjour', mine: i % 2 === 0 })), { id: 1000, mine: 'yes' }] },
      [],
    ],
  ])('reads %s as a failure', async (_name, run, body, expected) => {
    expect(plain(await run(managers(() => ({ body })).m))).toEqual(expected);
  });

  it('reads the members by the charset the reply declares, Latin-1 when it declares none', async () => {
    // One byte per character: "é" becomes the single byte 0xE9, which is not valid UTF-8 in this
    // place. With no charset in the content type, `replyText` falls to Latin-1 and the name comes
    // back whole; a UTF-8 reading would put replacement characters in it.
    const latin1 = Uint8Array.from([...'{"data":[{"id":1,"name":"Société"}]}'].map((c) => c.charCodeAt(0)));
    const { m } = managers(() => ({ body: latin1, contentType: 'application/json' }));
    expect((await m.conversations.getConversationMember('a1', '12'))[0]!.name).toBe('Société');
  });
});

describe('createDocument multipart body', () => {
  it('sends the files in order, then one part per destination, then the fields', async () => {
    // The reply mixes a text id and a numeric one; both have to come back as text.
    const { m, requests } = managers(() => ({ body: { data: ['101', 102] } }));
    // The first name has a folder and a space, to show that only the last path segment is sent and
    // that the space becomes an underscore.
    const ids = await m.documents.createDocument('a1', '12', [file('/tmp/pick/devis final.pdf', '%PDF'), file('photo.PNG', 'png')], 10, ['expert', 'insurance'], true);
    expect(ids).toEqual(['101', '102']);
    const request = requests[0]!;
    // The boundary needed to split the body is in the content type header, so the reader gets both
    // the header and the raw bytes.
    const parts = await readMultipart(request.headers['content-type']!, Buffer.from(request.bytes!));
    // The array fixes the order of the parts as well as their content. Two destinations make two
    // parts of the same name, and the number and the flag travel as text, "10" and "true".
    expect(parts.map((p) => [p.name, p.fileName, p.contentType, p.value.toString()])).toEqual([
      ['files', 'devis_final.pdf', 'application/pdf', '%PDF'],
      ['files', 'photo.PNG', 'image/jpeg', 'png'],
      ['destination', undefined, 'text/plain', 'expert'],
      ['destination', undefined, 'text/plain', 'insurance'],
      ['insuredLabel', undefined, 'text/plain', 'A'],
      ['type', undefined, 'text/plain', '10'],
      ['fusion', undefined, 'text/plain', 'true'],
      ['statementId', undefined, 'text/plain', '12'],
    ]);
    // The parts read above show the bare type, so the charset and the blank line before the value
    // are checked in the raw body.
    expect(request.body).toContain('name="destination"\r\nContent-Type: text/plain; charset=utf-8\r\n\r\nexpert');
  });

  // The first file would be fine alone; the second has no extension to tell a type from. The
  // scripted reply holds an id, so an empty result together with no request shows that the upload
  // stopped before sending.
  it('fails the whole upload, sending nothing, when a file type cannot be told from its name', async () => {
    const { m, requests } = managers(() => ({ body: { data: ['101'] } }));
    expect(await m.documents.createDocument('a1', '12', [file('a.pdf'), file('README')], 10, ['expert'], true)).toEqual([]);
    expect(requests).toHaveLength(0);
  });

  it('goes to the local server in the local environment', async () => {
    const { clientSettings } = await import('../../../core/http');
    const { ProdEnv } = await import('../../../core/environment');
    const { testSettings } = await import('../../../test/namedClients');
    // The flag is the text "true", as settings are given, not a boolean. The other address in
    // these settings must not appear in the request.
    Environment.replaceForTests(new ProdEnv(testSettings('https://api.test', { isLocal: 'true' }), 'https://app.test'));
    // These client settings are one object shared by the module's users. The old value is put back
    // in `finally`, so a failing expectation does not leave later cases on the local address.
    const before = clientSettings.localBaseUrl;
    clientSettings.localBaseUrl = 'http://192.168.1.1:8080/rest-auth/';
    try {
      const { m, requests } = managers(() => ({ body: { data: [] } }));
      await m.documents.createDocument('a1', '12', [file('a.pdf')], 10, [], false);
      expect(requests[0]!.url.toString()).toBe('http://192.168.1.1:8080/rest-auth/app/insured-document/statement');
    } finally {
      clientSettings.localBaseUrl = before;
    }
  });
});
