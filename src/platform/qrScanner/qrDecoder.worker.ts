/// <reference lib="webworker" />
import { decodeQrImage } from './qrImageDecode';
import type { QrDecodeReply, QrDecodeRequest } from './qrDecoderProtocol';

self.onmessage = async (event: MessageEvent<QrDecodeRequest>) => {
  const { id, image } = event.data;
  let reply: QrDecodeReply;
  try {
    reply = { id, ...(await decodeQrImage(image)) };
  } catch (error) {
    // A failure is answered too, under the same id: without a reply the caller's promise would
    // stay waiting in the client's map.
    reply = { id, found: false, text: null, error: error instanceof Error ? error.name : 'Error' };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(reply);
};
