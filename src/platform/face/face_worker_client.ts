import type { FaceDetector, FaceEmbedding, FaceImage } from './face_detector';
import type { FaceEmbedder } from './face_embedder';
import type { FaceRecord, RgbaImage } from './image_ops';
import type { FaceWorkerReply, FaceWorkerRequest } from './face_worker_protocol';

type Ask = FaceWorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

let worker: Worker | undefined;
let lastId = 0;
const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();

function started(): Worker {
  if (worker) return worker;
  // Built, the worker is one classic script, so TFLite's runtime loads by the worker's own importScripts;
  // the dev server serves modules only.
  const w = import.meta.env.DEV
    ? new Worker(new URL('./face_worker.ts', import.meta.url), { type: 'module', name: 'face' })
    : new Worker(new URL('./face_worker.ts', import.meta.url), { name: 'face' });
  w.onmessage = (e: MessageEvent<FaceWorkerReply>) => {
    const reply = e.data;
    const call = waiting.get(reply.id);
    if (!call) return;
    waiting.delete(reply.id);
    if (reply.error !== undefined) call.reject(new Error(reply.error));
    else call.resolve(reply.value);
  };
  // A worker that failed to start or died fails what it was asked; the next request starts a new one.
  w.onerror = (e) => {
    e.preventDefault();
    const error = new Error(`the face worker failed: ${e.message}`);
    for (const call of waiting.values()) call.reject(error);
    waiting.clear();
    w.terminate();
    if (worker === w) worker = undefined;
  };
  worker = w;
  return w;
}

function ask<T>(req: Ask, transfer: Transferable[] = []): Promise<T> {
  const w = started();
  const id = ++lastId;
  return new Promise<T>((resolve, reject) => {
    waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
    w.postMessage({ id, ...req }, transfer);
  });
}

/**
 * A picture's pixels as stored (no EXIF orientation), decoded in the face worker: the page's thread only
 * takes the finished buffer.
 */
export function decodeInWorker(blob: Blob): Promise<RgbaImage> {
  return ask<RgbaImage>({ kind: 'decode', blob });
}

/** Every file of the face match fetched at once in the face worker, so the browser keeps them all. */
export function fetchFaceFilesAheadInWorker(): Promise<void> {
  return ask<null>({ kind: 'fetchAhead' }).then(() => undefined);
}

/** The browser's detector, run in the face worker; the picture's pixels are copied there. */
export const workerFaceDetector: FaceDetector = {
  warmUp: () => ask<null>({ kind: 'warmUp' }).then(() => undefined),
  detect: (_image, decoded) =>
    ask<FaceRecord[]>({ kind: 'detect', width: decoded.width, height: decoded.height, data: decoded.data }),
};

/**
 * A picture's faces and its first face's embedding, all made in the face worker: the picture goes there once
 * and its pixels never come back.
 */
export function embedFirstFaceInWorker(image: FaceImage): Promise<FaceEmbedding> {
  return ask<FaceEmbedding>({ kind: 'embedFirstFace', blob: image.blob });
}

/** The embedding model, loaded and run in the face worker. */
export class WorkerFaceEmbedder implements FaceEmbedder {
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  async load(): Promise<void> {
    if (this.open) return;
    await ask<null>({ kind: 'load' });
    this.open = true;
  }

  async close(): Promise<void> {
    this.open = false;
    await ask<null>({ kind: 'close' });
  }

  async embed(input: Float32Array): Promise<Float32Array> {
    if (!this.open) throw new Error('the face model is not loaded');
    // The input is made for this call only: handed over, not copied.
    return ask<Float32Array>({ kind: 'embed', input }, [input.buffer]);
  }
}
