// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '../../../../test/httpTestServer';
import { multipartParts } from '../../../../test/multipartParts';
import { signedInClients } from '../../../../test/signedInClients';
import { FakeLocalFiles } from '../../../../platform/files/localFiles.fake';
import { AddInsuredDocumentUseCase } from '../../../../parties';
import { DocumentsApiService } from '../../../../parties/data/DocumentsApiService';
import { DocumentsRepositoryImpl } from '../../../../parties/data/DocumentsRepositoryImpl';
import { StatementModel } from '../../../../validation';
import { statementJson } from '../../../../validation/testSupport/statementJson';
import { SendDocumentApiService } from '../../../data/SendDocumentApiService';
import { SendDocumentRepositoryImpl } from '../../../data/SendDocumentRepositoryImpl';
import { documents_type_data } from '../../../domain/documents_type_data';
import { DestinationMember } from '../../../domain/models/DestinationMember';
import { GetDocumentDestinationsUseCase } from '../../../domain/usecases/GetDocumentDestinationsUseCase';
import { MAX_FILE_BYTES, SendDocumentBloc } from './SendDocumentBloc';
import {
  AddDocumentsToSendEvent,
  GetDocumentDestinationMembersEvent,
  ResetDocumentEvent,
  SelectIndexEvent,
  SelectMemberEvent,
  SendDocumentsEvent,
  SetDocumentClaimEvent,
  SetDocumentsToSendEvent,
  SetSelectedDocumentTypeEvent,
} from './SendDocumentEvent';
import type { SendDocumentState } from './SendDocumentState';

/**
 * One signed-in client set and its HTTP server serve every test here. The tests read `requests[0]`
 * or expect a request count of 0, so they rely on the request list being empty when each one
 * starts.
 */
const stand = signedInClients();
/**
 * The id 101 returns in the expectations as the `statementId` of both the members query and the
 * upload form.
 */
const claim = StatementModel.fromJson(statementJson({ id: 101 }));
/**
 * The second record has no `conversationId` on purpose: the first test pins what the model makes
 * of the gap.
 */
const MEMBERS = [
  { id: 2, memberId: 901, conversationId: 8, name: 'Korv Assurances', job: 'INSURANCE', order: 1, jobName: 'Korv Assurances' },
  { id: 4, memberId: 903, name: 'Karim Expert', job: 'EXPERT', order: 3, jobName: 'Expert' },
];

/**
 * Wires the real use cases, repositories and API services to the test server; only the file store
 * is a fake. The `federation` flag goes in twice, to the repository, which picks the role groups
 * asked for, and to the bloc, which picks the upload's destination, so both must get the same
 * value. `states` collects what is published after construction, hence the expected kinds begin
 * with the first event's state and not the initial one.
 */
function world({ federation = false } = {}) {
  const files = new FakeLocalFiles();
  const members = new GetDocumentDestinationsUseCase(new SendDocumentRepositoryImpl(new SendDocumentApiService(stand.claim), () => federation));
  const upload = new AddInsuredDocumentUseCase(new DocumentsRepositoryImpl(new DocumentsApiService(stand.claim)));
  const bloc = new SendDocumentBloc(members, upload, files, () => federation);
  const states: SendDocumentState[] = [];
  bloc.listen((s) => states.push(s));
  const kinds = () => states.map((s) => s.kind);
  return { bloc, files, states, kinds };
}


