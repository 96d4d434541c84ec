import type { QrDecodeReply, QrDecodeRequest } from './qrDecoderProtocol';

export type QrDecoded = Pick<QrDecodeReply, 'found' | 'text'>;

/** The decoder worker's client: one worker for the run, started at the first picture. */
class QrDecoder {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, { resolve: (reply: QrDecoded) => void; reject: (error: Error) => void }>();

  decode(image: ImageData | Blob): Promise<QrDecoded> {
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<QrDecoded>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      const request: QrDecodeRequest = { id, image };
      // A frame's pixels move to the worker rather than being copied.
      worker.postMessage(request, image instanceof ImageData ? [image.data.buffer] : []);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./qrDecoder.worker.ts', import.meta.url), { type: 'module', name: 'qr-decoder' });
    worker.onmessage = (event: MessageEvent<QrDecodeReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (reply.error) waiting?.reject(new Error(reply.error));
      else waiting?.resolve({ found: reply.found, text: reply.text });
    };
    worker.onerror = (event) => {
      // A worker that could not start fails what it was given; the next picture starts a new one.
      event.preventDefault();
      for (const waiting of this.pending.values()) waiting.reject(new Error(event.message || 'the QR decoder failed'));
      this.pending.clear();
      this.worker = null;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}

let decoder: QrDecoder | null = null;

/** The one decoder of the run. */
export const qrDecoder = (): QrDecoder => (decoder ??= new QrDecoder());
