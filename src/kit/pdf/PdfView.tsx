/*
 * Shows a PDF from the app's local files and lets its web links open in the external browser.
 * `PdfView` reads the file, opens it and owns the document until its path changes or it is
 * unmounted. Each `PdfPage` waits until it is near the view, then asks that shared document for
 * its drawing and its links, which are laid over the canvas as percentages of the page.
 */
import { useEffect, useRef, useState } from 'react';
import { injector } from '../../core/locator/Locator';
import { logger } from '../../core/log/logger';
import { blobBytes } from '../../core/bytes/bytes';
import { ExternalBrowser } from '../../platform/browser/ExternalBrowser';
import { LocalFiles } from '../../platform/files/LocalFiles';
import type { PdfDocument, PdfLink } from './pdfDocument.chunk';
import './pdfView.css';

/** Only web addresses leave the app; any other scheme in a document is ignored. */
export function isWebLink(url: string): boolean {
  // `new URL` throws on text without a scheme, such as "not an address"; that counts as no web
  // link.
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function PdfPage({ document, number, label }: { document: PdfDocument; number: number; label: string }) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(false);
  const [links, setLinks] = useState<PdfLink[]>([]);
  // Pages count from 1, the array from 0. The size also gives the box its aspect ratio, so an
  // undrawn page already takes its full height.
  const size = document.sizes[number - 1]!;

  useEffect(() => {
    // The margin adds one view height above and below. `near` only ever turns true, so a drawn
    // page stays drawn when scrolled away.
    const observer = new IntersectionObserver(([entry]) => entry?.isIntersecting && setNear(true), { rootMargin: '100% 0px' });
    observer.observe(box.current!);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    if (!near) return;
    const width = box.current!.clientWidth;
    // A ratio below 1 is raised to 1. A box 360 wide at ratio 2 gives a canvas about 720 pixels
    // wide.
    document.render(number, canvas.current!, width, Math.max(window.devicePixelRatio || 1, 1)).catch((error: unknown) => logger.debug(`Erreur à la page ${number} : ${String(error)}`));
    document.links(number).then(
      (all) => setLinks(all.filter((link) => isWebLink(link.url))),
      () => undefined,
    );
  }, [near, document, number]);

  const open = (url: string) => void injector.get(ExternalBrowser).open(url);
  return (
    <div ref={box} className="kit-pdf-page" style={{ aspectRatio: `${size.width} / ${size.height}` }} data-page={number} data-rendered={near || undefined}>
      <canvas ref={canvas} role="img" aria-label={label} />
      {links.map((link, i) => (
        <a
          key={i}
          className="kit-pdf-link"
          href={link.url}
          target="_blank"
          rel="noopener noreferrer"
          style={{ insetInlineStart: `${link.left * 100}%`, insetBlockStart: `${link.top * 100}%`, inlineSize: `${link.width * 100}%`, blockSize: `${link.height * 100}%` }}
          onClick={(event) => {
            // Keeps the web view from following `href` itself; the address goes through
            // `ExternalBrowser` instead.
            event.preventDefault();
            open(link.url);
          }}
        >
          <span className="kit-pdf-link-text">{link.url}</span>
        </a>
      ))}
    </div>
  );
}

/**
 * A PDF file of the app's local files: its pages stacked, each fitted to the
 * width and drawn when it comes near the view, scrolling one page at a time.
 * A document that cannot be read is logged and nothing is shown.
 */
export function PdfView({ path, pageLabel }: { path: string; pageLabel: (page: number, pages: number) => string }) {
  const [document, setDocument] = useState<PdfDocument>();
  useEffect(() => {
    let open: PdfDocument | undefined;
    let current = true;
    Promise.all([injector.get(LocalFiles).read(path).then(blobBytes), import('./pdfDocument.chunk')])
      .then(([bytes, { openPdfDocument }]) => openPdfDocument(bytes))
      .then((opened) => {
        open = opened;
        // If the cleanup ran while the file was loading, `open` was still undefined there, so the
        // late document must be destroyed here.
        if (current) setDocument(opened);
        else void opened.destroy();
      })
      .catch((error: unknown) => logger.debug(`Erreur lors du rendu : ${String(error)}`));
    return () => {
      current = false;
      void open?.destroy();
    };
  }, [path]);
  if (!document) return null;
  return (
    <div className="kit-pdf-view" dir="ltr" data-testid="pdf-view">
      {document.sizes.map((_size, i) => (
        <PdfPage key={i} document={document} number={i + 1} label={pageLabel(i + 1, document.sizes.length)} />
      ))}
    </div>
  );
}
