/*
 * Checks that `isWebLink` accepts only http and https addresses, and answers false, without
 * throwing, for text that is no address.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './PdfView';

describe('isWebLink', () => {
  it.each([
    ['https://quenalix.example/conditions', true],
    ['http://example.tn/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:contact@example.tn', false],
    ['intent://scan#Intent;end', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