describe('SendDocumentBloc: the members', () => {
  it.each([
    ['the general edition', false, ['ADMIN', 'INSURANCE', 'INSURED', 'EXPERT', 'GARAGE', 'AGENCY']],
    ['the federation edition', true, ['INSURANCE']],
  ])('asks in %s for the role groups, the key once per value', async (_name, federation, groups) => {
    stand.server.respond(json(200, { success: true, data: MEMBERS, error: null }));
    const w = world({ federation });
    await w.bloc.add(new SetDocumentClaimEvent(claim));
    await w.bloc.add(new GetDocumentDestinationMembersEvent());
    const url = stand.server.requests[0]!.url;
    // `getAll` tells a repeated key from a joined value: six groups must arrive as six
    // `includedRoleGroupTypes` entries, while one comma-separated entry would give a list of one
    // and fail.
    expect([url.pathname, url.searchParams.get('statementId'), url.searchParams.getAll('includedRoleGroupTypes')]).toEqual(['/rest-auth/app/statement/members', '101', groups]);
    expect(w.kinds()).toEqual(['ClaimSet', 'DocumentMembersLoading', 'DocumentMembersSuccess']);
    // Numeric ids are read as strings, and an absent `conversationId` becomes the text 'null', not
    // a null value, so code testing for a missing conversation has to compare with that text.
    expect(w.bloc.state.members.map((m) => [m.id, m.conversationId, m.job])).toEqual([['2', '8', 'INSURANCE'], ['4', 'null', 'EXPERT']]);
  });

  // The status and the `success` flag must both be good: a 500 whose body says success still
  // fails, and so does a 200 whose body says false.
  it.each([
    ['success false', json(200, { success: false, data: MEMBERS })],
    ['another status', json(500, { success: true, data: MEMBERS })],
    ['a data that is no member list', json(200, { success: true, data: [1, 2] })],
  ])('fails on %s, never with a partial list', async (_name, reply) => {
    stand.server.respond(reply);
    const w = world();
    // No claim was set in this world, so the event itself carries the statement id.
    await w.bloc.add(new GetDocumentDestinationMembersEvent('101'));
    expect([w.kinds(), w.bloc.state.members]).toEqual([['DocumentMembersLoading', 'DocumentMembersFailed'], []]);
  });
});

