/*
 * Covers how document addresses are built from settings and how names become local file names.
 * `fileNameOf` decodes an address's path and hands it to `localFileName`, so the second table's
 * rules also apply to the first; they differ in the fallback, "document.pdf" against "document".
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf, localFileName } from './fileNames';
import { legalDocuments } from './legalDocuments';

describe('legal documents', () => {
  it('resolves relative settings against the page and leaves unset ones empty', () => {
    const docs = legalDocuments({ VITE_TERMS_OF_USE_URL: '/docs/conditions-generales.pdf', VITE_PRIVACY_POLICY_URL: '' });
    expect(docs.termsOfUse).toBe(new URL('/docs/conditions-generales.pdf', document.baseURI).toString());
    expect(docs.privacyPolicy).toBe('');
  });

  it.each([
    ['https://velunor.tn/docs/conditions-generales.pdf', 'conditions-generales.pdf'],
    ['https://velunor.tn/docs/cgu.pdf?v=2#page=1', 'cgu.pdf'],
    // An encoded path cannot climb out of the temporary folder.
    ['https://velunor.tn/docs/..%2F..%2Fsecret.pdf', 'secret.pdf'],
    ['https://velunor.tn/docs/%2e%2e', 'document.pdf'],
    ['https://velunor.tn/docs/%0A%00.pdf', '.pdf'],
    ['https://velunor.tn/docs/', 'document.pdf'],
    ['not an address', 'document.pdf'],
  ])('names the copy of %s %s', (address, name) => {
    // With "%2e%2e" the URL parser itself resolves the parent step, leaving the path "/" and so an
    // empty last segment. "%0A%00.pdf" is decoded first, then loses its control characters.
    expect(fileNameOf(address)).toBe(name);
  });

  it.each([
    ['constat.pdf', 'constat.pdf'],
    ['عقد التأمين.pdf', 'عقد التأمين.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['/etc/', 'document'],
    ['..', 'document'],
    ['.', 'document'],
    ['', 'document'],
    ['   ', 'document'],
    ['con\u0000trol\n.pdf', 'control.pdf'],
  ])('keeps %j as the local name %j', (name, local) => {
    expect(localFileName(name)).toBe(local);
  });
});
