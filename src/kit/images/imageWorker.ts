/// <reference lib="webworker" />
// The picture worker: decoding, scaling and encoding a camera photo takes far
// longer than a frame, so it never runs on the page's thread when a worker can.
import { encode, probe, type EncodeOptions } from './imageOps';

export type ImageRequest =
  | { readonly id: number; readonly op: 'probe'; readonly blob: Blob }
  | { readonly id: number; readonly op: 'encode'; readonly blob: Blob; readonly options: EncodeOptions };

export type ImageReply = { readonly id: number; readonly ok: true; readonly value: unknown } | { readonly id: number; readonly ok: false; readonly error: string };

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<ImageRequest>) => {
  const request = event.data;
  try {
    const value = request.op === 'probe' ? await probe(request.blob) : await encode(request.blob, request.options);
    scope.postMessage({ id: request.id, ok: true, value } satisfies ImageReply);
  } catch (error) {
    scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) } satisfies ImageReply);
  }
};
