import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileOpener } from './fileOpener.web';

const pdf = (name: string) => ({ name, bytes: new TextEncoder().encode('%PDF-1.4'), type: 'application/pdf' as const });

function setUp(tab: { opener: unknown } | null = { opener: 'app' }) {
  const blobs: Blob[] = [];
  const revoked: string[] = [];
  const urls = {
    createObjectURL: (blob: Blob) => {
      blobs.push(blob);
      return `blob:test/${blobs.length}`;
    },
    revokeObjectURL: (url: string) => void revoked.push(url),
  };
  const browser = { open: vi.fn((_url: string, _target: string) => tab) };
  return { opener: new WebFileOpener(browser, urls as never), browser, blobs, revoked, tab };
}

describe('WebFileOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a viewer tab on a PDF blob, cut off from the app page', async () => {
    const { opener, browser, blobs, tab } = setUp();
    await opener.open(pdf('conditions.pdf'));
    expect(browser.open).toHaveBeenCalledWith('blob:test/1', '_blank');
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(blobs[0]!.size).toBe(8);
    expect(tab!.opener).toBeNull();
  });

  it('a new copy of the same name replaces the older one; other names stay', async () => {
    const { opener, revoked } = setUp();
    await opener.open(pdf('a.pdf'));
    await opener.open(pdf('b.pdf'));
    await opener.open(pdf('a.pdf'));
    expect(revoked).toEqual(['blob:test/1']);
  });

  it('saves the file when the browser blocks the tab', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    const { opener } = setUp(null);
    await opener.open(pdf('politique.pdf'));
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect(link.download).toBe('politique.pdf');
    expect(link.href).toBe('blob:test/1');
  });
});
