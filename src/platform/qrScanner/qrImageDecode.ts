import { prepareZXingModule, readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrDecodeReply } from './qrDecoderProtocol';

// The module from the app's own files: the library's default fetches it from elsewhere.
prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path) } });

/** A picture file is read once: every way of finding a code is worth its time. */
const PICTURE: ReaderOptions = { maxNumberOfSymbols: 1 };

/**
 * A camera frame is one of many, and the next one is the next try: every format still, but not the slow
 * ways (each row, turned, inverted), which made a frame without a code cost ten times as much.
 */
const FRAME: ReaderOptions = { maxNumberOfSymbols: 1, tryHarder: false, tryRotate: false, tryInvert: false };

/** The first code in a camera frame or a picture file, on the calling thread (the decoder's worker; the benchmark's page). */
export async function decodeQrImage(image: ImageData | Blob): Promise<Pick<QrDecodeReply, 'found' | 'text'>> {
  const [first] = await readBarcodes(image, image instanceof Blob ? PICTURE : FRAME);
  return first ? { found: true, text: first.text === '' ? null : first.text } : { found: false, text: null };
}
