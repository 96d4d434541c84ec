import { logger } from '../../core/log/logger';
import type { EncodeOptions } from './imageOps';
import type { ImageReply, ImageRequest } from './imageWorker';

export type { EncodeOptions, EncodeSize } from './imageOps';

/** Decoding and encoding of pictures. */
export interface ImageCodec {
  /** The upright size; rejects with "Could not decode image" for a file that is no picture. */
  probe(blob: Blob): Promise<{ width: number; height: number }>;
  /** A JPEG copy, scaled and turned; rejects as `probe` does. */
  encode(blob: Blob, options: EncodeOptions): Promise<Blob>;
}

type Pending = { resolve: (value: never) => void; reject: (error: Error) => void };

/** The same work on the page's own thread, where no worker can draw (and for measuring what the worker saves). */
class PageCodec implements ImageCodec {
  async probe(blob: Blob) {
    return (await import('./imageOps')).probe(blob);
  }

  async encode(blob: Blob, options: EncodeOptions) {
    const canvas = (w: number, h: number) => Object.assign(document.createElement('canvas'), { width: w, height: h });
    return (await import('./imageOps')).encode(blob, options, canvas);
  }
}

/** The codec in a worker, started at the first picture; on the page's thread where workers cannot draw. */
class WorkerCodec implements ImageCodec {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  probe(blob: Blob) {
    return this.run<{ width: number; height: number }>({ op: 'probe', blob });
  }

  encode(blob: Blob, options: EncodeOptions) {
    return this.run<Blob>({ op: 'encode', blob, options });
  }

  private readonly onPage = new PageCodec();

  private async run<T>(request: { op: 'probe'; blob: Blob } | { op: 'encode'; blob: Blob; options: EncodeOptions }): Promise<T> {
    if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') {
      logger.debugOnce('images.mainThread', 'Images: no worker canvas here, pictures are encoded on the page');
      return (request.op === 'probe' ? this.onPage.probe(request.blob) : this.onPage.encode(request.blob, request.options)) as Promise<T>;
    }
    const worker = this.start();
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: never) => void, reject });
      worker.postMessage({ ...request, id } as ImageRequest);
    });
  }

  private start(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./imageWorker.ts', import.meta.url), { type: 'module', name: 'images' });
    worker.onmessage = (event: MessageEvent<ImageReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      this.pending.delete(reply.id);
      if (reply.ok) waiting?.resolve(reply.value as never);
      else waiting?.reject(new Error(reply.error));
    };
    worker.onerror = (event) => {
      // A worker that could not start fails what it was given, and the next picture starts a new one.
      event.preventDefault();
      for (const waiting of this.pending.values()) waiting.reject(new Error(event.message || 'the picture worker failed'));
      this.pending.clear();
      this.worker = null;
      worker.terminate();
    };
    this.worker = worker;
    return worker;
  }
}

let codec: ImageCodec | null = null;

/** The one codec of the run. */
export function imageCodec(): ImageCodec {
  return (codec ??= new WorkerCodec());
}

/** The codec on the page's thread; the pickers' development page compares it with the worker. */
export function pageImageCodec(): ImageCodec {
  return new PageCodec();
}

/** Replaces the codec (null: the worker again); for unit tests, where there is no canvas to decode with. */
export function setImageCodec(replacement: ImageCodec | null): void {
  codec = replacement;
}
