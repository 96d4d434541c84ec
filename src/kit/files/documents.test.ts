/*
 * Exercises the path of a PDF from its address to a file in the temporary folder. The tests put an
 * in-memory file store in the injector and a mock behind the global `fetch`, then look at the
 * stored paths and at the dialogs still open on the navigator. Injector, globals and navigator are
 * shared, so each test ends by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { injector } from '../../core/locator/Locator';
import { navigatorKey } from '../../core/navigation';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { FakeLocalFiles } from '../../platform/files/localFiles.fake';
import { showDialog } from '../dialogs/showDialog';
import { createFileOfPdfUrl, downloadPdf, getFileOfPdfUrl } from './documents';

const navigator = navigatorKey.currentState;
const pdf = new Uint8Array([37, 80, 68, 70]);

describe('documents', () => {
  let files: FakeLocalFiles;
  const fetch = vi.fn<(address: string) => Promise<Response>>();

  beforeEach(() => {
    files = new FakeLocalFiles();
    injector.registerSingleton(LocalFiles, files);
    fetch.mockReset();
    // The wrapper passes on the address alone, without the options holding the timeout signal, so
    // a test can match the call with a single argument.
    vi.stubGlobal('fetch', (address: string) => fetch(address));
  });
  afterEach(() => {
    injector.reset();
    vi.unstubAllGlobals();
    navigator.reset();
  });

  it('createFileOfPdfUrl drops every "/" from the name and replaces an older file', async () => {
    await createFileOfPdfUrl('a/b.pdf', new Uint8Array([1]));
    // Same name, second write: the "/" is dropped first, giving "ab.pdf", where `localFileName`
    // alone would cut "a/b.pdf" to "b.pdf". The size of 4 read back shows that the newer bytes
    // replaced the single older one.
    const file = await createFileOfPdfUrl('a/b.pdf', pdf);
    expect(file).toEqual({ path: '/tmp/ab.pdf', name: 'ab.pdf' });
    expect(files.paths).toEqual(['/tmp/ab.pdf']);
    expect((await files.read(file.path)).size).toBe(4);
  });

  it('keeps a 200 reply under the address\'s last segment and closes its own waiting dialog, not the one on top', async () => {
    // The HTML content type does not matter, since only the status decides whether the body is
    // kept.
    fetch.mockResolvedValueOnce(new Response(pdf, { status: 200, headers: { 'content-type': 'text/html' } }));
    const waiting = showDialog({ barrierDismissible: false, builder: () => null });
    const above = showDialog({ barrierDismissible: true, builder: () => null });
    const file = await downloadPdf('https://velunor.tn/docs/conditions-generales.pdf?v=3', waiting);
    expect(file.name).toBe('conditions-generales.pdf');
    // The waiting dialog was opened first and lies below, so closing simply the topmost route
    // would leave the wrong one here.
    expect(navigator.routes).toEqual([above.route]);
  });

  it.each([
    ['a 404 page', () => Promise.resolve(new Response('<html>gone</html>', { status: 404 }))],
    ['a 204 without body', () => Promise.resolve(new Response(null, { status: 204 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s: rejects, writes nothing and still closes the waiting dialog', async (_, reply) => {
    // The first two replies fail on the status check, the third rejects inside `fetch` itself; all
    // three pass through the same `finally` that closes the dialog.
    fetch.mockImplementationOnce(reply);
    const waiting = showDialog({ barrierDismissible: false, builder: () => null });
    await expect(downloadPdf('https://velunor.tn/docs/cgu.pdf', waiting)).rejects.toThrow();
    expect(navigator.routes).toEqual([]);
    expect(files.paths).toEqual([]);
  });

  it('getFileOfPdfUrl downloads the terms of use of the build settings', async () => {
    fetch.mockResolvedValueOnce(new Response(pdf, { status: 200 }));
    // Any object with a `close` method will do as the waiting dialog.
    const file = await getFileOfPdfUrl({ close: () => {} });
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/\/docs\/conditions-generales\.pdf$/));
    expect(file.name).toBe('conditions-generales.pdf');
  });
});
