/*
 * Taps one history entry on the real claim space screen and checks what follows: a viewer route, a
 * message, a file handed to the platform, or nothing. Each case goes through tapOnly, which builds
 * a world with that single entry and counts how often the progress dialog is closed. Cases that
 * fetch something then pass through settled, which waits for that close before the outcome is
 * examined.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../../core/locator/Locator';
import { RefreshAction } from '../../../claims';
import { claim_dialogs } from '../../../declaration';
import { FileOpener } from '../../../platform/fileOpener/FileOpener';
import { LocalFiles } from '../../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../../platform/files/localFiles.fake';
import type { FakeFileOpener } from '../../../platform/fileOpener/fileOpener.fake';
import { RefreshTokenEvent } from '../../../session';
import { AccidentPhotos, InsuredDocument } from '../../../shared';
import { flushMicrotasks } from '../../../test/deferred';
import { StatementHistory } from '../../domain/models/StatementHistory';
import { claimOf, claimSpaceScreenSuite, claimSpaceWorld } from '../../testSupport/claimSpaceWorld';
import { SetMyClaim } from '../blocs/claimSpace/ClaimSpaceEvent';

claimSpaceScreenSuite();
// Puts the real showProgressDialog back after the spy that tapOnly installs.
afterEach(() => vi.restoreAllMocks());

const PDF_BYTES = btoa('%PDF-1.4 quote');
/**
 * Defaults describe a readable, undeleted PDF invoice. They are applied with ??, so an empty data
 * string stays empty, which the case of document 47 needs.
 */
const doc = (id: string, fields: { type?: string; mime?: string; data?: string; deleted?: boolean; filename?: string } = {}) =>
  new InsuredDocument(id, 1, '', fields.type ?? 'INVOICE', '', fields.data ?? PDF_BYTES, fields.mime ?? 'application/pdf', fields.filename ?? `doc-${id}.pdf`, [], [], fields.deleted ?? false);
const entry = (status: string, payload: Record<string, unknown>) => new StatementHistory(status, '02/12/2025 08:30', 'Karim Expert', payload);

type World = ReturnType<typeof claimSpaceWorld>;

/**
 * Brings the screen to a loaded timeline, then taps its only entry. With files set to false,
 * LocalFiles stays unregistered, so a document has nowhere to be written.
 */
async function tapOnly(history: StatementHistory, setUp: Parameters<typeof claimSpaceWorld>[0] = {}, files = true) {
  const world = claimSpaceWorld({ ...setUp, history: [history] });
  // Removed first so that the files flag alone decides whether a LocalFiles is present.
  if (injector.isRegistered(LocalFiles)) injector.unregister(LocalFiles);
  if (files) injector.registerSingleton(LocalFiles, new FakeLocalFiles());
  await act(() => world.claimSpaceBloc.add(new SetMyClaim(claimOf(101))));
  world.open({ returnToMain: false, resetToTimeline: true });
  await screen.findByTestId('claim-space-screen');
  await act(() => world.authBloc.add(new RefreshTokenEvent({ action: RefreshAction.claimSpace })));
  await act(flushMicrotasks);
  // Installed only after the screen has loaded, so the call count covers the tap and not the
  // opening.
  const progress = vi.spyOn(claim_dialogs, 'showProgressDialog');
  const closes: number[] = [];
  // Each close of the dialog is counted.
  progress.mockImplementation((...args) => {
    // Calls the function saved at module load; going through claim_dialogs here would reach this
    // mock again and recurse without end.
    const real = originalProgress(...args);
    // Bound before Object.assign replaces close on the same object; otherwise the counting version
    // would call itself.
    const close = real.close.bind(real);
    return Object.assign(real, { close: () => (closes.push(1), close()) });
  });
  // getByRole throws unless exactly one button matches, which holds because the history has one
  // entry.
  fireEvent.click(within(await screen.findByTestId('timeline-list')).getByRole('button'));
  await act(flushMicrotasks);
  return { world, progress, closes };
}

/**
 * Evaluated while the module loads, before a test can install the spy, so it holds the real
 * function even though it stands below its use.
 */
const originalProgress = claim_dialogs.showProgressDialog;

/**
 * Waits for the dialog's single close, then makes sure its waiting text has left the page.
 */
async function settled(world: World, closes: number[]) {
  await waitFor(() => expect(closes.length).toBe(1));
  await act(flushMicrotasks);
  expect(screen.queryByText('Merci de patienter')).toBeNull();
  return world;
}

