import { sharedLoad } from '@/facility';
import { platform } from '../platform';
import { decodeImage, orientedJpeg } from './decode_image';
import type { FaceDetector } from './face_detector';
import type { FaceEmbedding, FaceImage } from './face_detector';
import type { FaceEmbedder } from './face_embedder';
import { mlKitFaceDetector } from './mlkit_face_detector';
import {
  WorkerFaceEmbedder,
  decodeInWorker,
  embedFirstFaceInWorker,
  fetchFaceFilesAheadInWorker,
  workerFaceDetector,
} from './face_worker_client';

export type { FaceDetector, FaceEmbedding, FaceImage } from './face_detector';
export type { FaceEmbedder } from './face_embedder';
export * from './image_ops';
export { decodeImage, orientedJpeg };

/** What the face match needs of the device, built once. This module is its own chunk, loaded on first use. */
export interface FaceStack {
  detector: FaceDetector;
  embedder: FaceEmbedder;
  decode: typeof decodeImage;
  orient: typeof orientedJpeg;
  /**
   * Decode, detection and the first face's embedding in one call, where the stack can keep the pixels away
   * from the page (the browser's worker); absent, the caller takes the steps one by one.
   */
  embedFirstFace?(image: FaceImage): Promise<FaceEmbedding>;
  /**
   * Asks for every file the match fetches at once, so they come side by side and the browser keeps them;
   * absent where the files are the app's own (the phone).
   */
  fetchAhead?(): Promise<void>;
}

let stack: FaceStack | undefined;

/**
 * The decoding, the browser's detector and the model run in a worker, so neither a punch's selfie nor the registered
 * faces hold the page while they are matched.
 */
export function faceStack(): FaceStack {
  stack ??= {
    detector: platform.isNative ? mlKitFaceDetector : workerFaceDetector,
    embedder: new WorkerFaceEmbedder(),
    decode: (blob, orientation = 'none') =>
      orientation === 'none' ? decodeInWorker(blob) : decodeImage(blob, orientation),
    orient: orientedJpeg,
    ...(platform.isNative
      ? {}
      : { embedFirstFace: embedFirstFaceInWorker, fetchAhead: fetchFaceFilesAheadInWorker }),
  };
  return stack;
}

const webFaceDetectorCode = sharedLoad(() => import('./web_face_detector'));
const faceEmbedderCode = sharedLoad(() => import('./face_embedder'));

/**
 * The same detector and model on the page's own thread, a chunk of its own: what the worker's results are
 * checked against.
 */
export async function faceStackOnPage(): Promise<FaceStack> {
  const [{ webFaceDetector }, { TfliteFaceEmbedder }] = await Promise.all([
    webFaceDetectorCode(),
    faceEmbedderCode(),
  ]);
  return {
    detector: platform.isNative ? mlKitFaceDetector : webFaceDetector,
    embedder: new TfliteFaceEmbedder(),
    decode: decodeImage,
    orient: orientedJpeg,
  };
}
