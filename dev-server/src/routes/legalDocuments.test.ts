// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import { createStandIn } from '../server';
import { minimalPdf } from './legalDocuments';

const { server } = createStandIn({ quiet: true });
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base address can only be built once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('legal documents', () => {
  it.each(['conditions-generales.pdf', 'politique-de-confidentialite.pdf'])('serves %s as a PDF to anyone', async (name) => {
    const reply = await fetch(`${base}/rest-auth/docs/${name}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(Buffer.from(await reply.arrayBuffer()).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  });

  it('writes a cross-reference table whose offsets land on their objects', () => {
    const pdf = minimalPdf('Titre (avec parenthèses)', ['une ligne']).toString('latin1');
    // The first "xref" followed by a newline is the table itself; the one inside "startxref" comes
    // after it.
    const table = pdf.slice(pdf.indexOf('xref\n'));
    const offsets = [...table.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // One page makes five objects: catalog, page list, font, page and contents. The table's
    // leading free entry ends in "f" and is not matched.
    expect(offsets).toHaveLength(5);
    // Latin-1 decoding gives one character per byte, so byte offsets serve directly as string
    // positions, even after the accented title.
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
    expect(Number(/startxref\n(\d+)/.exec(pdf)![1])).toBe(pdf.indexOf('xref\n'));
    expect(pdf).toContain('(Titre \\(avec parenthèses\\)) Tj');
  });

  it('puts each further list of lines on a page of its own', () => {
    const pdf = minimalPdf('Titre', ['une ligne'], ['page deux']).toString('latin1');
    // Each page takes two numbers, itself and its contents: the pages are 4 and 6, their contents
    // 5 and 7, hence seven offsets below.
    expect(pdf).toContain('/Kids [4 0 R 6 0 R] /Count 2');
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(7);
    offsets.forEach((offset, i) => expect(pdf.startsWith(`${i + 1} 0 obj`, offset)).toBe(true));
  });
});