describe('SendDocumentBloc: the choices', () => {
  it('a claim clears everything else; a members load the recipient; a row the type and files; a type keeps the files', async () => {
    stand.server.respond(json(200, { success: true, data: MEMBERS }));
    const w = world();
    // The file has to exist before it is picked by path, because the bloc checks its length.
    await w.files.write('/tmp', 'devis.pdf', new Uint8Array(10));
    await w.bloc.add(new SetDocumentClaimEvent(claim));
    await w.bloc.add(new GetDocumentDestinationMembersEvent());
    await w.bloc.add(new SelectIndexEvent(1));
    // Without a member argument the event takes the one at the selected index: index 1 gives Karim
    // Expert.
    await w.bloc.add(new SelectMemberEvent());
    await w.bloc.add(new SetSelectedDocumentTypeEvent('Devis', 'QUOTE'));
    await w.bloc.add(new SetDocumentsToSendEvent('/tmp/devis.pdf'));
    await w.bloc.add(new SetSelectedDocumentTypeEvent('Facture', 'INVOICE'));
    const s = w.bloc.state;
    // The second type replaced label and id (QUOTE is 10, INVOICE is 11) while the file picked
    // under the first type stayed.
    expect([s.selectedIndex, s.selectedMember?.name, s.typeLabel, s.typeId, s.files.map((f) => f.name), s.fileName]).toEqual([1, 'Karim Expert', 'Facture', 11, ['devis.pdf'], 'devis.pdf']);

    // Moving to another row drops the type and the files but not the recipient: the index is 0
    // while the member is still the one confirmed at index 1, until another member selection.
    await w.bloc.add(new SelectIndexEvent(0));
    expect([w.bloc.state.selectedIndex, w.bloc.state.selectedMember?.name, w.bloc.state.typeId, w.bloc.state.files, w.bloc.state.fileName]).toEqual([0, 'Karim Expert', undefined, [], undefined]);
    await w.bloc.add(new GetDocumentDestinationMembersEvent());
    expect([w.bloc.state.selectedIndex, w.bloc.state.selectedMember, w.bloc.state.claim]).toEqual([-1, undefined, claim]);
    await w.bloc.add(new AddDocumentsToSendEvent([{ path: '/tmp/a.jpg', name: 'a.jpg' }]));
    await w.bloc.add(new ResetDocumentEvent());
    // A reset ends in the same kind as an accepted pick, so a listener must look at the list to
    // tell the two apart.
    expect([w.bloc.state.kind, w.bloc.state.files, w.bloc.state.file]).toEqual(['SetDocumentsToSendSuccess', [], undefined]);
    // Setting the very same claim again still empties the members.
    await w.bloc.add(new SetDocumentClaimEvent(claim));
    expect([w.bloc.state.kind, w.bloc.state.members]).toEqual(['ClaimSet', []]);
  });

  // The limit is inclusive: 5,242,880 bytes pass and 5,242,881 are refused. The empty `reads` list
  // shows that the content is never loaded to decide this.
  it.each([
    ['exactly 5 MiB', MAX_FILE_BYTES, 'SetDocumentsToSendSuccess', ['big.pdf']],
    ['one byte more', MAX_FILE_BYTES + 1, 'SetDocumentsToSendFailed', []],
  ])('takes a picked file of %s or not, by its length alone', async (_name, size, kind, names) => {
    const w = world();
    await w.files.write('/docs', 'big.pdf', new Uint8Array(size));
    await w.bloc.add(new SetDocumentsToSendEvent('/docs/big.pdf'));
    expect([w.bloc.state.kind, w.bloc.state.files.map((f) => f.name), w.files.reads]).toEqual([kind, names, []]);
  });

  // Codes match exactly, case included: `OTHER_DOCMENT`, spelled so, gives 2 and its lowercase
  // form -1. Three codes share the id 2, so an id cannot be turned back into one code.
  it.each([
    ['DRIVING_LICENCE', 0],
    ['QUOTE', 10],
    ['REGISTRATION_CARD', 3],
    ['OTHER', 2],
    ['EXPERT_DOCUMENT', 2],
    ['OTHER_DOCMENT', 2],
    ['other_docment', -1],
    ['INVOICE', 11],
    ['POLICE_REPORT', 4],
    ['GREEN_ORANGE_CARD', 62],
    ['INSURED_RIB', 605],
    ['', -1],
  ])('getDocumentId(%j) is %i', (code, id) => {
    expect(documents_type_data.getDocumentId(code)).toBe(id);
  });
});