describe('the history tab opens what an entry carries', () => {
  // A string outcome is a message to find on the page; an object is the one route that must have
  // been opened. In the first case photos 51 and 52 are asked for but only 51 exists, so the
  // viewer gets one photo. In the third, a two-page document and one JPEG give three images in
  // payload order.
  it.each<[string, StatementHistory, Parameters<typeof claimSpaceWorld>[0], { name: string; args: unknown } | string]>([
    ['found photos open the photo viewer', entry('ATTACHMENTS_UPDATE_INSURED', { photos: [51, 52] }), { photos: { 51: new AccidentPhotos('51', 'jpeg', 'ADD', 'OTHER') } }, { name: '/fullScreenListImages', args: { photos: [expect.objectContaining({ id: '51' })], firstIndex: 0, title: '' } }],
    ['photos no longer there', entry('INSURANCE_SHARED_INSURED_PHOTOS', { photos: [51] }), {}, 'La photo a été supprimée'],
    ['several documents open the page viewer', entry('EXPERT_SHARED_DOCUMENTS_INSURED', { attachements: [41, 43] }), { documents: { 41: doc('41', { data: 'pages:2' }), 43: doc('43', { mime: 'image/jpeg', data: 'jpeg' }) } }, { name: '/fullScreenListDocs', args: { images: ['41-page1', '41-page2', 'jpeg'] } }],
    ['one deleted document', entry('ATTACHMENTS_INSURED_TO_EXPERT', { attachements: [44] }), { documents: { 44: doc('44', { deleted: true }) } }, 'Les documents ont été supprimé'],
    ['one quote opens the quote viewer on its first page', entry('INSURED_SENT_QUOTE', { attachements: [46] }), { documents: { 46: doc('46', { type: 'QUOTE_INFO', data: 'pages:3' }) } }, { name: '/quoteInfo', args: { legacyClaim: expect.objectContaining({ id: '101' }), pages: ['46-page1', '46-page2', '46-page3'], startPage: 0 } }],
    ['documents not fetched', entry('INSURED_SHARED_DOCUMENTS_AGENCY', { attachements: [45] }), {}, 'Une erreur est survenue'],
    ["an appraiser's one document without content", entry('GARAGE_SHARED_DOCUMENTS_EXPERT', { documents: [47] }), { documents: { 47: doc('47', { data: '' }) } }, 'Le document a été supprimé'],
  ])('%s', async (_, tapped, setUp, outcome) => {
    const { world, progress, closes } = await tapOnly(tapped, setUp);
    // One dialog serves the whole tap, even when the entry carries two attachments.
    expect(progress).toHaveBeenCalledTimes(1);
    await settled(world, closes);
    // Accepts several matches, since only the message's presence matters. The route check is
    // exact: a second opened route would fail it.
    if (typeof outcome === 'string') expect((await screen.findAllByText(outcome)).length).toBeGreaterThan(0);
    else expect(world.opened).toEqual([outcome]);
  });

  it('one other document is written under its name and shown by the platform', async () => {
    // The slash in the filename shows that the written name loses path separators:
    // "carte/grise.pdf" becomes "cartegrise.pdf".
    const { world, closes } = await tapOnly(entry('INSURED_SHARED_DOCUMENTS_AGENCY', { attachements: [45] }), { documents: { 45: doc('45', { filename: 'carte/grise.pdf' }) } });
    await settled(world, closes);
    const opener = injector.get(FileOpener) as FakeFileOpener;

    // Waited for separately, because the dialog's close does not prove that the file has been
    // opened yet.
    await waitFor(() => expect(opener.opened.map((f) => [f.name, f.type])).toEqual([['cartegrise.pdf', 'application/pdf']]));
    expect(world.calls).toContain('document 101/45');
  });

  it('a document that cannot be written closes the dialog and says so', async () => {
    // The document itself is found here; the missing LocalFiles is what makes the write fail.
    const { world, closes } = await tapOnly(entry('INSURED_SHARED_DOCUMENTS_AGENCY', { attachements: [45] }), { documents: { 45: doc('45') } }, false);
    await settled(world, closes);
    expect((await screen.findAllByText('Une erreur est survenue')).length).toBeGreaterThan(0);
    expect((injector.get(FileOpener) as FakeFileOpener).opened).toEqual([]);
  });

  it('a tap with nothing to open asks nothing and opens no dialog', async () => {
    // The payload does name attachment 41, so the case shows that the PAYMENT status decides, not
    // the presence of ids. It skips settled, which would wait for a close that never comes.
    const { world, progress } = await tapOnly(entry('PAYMENT', { attachements: [41] }));
    expect(progress).not.toHaveBeenCalled();
    expect(world.calls.filter((c) => c.startsWith('document '))).toEqual([]);
  });
});
