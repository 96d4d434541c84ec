/*
 * Stores a picked photo as a temporary file, compresses it and shows the outcome with its
 * duration. The thread chosen in the select decides whether the page's codec is set before the
 * run. The measured time, or the error's message, ends up in a single result that the paragraph
 * below the input renders, with the time also in a data attribute.
 */
import { useState, type ChangeEvent } from 'react';
import { injector } from '../../core/locator/Locator';
import { imageCodec, pageImageCodec, setImageCodec } from '../../kit';
import { LocalFiles } from '../../platform/files/LocalFiles';
import { ImageUtils } from '../../imageCapture/presentation/imagePicker/ImageUtils';

interface Result {
  readonly ms: number;
  readonly text: string;
}

/** A picked photo through the camera compression, in the picture worker or on the page's thread; the benchmark drives it. */
export function CompressionSample() {
  const [thread, setThread] = useState<'worker' | 'page'>('worker');
  const [result, setResult] = useState<Result | null>(null);
  const compress = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    if (!file) return;
    // Clearing the old result removes its paragraph, so whatever appears next belongs to this
    // pick.
    setResult(null);
    const files = injector.get(LocalFiles);
    // The compressor takes a path, so the picked file is written to disk first; this happens
    // before the clock starts.
    const source = await files.write(files.temporaryFolder, 'IMG_sample.jpg', file);
    // Only the page choice sets a codec; with "worker" the run uses whichever codec is in force by
    // default.
    if (thread === 'page') setImageCodec(pageImageCodec());
    const start = performance.now();
    try {
      const copy = await ImageUtils.compressResizeImage(source.path, 1920, 1080);
      const ms = performance.now() - start;
      // The time was taken on the line above, so reading the copy back and probing its size don't
      // count.
      const { width, height } = await imageCodec().probe(await files.read(copy.path));
      setResult({ ms, text: `${copy.name} ${width} × ${height}` });
    } catch (error) {
      setResult({ ms: performance.now() - start, text: error instanceof Error ? error.message : String(error) });
    } finally {
      // The codec is set outside this component, so it is cleared on success and on failure alike;
      // otherwise later compressions would keep using the page's codec.
      setImageCodec(null);
    }
  };
  return (
    <section>
      <h2>Compression</h2>
      <div className="dev-pickers-row">
        <select value={thread} aria-label="thread" data-testid="compress-thread" onChange={(e) => setThread(e.target.value as 'worker' | 'page')}>
          <option value="worker">worker</option>
          <option value="page">page</option>
        </select>
        <input type="file" accept="image/*" aria-label="photo" data-testid="compress-input" onChange={(e) => void compress(e)} />
      </div>
      {result && (
        <p data-testid="compressed" data-ms={result.ms.toFixed(1)} dir="ltr">
          {result.text} · {result.ms.toFixed(0)} ms
        </p>
      )}
    </section>
  );
}