describe('SendDocumentBloc: the upload', () => {
  // Brings a bloc to the point where only the send is left. The member event also carries the
  // claim, so no separate claim event is needed, which would clear the other choices. Files are
  // added in the order of `names`, the order the form must keep.
  async function ready(w: ReturnType<typeof world>, names: string[], member?: DestinationMember) {
    for (const name of names) await w.files.write('/pick', name, new Uint8Array([1, 2, 3]));
    await w.bloc.add(new SelectMemberEvent(member, claim));
    await w.bloc.add(new SetSelectedDocumentTypeEvent('Devis', 'QUOTE'));
    await w.bloc.add(new AddDocumentsToSendEvent(names.map((name) => ({ path: `/pick/${name}`, name }))));
  }
  const garage = DestinationMember.fromJson({ id: 5, name: 'Garage El Amen', job: 'GARAGE' });

  // `fusion` follows the file count: false for one file, true for two or four. The content type
  // follows the extension in any case, PDF or else JPEG, and the name is sent unchanged. In the
  // federation edition the garage chosen here still gives `destination=INSURANCE`.
  it.each([
    ['one PDF in capitals to the garage', false, ['SCAN.PDF'], garage, ['destination=garage', 'insuredLabel=A', 'type=10', 'fusion=false', 'statementId=101', 'files<SCAN.PDF; application/pdf>']],
    [
      'four files in order, a PNG, one without extension and one of an unknown extension as JPEG, in the federation edition to the insurer',
      true,
      ['a.png', 'b', 'c.pdf', 'd.xyz'],
      garage,
      ['destination=INSURANCE', 'insuredLabel=A', 'type=10', 'fusion=true', 'statementId=101', 'files<a.png; image/jpeg>', 'files<b; image/jpeg>', 'files<c.pdf; application/pdf>', 'files<d.xyz; image/jpeg>'],
    ],
    ['the appraiser tab\'s recipient', false, ['x.jpg', 'y.jpg'], DestinationMember.expert('Karim Expert'), ['destination=expert', 'insuredLabel=A', 'type=10', 'fusion=true', 'statementId=101', 'files<x.jpg; image/jpeg>', 'files<y.jpg; image/jpeg>']],
  ])('sends %s', async (_name, federation, names, member, expected) => {
    stand.server.respond(json(200, { success: true, data: names.map((_, i) => i + 1) }));
    const w = world({ federation });
    await ready(w, names, member);
    await w.bloc.add(new SendDocumentsEvent());
    expect(multipartParts(stand.server.requests[0]!)).toEqual(expected);
    // A successful send empties the files but keeps the type, so 10 is still selected.
    expect([w.bloc.state.kind, w.bloc.state.files, w.bloc.state.fileName, w.bloc.state.typeId]).toEqual(['SendDocumentsSuccess', [], undefined, 10]);
  });

  it('sends to the recipient the event names, over one the members load cleared', async () => {
    stand.server.respond(json(200, { success: true, data: [1] }));
    const w = world();
    const expert = DestinationMember.expert('Karim Expert');
    await ready(w, ['a.jpg'], expert);
    stand.server.respond(json(200, { success: true, data: MEMBERS }));
    await w.bloc.add(new GetDocumentDestinationMembersEvent());
    await w.bloc.add(new SetSelectedDocumentTypeEvent('Devis', 'QUOTE'));
    await w.bloc.add(new AddDocumentsToSendEvent([{ path: '/pick/a.jpg', name: 'a.jpg' }]));
    expect(w.bloc.state.selectedMember).toBeUndefined();
    await w.bloc.add(new SendDocumentsEvent(expert));
    // The members request came before the upload, so the upload is the last request, and its first
    // part is the destination.
    expect([w.bloc.state.kind, multipartParts(stand.server.requests.at(-1)!)[0]]).toEqual(['SendDocumentsSuccess', 'destination=expert']);
  });

  it('keeps every choice when the upload is refused', async () => {
    stand.server.respond(json(500, { success: false }));
    const w = world();
    await ready(w, ['a.jpg'], garage);
    await w.bloc.add(new SendDocumentsEvent());
    // Only the last two kinds are compared, since `ready` has already published states of its own.
    expect([w.kinds().slice(-2), w.bloc.state.files.map((f) => f.name), w.bloc.state.selectedMember]).toEqual([['SendDocumentsLoading', 'SendDocumentsFailed'], ['a.jpg'], garage]);
  });

  // In the last row the claim must be set before the type, because setting a claim clears the
  // type.
  it.each([
    ['no claim', async (w: ReturnType<typeof world>) => void (await w.bloc.add(new SetSelectedDocumentTypeEvent('Devis', 'QUOTE')))],
    ['no type', async (w: ReturnType<typeof world>) => void (await w.bloc.add(new SelectMemberEvent(garage, claim)))],
    ['no recipient', async (w: ReturnType<typeof world>) => (await w.bloc.add(new SetDocumentClaimEvent(claim)), void (await w.bloc.add(new SetSelectedDocumentTypeEvent('Devis', 'QUOTE'))))],
  ])('ends in a failure, sending nothing, with %s', async (_name, setUp) => {
    const w = world();
    await setUp(w);
    await w.bloc.add(new SendDocumentsEvent());
    expect([w.bloc.state.kind, stand.server.requests.length]).toEqual(['SendDocumentsFailed', 0]);
  });
});

