/*
 * Tests the documents tab, the send flow and the appraiser tab with rendered screens and the app's
 * navigator. documentsWorld builds the surroundings: it takes the tab and the options for a run,
 * such as documents, expert or a failing upload, and records calls and uploads. documentsTab and
 * appraiserTab load a claim and open their tab, toSendScreen walks on to the send screen, and
 * pickFile chooses a file there. The tests then compare what shows, what was uploaded and which
 * routes remain.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { injector } from '../../../../core/locator/Locator';
import { navigatorKey } from '../../../../core/navigation';
import { getClaimDocuments, getClaimExpert, SetMyClaim, StatementExpert } from '../../../../claimSpace';
import { FileOpener } from '../../../../platform/fileOpener/FileOpener';
import type { FakeFileOpener } from '../../../../platform/fileOpener/fileOpener.fake';
import { expectToast, unmountScreens } from '../../../../session/testSupport/screenHarness';
import { resetNamedClients } from '../../../../test/namedClients';
import { flushMicrotasks } from '../../../../test/deferred';
import { claimWith, doc, documentsWorld, type DocumentsWorldOptions } from '../../../testSupport/documentsWorld';
import { DocumentsScreen } from './DocumentsScreen';
import { ExpertScreen } from '../expert/ExpertScreen';
import type { StatementModel } from '../../../../validation';

// Imports both screens up front, so a test that navigates to one does not spend its waiting time
// on the first load.
beforeAll(async () => {
  await import('./DestinationScreen');
  await import('./SendDocumentScreen');
}, 30_000);

// Screens are unmounted before the clients are reset, so none is still mounted while they change.
afterEach(() => {
  unmountScreens();
  resetNamedClients();
});

const top = () => navigatorKey.currentState.top?.name;
// The language files are not loaded here: a type shows as the table's miss.
const QUOTE = ' not found QUOTE';
/**
 * Matched at the end of the name, since the missing translation puts text in front of the code.
 */
const typeRadio = (code: string) => screen.getByRole('radio', { name: new RegExp(`${code}$`) });

/**
 * Opens the documents tab and waits until it shows. A claim of null leaves the bloc without one;
 * leaving the argument out gives the default claimWith().
 */
async function documentsTab(options: DocumentsWorldOptions = {}, claim: StatementModel | null = claimWith()) {
  const world = documentsWorld((themeCubit) => <DocumentsScreen themeCubit={themeCubit} />, options);
  // The claim is set before the tab opens and the documents are requested after it, both in act so
  // that the state changes are rendered before the next step.
  if (claim) await act(() => world.claimSpaceBloc.add(new SetMyClaim(claim)));
  world.open();
  await act(() => world.claimSpaceBloc.add(getClaimDocuments));
  await screen.findByTestId('documents-screen');
  return world;
}

describe('DocumentsScreen', () => {
  it('lists the documents with their type, a generic one as "Document", and offers sending', async () => {
    await documentsTab({ documents: [doc(2, 'EXPERT_DOCUMENT'), doc(1, 'QUOTE', { filename: 'devis.pdf' })] });
    // textContent joins type, file name and date without blanks. The first row's type
    // EXPERT_DOCUMENT shows as plain Document, while QUOTE shows the translation miss.
    expect(screen.getAllByTestId('document-item').map((i) => i.textContent)).toEqual(['Documentdoc-2.pdf05/01/2026', `${QUOTE}devis.pdf05/01/2026`]);
    expect(screen.getByTestId('send-document-button')).toBeTruthy();
  });

  it.each([
    ['a cancelled claim', claimWith(['CLAIM_SUBMITTED', 'CANCELED_COMPANY_ADMIN'])],
    ['a deleted claim', claimWith(['DELETED_COMPANY'])],
    ['no claim', null],
  ])('offers no sending for %s', async (_name, claim) => {
    await documentsTab({ documents: [doc(1, 'QUOTE')] }, claim);
    expect(screen.queryByTestId('send-document-button')).toBeNull();
    // Closing a claim hides the button but not its documents: the two closed claims still show one
    // row, the missing claim none.
    expect(screen.queryAllByTestId('document-item')).toHaveLength(claim ? 1 : 0);
  });

  it('shows the empty text without documents', async () => {
    await documentsTab();
    expect(screen.getByText('Aucun document trouvé !')).toBeTruthy();
  });

  // Columns: the fetched document, the expected toast and the number of files opened. A failed
  // fetch, a document without data and a deleted one share a toast; content that cannot be decoded
  // has another.
  it.each([
    ['a fetch that fails', undefined, 'Le document a été supprimé', 0],
    ['a document come back empty', doc(1, 'QUOTE'), 'Le document a été supprimé', 0],
    ['a deleted document', doc(1, 'QUOTE', { data: 'JVBERi0=', deleted: true }), 'Le document a été supprimé', 0],
    ['content that is no base64', doc(1, 'QUOTE', { data: '%%%' }), 'Une erreur est survenue', 0],
    ['a PDF', doc(1, 'QUOTE', { data: 'JVBERi0=' }), undefined, 1],
  ])('a tap on a document shows the wait dialog, which %s closes once', async (_name, fetched, toast, opened) => {
    await documentsTab({ documents: [doc(1, 'QUOTE')], fetched });
    fireEvent.click(screen.getByTestId('document-item'));
    // Lets the pending promise steps run first, so the check below does not pass merely because
    // the dialog has yet to appear.
    await act(flushMicrotasks);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    if (toast) await expectToast(toast);
    const opener = injector.get(FileOpener) as FakeFileOpener;
    if (opened) await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened.map((o) => [o.name, o.type])).toEqual(opened ? [['doc-1.pdf', 'application/pdf']] : []);
    // The claim space still on top shows that closing the dialog took no route below it away.
    expect(top()).toBe('/claimSpace');
  });
});

