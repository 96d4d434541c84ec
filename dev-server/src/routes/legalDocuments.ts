import type { RouteDefinition, StandInReply } from '../router';

// The two documents of the login screen. They sit under the API prefix only so
// that `vite` (which forwards that prefix) and the built app reach them alike;
// a real build points its settings at the maker's web site.

const DOCUMENTS: Readonly<Record<string, { title: string; lines: readonly string[]; more?: readonly string[][] }>> = {
  // Two pages, so that turning a document into one picture a page can be seen.
  'conditions-generales.pdf': {
    title: "Conditions generales d'utilisation",
    lines: ['Document de demonstration servi par le serveur local.', 'Velunor - declaration amiable de constat.'],
    more: [['Page 2', 'Fin des conditions generales.']],
  },
  'politique-de-confidentialite.pdf': {
    title: 'Politique de confidentialite',
    lines: ['Document de demonstration servi par le serveur local.', 'Aucune donnee reelle.'],
  },
};

const escape = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

/**
 * A PDF 1.4 in Helvetica: the title and lines on the first page, each further
 * list of lines on a page of its own; written object by object so the
 * cross-reference offsets are exact.
 */
export function minimalPdf(title: string, lines: readonly string[], ...morePages: readonly (readonly string[])[]): Buffer {
  const pageText = (heading: string | null, body: readonly string[]) =>
    [...(heading === null ? [] : [`BT /F1 20 Tf 56 760 Td (${escape(heading)}) Tj ET`]), ...body.map((line, i) => `BT /F1 12 Tf 56 ${720 - 18 * i} Td (${escape(line)}) Tj ET`)].join('\n');
  const texts = [pageText(title, lines), ...morePages.map((body) => pageText(null, body))];
  // Objects: 1 catalog, 2 pages, 3 font, then a page and its contents for each page.
  const pageIds = texts.map((_, i) => 4 + 2 * i);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${texts.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    ...texts.flatMap((text, i) => [
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`,
      `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    ]),
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

/** GET "docs/<name>.pdf": the terms of use and the privacy policy, as PDF files. */
export function legalDocumentRoutes(): RouteDefinition[] {
  return Object.entries(DOCUMENTS).map(([name, doc]) => ({
    method: 'GET',
    path: `docs/${name}`,
    signedIn: false,
    handler: (): StandInReply => ({
      status: 200,
      body: minimalPdf(doc.title, doc.lines, ...(doc.more ?? [])),
      headers: { 'content-type': 'application/pdf', 'content-disposition': `inline; filename="${name}"` },
    }),
  }));
}
