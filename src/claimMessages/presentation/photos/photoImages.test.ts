/*
 * Checks when `photoAddress` reuses, replaces or releases an address, against a stubbed `URL` that
 * numbers the addresses it makes and records those revoked. The module's map outlives a test, so
 * it is emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccidentPhotos } from '../../../shared';
import { photoAddress, releasePhotoAddresses } from './photoImages';

describe('the photo cells\' addresses', () => {
  let made = 0;
  const revoked: string[] = [];
  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    vi.stubGlobal('URL', { createObjectURL: () => `blob:${++made}`, revokeObjectURL: (url: string) => revoked.push(url) });
  });
  afterEach(() => {
    // An empty list releases whatever is left. This comes before the unstubbing so that the
    // revocations still reach the stub.
    releasePhotoAddresses([]);
    vi.unstubAllGlobals();
  });

  it('decodes a photo once per picture: the same id and length reuse it, another picture decodes again and lets the old one go', () => {
    const first = new AccidentPhotos('51', 'AAAA');
    expect(photoAddress(first)).toBe('blob:1');
    // A reload's record of the same photo.
    expect(photoAddress(new AccidentPhotos('51', 'AAAA'))).toBe('blob:1');
    // The length goes from 4 to 8 under the same id, which is what marks another picture.
    first.image = 'AAAAAAAA';
    expect(photoAddress(first)).toBe('blob:2');
    expect(revoked).toEqual(['blob:1']);
  });

  it('lets go of the photos no longer held', () => {
    const kept = new AccidentPhotos('51', 'AAAA');
    photoAddress(kept);
    photoAddress(new AccidentPhotos('52', 'AAAA'));
    releasePhotoAddresses([kept]);
    expect(revoked).toEqual(['blob:2']);
  });
});