describe('the send flow from the documents tab', () => {
  // Walks from the tab to the send screen. With federation the tab leads there directly; otherwise
  // the second member is chosen first, the one the upload later addresses as expert.
  async function toSendScreen(options: DocumentsWorldOptions = {}) {
    const world = await documentsTab(options);
    fireEvent.click(screen.getByTestId('send-document-button'));
    if (!options.federation) {
      await screen.findAllByTestId('destination-member');
      fireEvent.click(screen.getAllByTestId('destination-member')[1]!);
      // The tab has a button with the same test id, so the query is limited to the recipient
      // screen.
      fireEvent.click(within(screen.getByTestId('document-destination-screen')).getByTestId('send-document-button'));
    }
    await screen.findByTestId('send-document-screen');
    // The type list is filled by an effect after the first render, so the screen can be there
    // before its radio buttons are.
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    return world;
  }

  it('the recipient screen of a claim whose current status is DELETED_COMPANY lists the members without the button', async () => {
    // The status list holds no closing status, so the tab offers sending; the current status then
    // takes the button off the recipient screen.
    await documentsTab({}, claimWith(['CLAIM_SUBMITTED'], 101, 'DELETED_COMPANY'));
    fireEvent.click(screen.getByTestId('send-document-button'));
    expect(await screen.findAllByTestId('destination-member')).toHaveLength(2);
    expect(within(screen.getByTestId('document-destination-screen')).queryByTestId('send-document-button')).toBeNull();
  });

  it('the recipient screen: nothing chosen does nothing; a tap moves the highlight and the tick', async () => {
    const world = await documentsTab();
    fireEvent.click(screen.getByTestId('send-document-button'));
    const rows = await screen.findAllByTestId('destination-member');
    expect(world.calls).toContain('members 101');
    // No row is tapped yet and selectedIndex is -1, so the press leaves the route where it is.
    fireEvent.click(within(screen.getByTestId('document-destination-screen')).getByTestId('send-document-button'));
    expect(top()).toBe('/documentDestination');
    fireEvent.click(rows[0]!);
    fireEvent.click(rows[1]!);
    expect(screen.getAllByTestId('destination-member').map((r) => [r.getAttribute('aria-checked'), r.querySelector('.doc-tick') !== null])).toEqual([
      ['false', false],
      ['true', true],
    ]);
  });

  // Columns: federation option, number of types offered, and whether the recipient bar shows.
  it.each([
    ['the general edition', false, 8, true],
    ['the federation edition', true, 5, false],
  ])('offers in %s its types, with the recipient header outside the federation', async (_name, federation, types, header) => {
    await toSendScreen({ federation });
    expect(screen.getAllByRole('radio')).toHaveLength(types);
    expect(screen.queryByTestId('document-destination-bar') !== null).toBe(header);
    if (header) expect(screen.getByTestId('document-destination-bar').textContent).toContain('KARIM EXPERT');
  });

  it('sends a picked PDF under its own name; on success both screens close and the list reloads', async () => {
    const world = await toSendScreen();
    fireEvent.click(typeRadio('QUOTE'));
    // A type alone brings up the file control; the send bar waits for a file name.
    expect(screen.queryByTestId('send-document-navigation')).toBeNull();
    await pickFile(world, 'Devis.PDF', new Uint8Array([37, 80, 68, 70]));
    // The chosen file is labelled with its type and extension, here .PDF in the case it was picked
    // with, not with its name.
    expect((await screen.findByTestId('chosen-document')).textContent).toBe(`${QUOTE} .PDF`);
    // A tap on the chosen file shows it in the platform's viewer.
    fireEvent.click(screen.getByTestId('chosen-document'));
    await waitFor(() => expect((injector.get(FileOpener) as FakeFileOpener).opened.map((o) => [o.name, o.type])).toEqual([['Devis.PDF', 'application/pdf']]));
    fireEvent.click(screen.getByTestId('send-document-confirm'));
    await expectToast('Votre document a bien été envoyé');
    const [upload] = world.uploads;
    // One file goes up unmerged under its own name, addressed to the member chosen in
    // toSendScreen, and QUOTE is sent as type 10.
    expect([upload!.destinations, upload!.type, upload!.fusion, upload!.files.map((f) => `${f.filename} ${f.contentType}`)]).toEqual([['expert'], 10, false, ['Devis.PDF application/pdf']]);
    await waitFor(() => expect(top()).toBe('/claimSpace'));
    // One call comes from opening the tab, the other from the refresh after the successful upload.
    expect(world.calls.filter((c) => c.startsWith('documents'))).toHaveLength(2);
  });

  it('in the federation edition sends to the insurer and closes the one send screen', async () => {
    const world = await toSendScreen({ federation: true });
    fireEvent.click(typeRadio('POLICE_REPORT'));
    await pickFile(world, 'pv.pdf', new Uint8Array([37, 80, 68, 70]));
    fireEvent.click(await screen.findByTestId('send-document-confirm'));
    await expectToast('Votre document a bien été envoyé');
    // No member was chosen, yet the upload names INSURANCE; POLICE_REPORT is sent as type 4. With
    // no recipient screen in the stack, closing the send screen is enough to reach the tab.
    expect([world.uploads.map((u) => [u.destinations, u.type]), navigatorKey.currentState.routes.map((r) => r.name)]).toEqual([[[['INSURANCE'], 4]], ['MainScreen', '/claimSpace']]);
  });

  it('keeps everything after a failed upload, and sends again', async () => {
    const world = await toSendScreen({ uploadOk: false });
    fireEvent.click(typeRadio('QUOTE'));
    await pickFile(world, 'a.pdf', new Uint8Array([1]));
    fireEvent.click(await screen.findByTestId('send-document-confirm'));
    await expectToast('Une erreur est survenue');
    // After the error toast the send screen is still on top with the same file, because its
    // listener removes routes on success alone.
    expect([top(), screen.getByTestId('chosen-document').textContent]).toEqual(['/sendDocument', `${QUOTE} .pdf`]);
  });

  it('refuses a file over 5 MiB: the add control stays, no send bar', async () => {
    const world = await toSendScreen();
    fireEvent.click(typeRadio('QUOTE'));
    // 5 * 1,048,576 + 1 is 5,242,881 bytes, one more than the limit.
    await pickFile(world, 'big.pdf', new Uint8Array(5 * 1_048_576 + 1));
    // A refused file brings no new element to wait for, so the pending steps are run before
    // checking that nothing changed.
    await act(flushMicrotasks);
    expect([screen.queryByTestId('add-document') !== null, screen.queryByTestId('send-document-navigation')]).toEqual([true, null]);
  });

  // Columns: type code, largest number of pictures, picked paths, expected name pattern and
  // content type. The 13 digits are a time in milliseconds; one picture stays a JPEG, two become a
  // single PDF.
  it.each([
    ['one photo of a quote (up to 10) is renamed <ms>.jpg', 'QUOTE', 10, ['/cam/a.jpg'], /^\d{13}\.jpg$/, 'image/jpeg'],
    ['two photos of a licence (up to 2) are merged into one <ms>.pdf', 'DRIVING_LICENCE', 2, ['/cam/a.jpg', '/cam/b.jpg'], /^\d{13}\.pdf$/, 'application/pdf'],
  ])('%s, sent as one file', async (_name, code, max, paths, name, type) => {
    const world = await toSendScreen();
    fireEvent.click(typeRadio(code));
    fireEvent.click(screen.getByTestId('add-document'));
    fireEvent.click(await screen.findByRole('button', { name: 'Galerie' }));
    await screen.findByTestId('gallery-page');
    expect(world.galleryArgs.map((a) => a.maxCount)).toEqual([max]);
    await act(() => world.pickPictures(paths));
    // Gets 5 seconds because the pictures are turned into the file to send before it shows.
    await screen.findByTestId('chosen-document', {}, { timeout: 5000 });
    const state = world.sendDocumentBloc.state;
    expect([state.fileName, state.files.length]).toEqual([expect.stringMatching(name), 1]);
    fireEvent.click(screen.getByTestId('send-document-confirm'));
    await waitFor(() => expect(world.uploads).toHaveLength(1));
    expect(world.uploads[0]!.files.map((f) => f.contentType)).toEqual([type]);
  });

  it('the delete dialog: "Annuler" keeps the document, "Supprimer" brings back the add control and hides the send bar', async () => {
    const world = await toSendScreen();
    fireEvent.click(typeRadio('QUOTE'));
    await pickFile(world, 'a.pdf', new Uint8Array([1]));
    fireEvent.click(await screen.findByTestId('remove-document'));
    // Limited to the dialog, since the send bar behind it has an Annuler button too.
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Annuler' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByTestId('chosen-document')).toBeTruthy();
    fireEvent.click(screen.getByTestId('remove-document'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Supprimer' }));
    await screen.findByTestId('add-document');
    expect([screen.queryByRole('dialog'), screen.queryByTestId('send-document-navigation')]).toEqual([null, null]);
  });

  it.each([
    ['the general edition', false],
    ['the federation edition', true],
  ])('"Annuler" then "Oui" in %s leads back to the documents tab', async (_name, federation) => {
    const world = await toSendScreen({ federation });
    fireEvent.click(screen.getAllByRole('radio')[0]!);
    await pickFile(world, 'a.pdf', new Uint8Array([1]));
    // This Annuler belongs to the send bar and asks for confirmation; Oui then leads out of the
    // flow.
    fireEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Oui' }));
    await waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.name)).toEqual(['MainScreen', '/claimSpace']));
  });
});

