/*
 * Holds the three forms of pinning to one rule: the answer is "secure" only on a positive match,
 * and every doubt ends as "notSecure". The native form is driven through a scripted plugin that
 * records what it was asked.
 */
import { describe, expect, it } from 'vitest';
import { WebCertificatePinning } from './certificatePinning.web';
import { NativeCertificatePinning, type CertificatePinningPlugin } from './certificatePinning.native';
import { FakeCertificatePinning } from './certificatePinning.fake';

const PRESENTED = 'AB:CD:EF:01';

describe('certificate pinning', () => {
  it('on the web is never secure, whatever is allowed', async () => {
    expect(await new WebCertificatePinning().check('https://api.example.tn/x', ['ABCDEF01'])).toBe('notSecure');
  });

  it.each([
    ['the same text', ['AB:CD:EF:01'], 'secure'],
    ['no colons, lower case', ['abcdef01'], 'secure'],
    ['one of several', ['00', 'ab:cd:ef:01'], 'secure'],
    ['another fingerprint', ['ABCDEF02'], 'notSecure'],
    ['nothing allowed', [], 'notSecure'],
  ] as const)('in the fake, allowing %s is %s', async (_, allowed, verdict) => {
    const pinning = new FakeCertificatePinning();
    pinning.presentCertificate('https://api.example.tn', PRESENTED);
    // The fake looks up by origin, so the path "/rest-auth/x" still finds the certificate
    // presented for the bare host.
    expect(await pinning.check('https://api.example.tn/rest-auth/x', allowed)).toBe(verdict);
  });

  describe('natively', () => {
    // Builds a plugin with a scripted answer, next to the list of requests it received.
    const plugin = (answer: () => Promise<{ secure: boolean }>) => {
      const asked: Array<{ url: string; fingerprints: string[] }> = [];
      // The request is recorded before the answer runs, so a rejected check is recorded too.
      const p: CertificatePinningPlugin = { check: (options) => (asked.push(options), answer()) };
      return { p, asked };
    };

    it('sends normalised fingerprints and passes the verdict on', async () => {
      const { p, asked } = plugin(async () => ({ secure: true }));
      expect(await new NativeCertificatePinning(p).check('https://api.example.tn/', ['ab:cd', ' '])).toBe('secure');
      // "ab:cd" goes out as "ABCD", while the blank entry normalises to nothing and is dropped.
      expect(asked).toEqual([{ url: 'https://api.example.tn/', fingerprints: ['ABCD'] }]);
    });

    it.each<[string, () => Promise<{ secure: boolean }>]>([
      ['a refusal', async () => ({ secure: false })],
      ['a missing plugin', () => Promise.reject(new Error('not implemented'))],
      ['a malformed answer', async () => ({}) as { secure: boolean }],
    ])('answers notSecure on %s', async (_, answer) => {
      // The malformed answer has `secure` undefined, which fails the strict comparison with true.
      expect(await new NativeCertificatePinning(plugin(answer).p).check('https://a.tn/', ['AB'])).toBe('notSecure');
    });

    it('never asks the platform with nothing to compare to', async () => {
      const { p, asked } = plugin(async () => ({ secure: true }));
      expect(await new NativeCertificatePinning(p).check('https://a.tn/', [''])).toBe('notSecure');
      // The plugin would have said true, so the refusal comes from the empty list alone.
      expect(asked).toEqual([]);
    });
  });
});
