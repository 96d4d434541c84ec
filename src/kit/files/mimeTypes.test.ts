// @vitest-environment node
import { expect, it } from 'vitest';
import { mimeTypeOf } from './mimeTypes';

// The extension's case does not matter, and a missing extension gives the same fallback as one the
// type table does not know.
it.each([
  ['IMG_20240101_101010.jpg', 'image/jpeg'],
  ['photo.JPEG', 'image/jpeg'],
  ['scan.png', 'image/png'],
  ['IMG_0001.heic', 'image/heic'],
  ['report.pdf', 'application/pdf'],
  ['picture', 'application/octet-stream'],
  ['picture.unknownext', 'application/octet-stream'],
])('%s is sent as %s', async (name, type) => {
  expect(await mimeTypeOf(name)).toBe(type);
});