/** A file from storage through the section's add control and its sheet. */
async function pickFile(world: ReturnType<typeof documentsWorld>, name: string, bytes: Uint8Array) {
  // The file must exist and the picker must have its answer ready before the clicks that ask for
  // it. The helper returns right after the last click, so callers wait for the chosen file
  // themselves.
  await world.files.write('/tmp/documents', name, bytes);
  world.filePicker.next = { path: `/tmp/documents/${name}`, name };
  fireEvent.click(screen.getByTestId('add-document'));
  fireEvent.click(await screen.findByRole('button', { name: 'Ajouter un fichier' }));
}

/**
 * Opens the appraiser tab much as documentsTab does its own, but loads the appraiser as well as
 * the documents, since the tab shows both.
 */
async function appraiserTab(options: DocumentsWorldOptions, claim = claimWith()) {
  const world = documentsWorld((themeCubit) => <ExpertScreen themeCubit={themeCubit} />, options);
  await act(() => world.claimSpaceBloc.add(new SetMyClaim(claim)));
  world.open();
  await act(() => world.claimSpaceBloc.add(getClaimExpert));
  await act(() => world.claimSpaceBloc.add(getClaimDocuments));
  await screen.findByTestId('expert-screen');
  return world;
}

const KARIM = new StatementExpert('+21698765432', 'Karim', 'Mansour');
/**
 * A function, so that a test gets its own object for Object.assign to change. The added allContext
 * sets it apart from the CLAIM_PDF document, which the tab leaves out.
 */
