// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipartBody } from '../../src/core/http/multipartBody';
import { testStandIn } from './testStandIn';

/**
 * standIn gives direct access to the server's state, which the tests use for things the routes do
 * not answer, such as the request log and the grants.
 */
const { standIn, origin } = testStandIn();

/** Signs the demo user in as the insurer's app would: a refresh token renewed into an access token. */
const demoToken = () => standIn.state.grant(1).accessToken;

/**
 * Sends one request under /rest-auth/ and reads the reply. The default token is worked out anew
 * for each call that passes none, so such a call gets its own grant for user 1. The reply is
 * parsed as JSON whatever the status, so a route that answered an error with an empty or plain
 * body would make the test throw before its status is checked.
 */
async function call(method: string, path: string, { body, token = demoToken(), contentType }: { body?: string | Uint8Array; token?: string; contentType?: string } = {}) {
  const headers: Record<string, string> = { authorization: `Bearer ${token}` };
  // Set only when the caller names a type. A multipart upload depends on this, because its type
  // carries the boundary that separates the parts.
  if (contentType) headers['content-type'] = contentType;
  const response = await fetch(`${origin()}/rest-auth/${path}`, { method, headers, body });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read loosely; each test checks its fields
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}
/**
 * Encodes the value itself, so callers pass plain objects.
 */
const postJson = (path: string, value: unknown) => call('POST', path, { body: JSON.stringify(value), contentType: 'application/json' });

