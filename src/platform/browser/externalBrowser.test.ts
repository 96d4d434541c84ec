import { describe, expect, it, vi } from 'vitest';
import { NativeExternalBrowser } from './externalBrowser.native';
import { WebExternalBrowser } from './externalBrowser.web';

const PAGE = 'https://www.velunor.tn/';

describe('external browser', () => {
  it('opens a new tab without opener or referrer on the web', async () => {
    // With "noopener" a real window.open answers null even on success, so null here is the normal
    // answer, not a refusal.
    const open = vi.fn(() => null);
    await new WebExternalBrowser({ open }).open(PAGE);
    expect(open).toHaveBeenCalledExactlyOnceWith(PAGE, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['web', () => new WebExternalBrowser({ open: () => { throw new Error('blocked'); } })],
    ['phone', () => new NativeExternalBrowser(async () => ({ open: () => Promise.reject(new Error('no browser')) }))],
  ])('swallows a refusal on the %s', async (_, make) => {
    // The web case throws synchronously and the phone case rejects; both must end as a plain
    // resolved promise.
    await expect(make().open(PAGE)).resolves.toBeUndefined();
  });

  it("hands the address to the phone's browser plugin", async () => {
    const open = vi.fn(async () => undefined);
    await new NativeExternalBrowser(async () => ({ open })).open(PAGE);
    expect(open).toHaveBeenCalledExactlyOnceWith({ url: PAGE });
  });
});
