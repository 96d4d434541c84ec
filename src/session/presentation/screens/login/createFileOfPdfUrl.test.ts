/*
 * Checks how createFileOfPdfUrl ends when the module with its download code fails to load.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileOpener } from '../../../../platform/fileOpener/fileOpener.fake';
import { createFileOfPdfUrl } from './createFileOfPdfUrl';

// The download's code fetched with import(), as it fails offline before it was ever fetched.
vi.mock('../../../../kit/files/documents', () => {
  // A throwing factory makes the dynamic import reject, which leads to the inner catch that closes
  // the dialog and rethrows to the outer one that reports.
  throw new Error('chunk not reachable');
});

describe('a legal document whose download code cannot be fetched', () => {
  it('closes the waiting dialog it opened and reports the failure', async () => {
    const close = vi.fn();
    const onFailed = vi.fn();
    await createFileOfPdfUrl('https://example.test/cgu.pdf', { fileOpener: new FakeFileOpener(), showProgress: () => ({ close }), isShown: () => true, onFailed });
    expect(close).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});
