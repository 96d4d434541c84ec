import { useCallback, useEffect, useRef, useState } from 'react';
import { fromBase64 } from '../../../../core/bytes/bytes';
import { logger } from '../../../../core/log/logger';
import { config, cssColor, PdfView, Spinner, useTexts, type ThemeCubit } from '../../../../kit';
import { barTexts } from '../bar/barTexts';

export const TEMP_DOCUMENT = 'temp_document.pdf';

/** Writes the claim PDF (Base64) to the temporary folder, replacing an earlier one; answers its path. */
export async function _loadPdfFromBase64(claimPreview: string): Promise<string> {
  return (await config.createFileOfPdfUrl(TEMP_DOCUMENT, fromBase64(claimPreview))).path;
}

/**
 * The claim PDF a screen shows: `write` puts a preview into the file and
 * then the view; a preview that cannot be written is only logged, and the
 * screen keeps what it showed.
 */
export function useClaimPdf(): { pdfPath: string | undefined; write: (claimPreview: string | null | undefined) => void } {
  // A new key each time, so the view reads the file written again under the same name.
  const [written, setWritten] = useState<{ path: string; at: number }>();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const write = useCallback((claimPreview: string | null | undefined) => {
    if (claimPreview == null) return;
    _loadPdfFromBase64(claimPreview).then(
      (path) => mounted.current && setWritten({ path, at: Date.now() }),
      (error: unknown) => logger.debug(`Erreur de décodage du PDF : ${String(error)}`),
    );
  }, []);
  return { pdfPath: written && `${written.path}#${written.at}`, write };
}

/** A spinner while the preview loads or before the first file is written, nothing without a preview, else the PDF's pages. */
export function ClaimPdfBody({ themeCubit, loading, pdfPath, hasPreview }: { themeCubit: ThemeCubit; loading: boolean; pdfPath: string | undefined; hasPreview: boolean }) {
  const t = useTexts(barTexts);
  if (loading || pdfPath === undefined) {
    return (
      <div className="vv-centered" role="progressbar" aria-label={t.loading}>
        <Spinner color={cssColor(themeCubit.state.appBarBackground)} />
      </div>
    );
  }
  if (!hasPreview) return null;
  return <PdfView key={pdfPath} path={pdfPath.slice(0, pdfPath.lastIndexOf('#'))} pageLabel={t.pdfPage} />;
}
