import { platform } from '../platform';
import { decodeImage, orientedJpeg } from './decode_image';
import type { FaceDetector } from './face_detector';
import { TfliteFaceEmbedder, type FaceEmbedder } from './face_embedder';
import { mlKitFaceDetector } from './mlkit_face_detector';
import { webFaceDetector } from './web_face_detector';

export type { FaceDetector, FaceImage } from './face_detector';
export type { FaceEmbedder } from './face_embedder';
export * from './image_ops';
export { decodeImage, orientedJpeg };

/** What the face match needs of the device, built once. This module is its own chunk, loaded on first use. */
export interface FaceStack {
  detector: FaceDetector;
  embedder: FaceEmbedder;
  decode: typeof decodeImage;
  orient: typeof orientedJpeg;
}

let stack: FaceStack | undefined;

export function faceStack(): FaceStack {
  stack ??= {
    detector: platform.isNative ? mlKitFaceDetector : webFaceDetector,
    embedder: new TfliteFaceEmbedder(),
    decode: decodeImage,
    orient: orientedJpeg,
  };
  return stack;
}