const sharedQuote = () => Object.assign(doc(42, 'QUOTE', { filename: 'devis.pdf' }), { allContext: ['UPDATE_INSURED_EXPERT'] });

describe('ExpertScreen', () => {
  it('without an appraiser: the icon and its text, no send button', async () => {
    await appraiserTab({ expert: null });
    expect([screen.getByText("L'expert n'est pas encore affecté") !== null, screen.queryByTestId('send-document-button')]).toEqual([true, null]);
  });

  it('with one: the names two blanks apart, the phone line, what was sent, and the send button', async () => {
    await appraiserTab({ expert: KARIM, documents: [sharedQuote(), doc(41, 'CLAIM_PDF')] });
    expect(screen.getByTestId('expert-name').textContent).toBe('Karim  Mansour');
    expect(screen.getByTestId('phone-tap-field').textContent).toContain('98');
    expect(screen.getAllByTestId('document-item').map((i) => i.textContent)).toEqual([`${QUOTE}devis.pdf05/01/2026`]);
    expect(screen.getByTestId('send-document-button')).toBeTruthy();
  });

  it('says so when nothing was sent to the appraiser; a cancelled claim shows the appraiser without the send button', async () => {
    await appraiserTab({ expert: KARIM }, claimWith(['CLAIM_SUBMITTED', 'CANCELED_COMPANY_ADMIN']));
    expect([screen.getByText('Aucun document envoyé !') !== null, screen.queryByTestId('send-document-button')]).toEqual([true, null]);
  });

  it('a tap on a sent document fetches it by id; one come back empty closes the wait dialog with its toast', async () => {
    const world = await appraiserTab({ expert: KARIM, documents: [sharedQuote()], fetched: doc(42, 'QUOTE') });
    fireEvent.click(screen.getByTestId('document-item'));
    await expectToast('Le document a été supprimé');
    // The trailing blank in the filter tells the fetch of one document from the list calls, which
    // begin with documents.
    expect([world.calls.filter((c) => c.startsWith('document ')), screen.queryByRole('dialog')]).toEqual([['document {"statementId":"101","id":"42"}'], null]);
  });

  it('sends to the appraiser named with one blank, also after a visit to the recipient list left without a choice', async () => {
    const world = await appraiserTab({ expert: KARIM });
    fireEvent.click(screen.getByTestId('send-document-button'));
    await screen.findByTestId('send-document-screen');
    expect(world.sendDocumentBloc.state.selectedMember?.name).toBe('Karim Mansour');
    expect(screen.getByTestId('document-destination-bar').textContent).toContain('KARIM MANSOUR');
    // The header opens a recipient list; back without a choice clears the holder's recipient.
    fireEvent.click(within(screen.getByTestId('document-destination-bar')).getByRole('button'));
    await screen.findByTestId('document-destination-screen');
    // Waits for the members before going back, so the list has finished loading when the screen is
    // left.
    await waitFor(() => expect(world.sendDocumentBloc.state.members.length).toBe(2));
    act(() => void navigatorKey.currentState.pop());
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBe(8));
    // The bloc no longer has a recipient, yet the upload below still goes to expert: a preset send
    // has it in the route's arguments.
    expect(world.sendDocumentBloc.state.selectedMember).toBeUndefined();
    fireEvent.click(typeRadio('QUOTE'));
    await pickFile(world, 'a.pdf', new Uint8Array([1]));
    fireEvent.click(await screen.findByTestId('send-document-confirm'));
    await expectToast('Votre document a bien été envoyé');
    expect(world.uploads.map((u) => u.destinations)).toEqual([['expert']]);
    // Only the send screen closes.
    await waitFor(() => expect(navigatorKey.currentState.routes.map((r) => r.name)).toEqual(['MainScreen', '/claimSpace']));
    expect(screen.getByTestId('expert-screen')).toBeTruthy();
  });

  it('"Annuler" then "Oui" of a preset send selects the photos tab and puts a new claim space in place of the dialog', async () => {
    const world = await appraiserTab({ expert: KARIM });
    fireEvent.click(screen.getByTestId('send-document-button'));
    await screen.findByTestId('send-document-screen');
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBe(8));
    fireEvent.click(typeRadio('QUOTE'));
    await pickFile(world, 'a.pdf', new Uint8Array([1]));
    fireEvent.click(await screen.findByRole('button', { name: 'Annuler' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Oui' }));
    await screen.findByTestId('new-claim-space');
    // Index 2 is the photos tab. The dialog's place is taken by a new /claimSpace, so the old
    // claim space and the send screen remain below it; both of its arguments are false.
    expect([world.navigationCubit.state.index, navigatorKey.currentState.routes.map((r) => r.name), JSON.parse(screen.getByTestId('new-claim-space').textContent!)]).toEqual([
      2,
      ['MainScreen', '/claimSpace', '/sendDocument', '/claimSpace'],
      { returnToMain: false, resetToTimeline: false },
    ]);
  });
});

