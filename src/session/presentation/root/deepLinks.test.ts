/*
 * Checks which links yield a one-time code for a fixed page origin, and that unparsable text
 * yields no link.
 */
import { describe, expect, it } from 'vitest';
import { acceptedOtc, parseLink } from './deepLinks';

describe('acceptedOtc', () => {
  // Query values come back decoded, so a%20b gives 'a b'; the http link fails because an origin
  // includes its protocol.
  it.each([
    ['https://app.velunor.tn/?otc=abc', 'abc'],
    ['https://app.velunor.tn/invite?x=1&otc=a%20b', 'a b'],
    ['tn.velunor.app://open?otc=abc', 'abc'],
    ['https://app.velunor.tn/?otc=', undefined],
    ['https://app.velunor.tn/?code=abc', undefined],
    ['https://evil.example/?otc=abc', undefined],
    ['http://app.velunor.tn/?otc=abc', undefined],
    ['other.app://open?otc=abc', undefined],
  ])('%s → %s', (text, expected) => {
    expect(acceptedOtc(parseLink(text)!, 'https://app.velunor.tn')).toBe(expected);
  });

  it('reads no link from a text that is not one', () => {
    expect(parseLink('not a link')).toBeUndefined();
  });
});
