/*
 * Runs the kit's picture helpers on real data and shows what comes out. A photo, picked or drawn
 * on a canvas, is written to the temporary folder, compressed by path, read back and shown with
 * its pixel size; turning it works from the compressed file, so a compression has to come first.
 * The PDF sample fetches a document and shows its pages as inline PNG pictures. Failures of the
 * compression and of the PDF steps are kept in local state and shown as an alert.
 */
import { useEffect, useState, type ChangeEvent } from 'react';
import { injector } from '../../core/locator/Locator';
import { LocalFiles, type LocalFile } from '../../platform/files/LocalFiles';
import { config } from '../config';
import { device_util } from '../device_util';
import { claim_dialogs } from '../dialogs/progressDialogs';
import { showDialog } from '../dialogs/showDialog';
import { useTexts, useTheme } from '../kitContext';
import { devKitTexts } from './devKitTexts';

/**
 * A picture ready for an img element. The url is an object URL, which keeps its blob in memory
 * until it is revoked or the page goes away; width and height are the decoded pixels, not the size
 * on screen.
 */
interface Shown {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly name: string;
}

async function show(blob: Blob, name: string): Promise<Shown> {
  const url = URL.createObjectURL(blob);
  const image = new Image();
  image.src = url;
  // The natural size is 0 until the image has loaded, so decoding must finish before it is read. A
  // blob that is not a readable picture makes decode reject, and the caller gets that rejection
  // instead of a caption of 0 × 0.
  await image.decode();
  return { url, width: image.naturalWidth, height: image.naturalHeight, name };
}

/** A camera-sized photo drawn on the page, as a JPEG; the benchmark compresses the same one. */
export async function samplePhoto(width = 4000, height = 3000): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const ctx = canvas.getContext('2d')!;
  const gradient = ctx.createLinearGradient(0, 0, width, height);
  gradient.addColorStop(0, '#2a6f97');
  gradient.addColorStop(1, '#f4a261');
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = '#ffffff';
  // The lettering scales with the picture: at 4000 by 3000 the font is 500px, and the text starts
  // at x = 400 with its baseline at y = 1500.
  ctx.font = `${height / 6}px sans-serif`;
  ctx.fillText('VELUNOR', width / 10, height / 2);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
}

/**
 * Accepts null and then draws nothing, so callers can pass their state straight in before there is
 * a result. The caption is forced left to right to keep the name and the two sizes in order on an
 * Arabic page.
 */
function Picture({ shown, testId }: { shown: Shown | null; testId: string }) {
  if (!shown) return null;
  return (
    <figure className="dev-kit-figure">
      <img src={shown.url} alt={shown.name} style={{ maxInlineSize: '100%', blockSize: 'auto' }} />
      <figcaption data-testid={testId} dir="ltr">
        {shown.name} {shown.width} × {shown.height}
      </figcaption>
    </figure>
  );
}

/** A photo compressed then turned, from a file or the sample photo. */
export function PhotoSamples() {
  const t = useTexts(devKitTexts);
  // The file and its picture are set together, so rotate works on the same file that the page is
  // showing.
  const [compressed, setCompressed] = useState<{ file: LocalFile; shown: Shown } | null>(null);
  const [rotated, setRotated] = useState<Shown | null>(null);
  const [error, setError] = useState('');
  // The cleanup closes over the value it was made for: when a new compression replaces it, or the
  // component goes away, the earlier picture's URL is revoked. The first value is null, and then
  // there is nothing to release.
  useEffect(() => () => void (compressed && URL.revokeObjectURL(compressed.shown.url)), [compressed]);

  const compress = async (source: Blob, name: string) => {
    setError('');
    try {
      const files = injector.get(LocalFiles);
      // The compressor takes a path, so the blob has to be in a file first. The next step uses the
      // path that write returns rather than one built from the name.
      const written = await files.write(files.temporaryFolder, name, source);
      const file = await config.compressImage(written.path);
      // The result is read back from the compressed file, so the caption shows its real size.
      // State is set after the last step, so a failure on the way leaves the previous picture in
      // place beside the error.
      setCompressed({ file, shown: await show(await files.read(file.path), file.name) });
    } catch (failure) {
      // A rejection can carry something other than an Error, so such a value is turned into text.
      setError(failure instanceof Error ? failure.message : String(failure));
    }
  };
  const rotate = async () => {
    if (!compressed) return;
    // The turned picture comes back as bytes, not as a path, so it is wrapped in a JPEG blob
    // before being shown. The BlobPart cast only affects types.
    const bytes = await device_util.rotateImage({ path: compressed.file.path, angle: 90 });
    setRotated(await show(new Blob([bytes as BlobPart], { type: 'image/jpeg' }), `${compressed.file.name} 90°`));
  };
  const pick = (event: ChangeEvent<HTMLInputElement>) => {
    // No file is present when the choice was emptied, and then nothing is compressed.
    const file = event.target.files?.[0];
    if (file) void compress(file, file.name);
  };
  return (
    <div className="dev-kit-stack">
      <div className="dev-kit-row">
        <button type="button" data-testid="compress-sample" onClick={() => void samplePhoto().then((blob) => compress(blob, 'IMG_sample.jpg'))}>
          {t.samplePhoto}
        </button>
        <label className="dev-kit-file">
          {t.pickPhoto}
          <input type="file" accept="image/*" data-testid="photo-input" onChange={pick} />
        </label>
        <button type="button" data-testid="rotate" disabled={!compressed} onClick={() => void rotate()}>
          rotateImage 90°
        </button>
      </div>
      {error && (
        <p role="alert" data-testid="photo-error">
          {error}
        </p>
      )}
      <Picture shown={compressed?.shown ?? null} testId="compressed" />
      <Picture shown={rotated} testId="rotated" />
    </div>
  );
}

/** The terms of use downloaded, then turned into one picture a page. */
export function PdfSamples() {
  const theme = useTheme();
  const t = useTexts(devKitTexts);
  const [pages, setPages] = useState<string[] | null>(null);
  const [error, setError] = useState('');
  const run = async () => {
    setError('');
    // Opened before the download starts, because its handle is an argument of getFileOfPdfUrl; run
    // itself does not close it.
    const waiting = showDialog({ barrierDismissible: false, builder: () => claim_dialogs.myProgressDialog(theme, t.wait) });
    try {
      // The inner call fetches the file and the outer one turns it into base64 pages. Pages from
      // an earlier run stay on screen until both have succeeded.
      setPages(await config.imageFromPdfFile(await config.getFileOfPdfUrl(waiting)));
    } catch (failure) {
      setError(t.error);
      // Drops the pages of an earlier run, so that they do not stand under the alert as if they
      // belonged to this one. The alert shows a general translated text, not the failure itself.
      setPages(null);
      void failure;
    }
  };
  return (
    <div className="dev-kit-stack">
      <button type="button" data-testid="pdf-pages" onClick={() => void run()}>
        getFileOfPdfUrl → imageFromPdfFile
      </button>
      {error && <p role="alert">{error}</p>}
      {pages && (
        <>
          <p data-testid="pdf-page-count">{pages.length}</p>
          <div className="dev-kit-row">
            {pages.map((page, i) => (
              <img key={i} className="dev-kit-pdf-page" src={`data:image/png;base64,${page}`} alt={`${i + 1}/${pages.length}`} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
