/// <reference lib="webworker" />
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrDecodeReply, QrDecodeRequest } from './qrDecoderProtocol';

// The module from the app's own files: the library's default fetches it from elsewhere.
prepareZXingModule({ overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(wasmUrl, self.location.href).href : prefix + path) } });

self.onmessage = async (event: MessageEvent<QrDecodeRequest>) => {
  const { id, image } = event.data;
  let reply: QrDecodeReply;
  try {
    const [first] = await readBarcodes(image, { maxNumberOfSymbols: 1 });
    reply = first ? { id, found: true, text: first.text === '' ? null : first.text } : { id, found: false, text: null };
  } catch (error) {
    reply = { id, found: false, text: null, error: error instanceof Error ? error.name : 'Error' };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply);
};
