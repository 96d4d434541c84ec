import { afterEach, describe, expect, it, vi } from 'vitest';
import { openableTypeOf } from './FileOpener';
import { NativeFileOpener } from './fileOpener.native';
import { WebFileOpener } from './fileOpener.web';

const text = (s: string) => new TextEncoder().encode(s);
const PDF = text('%PDF-1.4\n');
/**
 * Only the first three bytes decide for a JPEG; the rest is filler.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const HTML = text('<html><script>alert(1)</script></html>');

/**
 * Passing null stands for a blocked pop-up; leaving the argument out gives a tab whose opener is
 * still the app.
 */
function setUp(tab: { opener: unknown } | null = { opener: 'app' }) {
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const timers: Array<() => void> = [];
  const urls = {
    createObjectURL: (blob: Blob) => {
      blobs.push(blob);
      // Addresses are numbered from 1 in order of creation, so a test can name the exact one it
      // expects.
      return `blob:test/${blobs.length}`;
    },
    revokeObjectURL: (url: string) => void revoked.push(url),
  };
  const browser = { open: vi.fn((_url: string, _target: string) => tab) };
  // Timer callbacks are only collected, so nothing expires until a test runs them.
  const opener = new WebFileOpener(browser, urls as never, (run) => timers.push(run));
  return { opener, browser, blobs, revoked, tab, timers };
}

describe('the type of a file to show', () => {
  // The signature must be complete: in "%PD" the fourth byte is undefined, which does not equal
  // 0x46, so the type stays unknown.
  it.each([
    ['a PDF', PDF, 'application/pdf'],
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['HTML, whatever its name', HTML, 'application/octet-stream'],
    ['nothing at all', new Uint8Array(), 'application/octet-stream'],
    ['"%PDF" cut short', text('%PD'), 'application/octet-stream'],
  ])('%s', (_, bytes, type) => expect(openableTypeOf(bytes)).toBe(type));
});

describe('WebFileOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['conditions.pdf', PDF, 'application/pdf'],
    ['photo.jpg', JPEG, 'image/jpeg'],
    ['scan.png', PNG, 'image/png'],
  ])('opens %s in a viewer tab as %s, cut off from the app page', async (name, bytes, type) => {
    const { opener, browser, blobs, tab } = setUp();
    await opener.open({ name, bytes });
    // No features are passed, because "noopener" would make window.open answer null, the same as a
    // blocked tab; the opener is cleared on the returned tab instead.
    expect(browser.open).toHaveBeenCalledWith('blob:test/1', '_blank');
    expect(blobs[0]!.type).toBe(type);
    expect(tab!.opener).toBeNull();
  });

  it("runs the browser's own timer, which refuses another object as its `this`", async () => {
    const strict = vi.fn(function (this: unknown, _run: () => void, _ms: number) {
      // Browsers throw in the same way when setTimeout is called as a method of some other object;
      // a plain call has an undefined `this` in strict code.
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      return 0;
    });
    // Stubbed before the opener is built, so its default timer meets the strict version.
    vi.stubGlobal('setTimeout', strict);
    try {
      const opener = new WebFileOpener({ open: () => ({ opener: 'app' }) }, { createObjectURL: () => 'blob:test/1', revokeObjectURL: () => undefined } as never);
      await opener.open({ name: 'a.pdf', bytes: PDF });
      expect(strict).toHaveBeenCalledWith(expect.any(Function), 60_000);
    } finally {
      // Runs even when an expectation fails, so later tests get the real timer back.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['an HTML page named as a PDF', 'facture.pdf', HTML],
    ['bytes of no known type', 'archive.zip', new Uint8Array([0x50, 0x4b, 3, 4])],
  ])('saves %s as bytes of no type, never in a tab', async (_, name, bytes) => {
    // Replaces the click, so no download starts, and records the link it was called on.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { opener, browser, blobs } = setUp();
    await opener.open({ name, bytes });
    expect(browser.open).not.toHaveBeenCalled();
    expect(blobs[0]!.type).toBe('application/octet-stream');
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe(name);
  });

  it('a new copy of the same name replaces the older one; each address goes a while after use', async () => {
    const { opener, revoked, timers } = setUp();
    await opener.open({ name: 'a.pdf', bytes: PDF });
    await opener.open({ name: 'b.pdf', bytes: PDF });
    await opener.open({ name: 'a.pdf', bytes: PDF });
    // The second "a.pdf" gave up address 1 at once, while "b.pdf" keeps address 2 because its name
    // differs.
    expect(revoked).toEqual(['blob:test/1']);
    timers.forEach((run) => run());
    // Running every collected timer frees 2 and 3, and address 1 is not revoked a second time.
    expect(revoked).toEqual(['blob:test/1', 'blob:test/2', 'blob:test/3']);
  });

  it("keeps its addresses on the page's own timer", async () => {
    vi.useFakeTimers();
    const revoked: string[] = [];
    const opener = new WebFileOpener({ open: () => ({ opener: 'app' }) }, { createObjectURL: () => 'blob:test/1', revokeObjectURL: (url: string) => void revoked.push(url) } as never);
    await opener.open({ name: 'a.pdf', bytes: PDF });
    // Reaches the 60,000 ms delay exactly, which is enough for the fake clock to fire the timer.
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual(['blob:test/1']);
    vi.useRealTimers();
  });

  it('saves the file when the browser blocks the tab', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { opener } = setUp(null);
    await opener.open({ name: 'politique.pdf', bytes: PDF });
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('politique.pdf');
    // The download uses the address already made for the tab, so the bytes are not wrapped twice.
    expect(link.href).toBe('blob:test/1');
  });
});

describe('NativeFileOpener', () => {
  it('hands the plugin the type the bytes tell', async () => {
    const open = vi.fn(async () => undefined);
    await new NativeFileOpener({ open }).open({ name: 'devis.pdf', bytes: HTML });
    // HTML bytes under a ".pdf" name go out as bytes of no known type, so the name has no say here
    // either.
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ name: 'devis.pdf', type: 'application/octet-stream' }));
  });
});