describe('claims of the stand-in', () => {
  it.each([
    ['GET', 'app/statement/get?id=201'],
    ['GET', 'app/statement/conversations?statementId=201'],
    ['GET', 'app/statement/messages?conversationId=30'],
    ['GET', 'app/statement/members?statementId=201'],
    ['GET', 'app/statement/documents?id=201'],
    ['GET', 'app/statement/document?statementId=201&id=60'],
    ['GET', 'app/notification/list/statement?statementId=201'],
  ])("answers %s %s of another user's claim as not found", async (method, path) => {
    // The claim, its members, documents and notifications are all hidden behind the same 404. The
    // messages row gives only conversation 30 and no claim, so that route has to find the owner
    // through the conversation.
    expect((await call(method, path)).status).toBe(404);
  });

  it("gives the user's claim with its workflow", async () => {
    const { status, body } = await call('GET', 'app/statement/get?id=101');
    // The order of the statuses counts as well: the list runs from the submission to the latest
    // step.
    expect([status, body.data.id, body.data.statusList.map((s: { statementWorkflowStatus: string }) => s.statementWorkflowStatus)]).toEqual([200, 101, ['CLAIM_SUBMITTED', 'EXPERT_AFFECTED', 'EXPERTISE_REPORT_SENT']]);
  });

  it('lists the members of the role groups asked for, each with its conversation', async () => {
    // The parameter is repeated, once for each role group, so the server has to collect both
    // values and not keep just the last.
    const { body } = await call('GET', 'app/statement/members?statementId=101&includedRoleGroupTypes=EXPERT&includedRoleGroupTypes=GARAGE');
    // Conversation 7 is already open with the appraiser. The garage has none yet, which is
    // answered as null and not left out.
    expect(body.data.map((m: { job: string; conversationId: unknown }) => [m.job, m.conversationId])).toEqual([['EXPERT', 7], ['GARAGE', null]]);
  });

  it('opens a conversation with a first message, then sends in it', async () => {
    // Opening a conversation answers its new id as the data, and the later calls depend on that
    // id.
    const opened = await postJson('app/statement/message', { statementId: '101', type: 'INSURED_GARAGE', message: 'Bonjour', title: '', content: 'Bonjour', description: 'Bonjour' });
    const id = opened.body.data;
    // Sending in an open conversation uses another route, without the app/ prefix, and takes the
    // conversation id as a string.
    expect((await postJson('statement/message/send', { statementId: '101', conversationId: String(id), message: 'Encore' })).status).toBe(200);
    const { body } = await call('GET', `app/statement/messages?conversationId=${id}`);
    // Both the opening message and the later one must be there, oldest first, and both count as
    // the caller's own.
    expect(body.data.map((m: { message: string; mine: boolean }) => [m.message, m.mine])).toEqual([['Bonjour', true], ['Encore', true]]);
  });

  it.each([
    ['KORV', 1],
    ['acme', 0],
  ])('answers a pre-claim for tenant %s with insurer id %i', async (tenant, insurerId) => {
    const { body } = await postJson('app/statement/create/pre-claim', { policy: 'P-1', registrationNumber: '123TU4567', tenant });
    // A known tenant gets insurer 1. An unknown one such as 'acme' gets insurer id 0, which stands
    // for no match.
    expect(body.data.insurance.id).toBe(insurerId);
    // Reading the claim back shows that it was stored and belongs to the caller; this is checked
    // only when an insurer was found.
    if (insurerId !== 0) expect((await call('GET', `app/statement/get?id=${body.data.statement.id}`)).status).toBe(200);
  });

  it('stores the documents of a multipart upload and logs its parts in order, the short fields with their values, no file contents', async () => {
    const enc = new TextEncoder();
    // The body comes from the app's own encoder, so the test also checks that the server can read
    // what the app sends. It mixes a file, a bytes part without a file name and plain fields.
    const { body, contentType } = multipartBody([
      { kind: 'bytes', name: 'files', fileName: 'devis.pdf', contentType: 'application/pdf', bytes: enc.encode('%PDF-1.4') },
      { kind: 'bytes', name: 'destination', contentType: 'text/plain; charset=utf-8', bytes: enc.encode('expert') },
      { kind: 'field', name: 'insuredLabel', value: 'A' },
      { kind: 'field', name: 'type', value: '10' },
      { kind: 'field', name: 'fusion', value: 'false' },
      { kind: 'field', name: 'statementId', value: '101' },
    ]);
    const uploaded = await call('POST', 'app/insured-document/statement', { body, contentType });
    // The reply is a list of document ids, and one file was sent, so the first id is the new
    // document.
    const id = uploaded.body.data[0];
    const document = await call('GET', `app/statement/document?statementId=101&id=${id}`);
    // The stored document differs in form from the upload: type '10' reads back as 'QUOTE', the
    // destination becomes a list and the bytes come back as Base64, decoded here to compare them
    // with the original text.
    expect([document.body.data.type, document.body.data.destination, Buffer.from(document.body.data.data, 'base64').toString()]).toEqual(['QUOTE', ['expert'], '%PDF-1.4']);
    // Finds the first logged request with this path; the test sends just one upload.
    const logged = standIn.state.log.find((r) => r.path === 'app/insured-document/statement')!.body as { parts: unknown[] };
    // The file part has a name and a type but no value, so its content stays out of the log. The
    // destination was sent as 'text/plain; charset=utf-8' and is logged without the charset, like
    // the plain fields.
    expect(logged.parts).toEqual([
      { order: 0, name: 'files', fileName: 'devis.pdf', contentType: 'application/pdf' },
      { order: 1, name: 'destination', fileName: null, contentType: 'text/plain', value: 'expert' },
      { order: 2, name: 'insuredLabel', fileName: null, contentType: 'text/plain', value: 'A' },
      { order: 3, name: 'type', fileName: null, contentType: 'text/plain', value: '10' },
      { order: 4, name: 'fusion', fileName: null, contentType: 'text/plain', value: 'false' },
      { order: 5, name: 'statementId', fileName: null, contentType: 'text/plain', value: '101' },
    ]);
  });

  it.each([
    ['expert', '0', 'ATTACHMENTS_INSURED_TO_EXPERT', ['UPDATE_INSURED_EXPERT'], 'Karim Expert'],
    ['agency', '605', 'INSURED_SHARED_DOCUMENTS_AGENCY', [], 'Agence Lac'],
    ['garage', '2', 'CUSTOM_INSURED', [], 'Garage El Amen'],
  ])('an upload to the %s adds a history entry naming the recipient; one to the appraiser is listed as shared with it', async (destination, type, status, allContext, receiver) => {
    const enc = new TextEncoder();
    // The file is the last part here, whereas the previous test puts it first, so the server must
    // not rely on the order of the parts.
    const { body, contentType } = multipartBody([
      { kind: 'field', name: 'destination', value: destination },
      { kind: 'field', name: 'insuredLabel', value: 'A' },
      { kind: 'field', name: 'type', value: type },
      { kind: 'field', name: 'fusion', value: 'false' },
      { kind: 'field', name: 'statementId', value: '101' },
      { kind: 'bytes', name: 'files', fileName: '1767000000000.pdf', contentType: 'application/pdf', bytes: enc.encode('%PDF-1.4') },
    ]);
    const [id] = (await call('POST', 'app/insured-document/statement', { body, contentType })).body.data as number[];
    const listed = (await call('GET', 'app/statement/documents?id=101')).body.data.documents as { id: number; allContext: string[] }[];
    // Only the upload to the appraiser carries a sharing context; the other two expect an empty
    // list. If the document were missing, the lookup would give undefined and the comparison would
    // fail.
    expect(listed.find((d) => d.id === id)?.allContext).toEqual(allContext);
    // The upload must append its event at the end, since the last entry is taken as the new one.
    // This would break if the history were sorted newest first.
    const entry = ((await call('GET', 'app/statement/claim/history?statementId=101')).body.data as { status: string; payload: Record<string, unknown> }[]).at(-1)!;
    // The destination decides both the code and the recipient: 'agency' gives
    // INSURED_SHARED_DOCUMENTS_AGENCY for Agence Lac, while 'garage' is recorded under the general
    // CUSTOM_INSURED.
    expect([entry.status, entry.payload.receiver_name]).toEqual([status, receiver]);
  });

  it('refuses an upload that is not a readable multipart body', async () => {
    // The header promises parts divided by boundary x, but the body has none, so it must be
    // answered as a bad request.
    expect((await call('POST', 'app/insured-document/statement', { body: 'nope', contentType: 'multipart/form-data; boundary=x' })).status).toBe(400);
  });

  it('issues the demo user a refresh token for the insurer app to hand over', async () => {
    // This request carries no access token, because the insurer app needs the refresh token before
    // any sign-in.
    const reply = await fetch(`${origin()}/__test/insurer-token`, { method: 'POST' });
    const { refreshToken } = (await reply.json()) as { refreshToken: string };
    // The token is looked up in the server's own grants, which shows that it was really recorded
    // and is tied to user 1, the user that demoToken signs in.
    expect(standIn.state.grants.find((g) => g.refreshToken === refreshToken)?.userId).toBe(1);
  });
});
