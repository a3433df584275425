import { isOwnCodeFailure } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { timedStep } from '@/core/utils/step_timing';
import { documentFiles } from '@/platform/document_files';
import { platform } from '@/platform/platform';
import type { FaceImage, RgbaImage } from '@/platform/face/face_stack';
import type { FaceNetService } from './face_net_service';
import type { MLKitService } from './ml_kit_service';
import { loadFaceStack, loadedFaceStack } from './face_stack_loader';

/** Wraps a failure of the image pipeline, so the caller's message names the step. */
export class FaceServiceError extends Error {
  constructor(override readonly cause: unknown) {
    super(`face service failed: ${String(cause)}`);
    this.name = 'FaceServiceError';
  }
}

/** What turns a picture into an embedding: the detector, the model, and the model's load under way. */
export interface FaceEmbedder {
  readonly mlKit: MLKitService;
  readonly faceNet: FaceNetService;
  /** The load the last start began; read when an embedding gets to the model. */
  readonly modelLoad: () => Promise<void>;
}

/**
 * A registered picture's first face as an embedding; null when it has no face, undefined when it could not
 * be read or embedded (tried again at the next start).
 */
export async function embedRegistered(
  e: FaceEmbedder,
  file: FaceImage,
): Promise<number[] | null | undefined> {
  const { embedFirstFace } = await loadFaceStack();
  if (embedFirstFace) {
    const found = await embedFirstFace(file);
    const failure = found.failed && new Error(found.failed.message);
    // The model's own code that did not come fails the start, as the detector does: the picture is fine,
    // and kept without its face, it would never match.
    if (failure && (found.failed?.step === 'detect' || isOwnCodeFailure(failure)))
      throw new FaceServiceError(failure);
    if (found.failed) {
      debugLog('imagelib error', found.failed.message);
      return undefined;
    }
    return found.embedding ? Array.from(found.embedding) : null;
  }
  let decoded: RgbaImage;
  let detectOn: FaceImage;
  try {
    if (platform.isIOS) {
      // The crop is taken from the same oriented copy the detector sees.
      const stack = await loadFaceStack();
      const oriented = await stack.orient(file.blob);
      const bytes = new Uint8Array(await oriented.blob.arrayBuffer());
      const path = await documentFiles().write(String(Date.now()), bytes);
      detectOn = { blob: oriented.blob, path };
      decoded = oriented.image;
    } else {
      decoded = await (await loadFaceStack()).decode(file.blob);
      detectOn = file;
    }
  } catch (err) {
    debugLog('imagelib error', err);
    return undefined;
  }
  let faces;
  try {
    faces = await e.mlKit.getFacesFromRawImage(detectOn, decoded);
  } catch (err) {
    throw new FaceServiceError(err);
  }
  const face = faces[0];
  if (!face) return null;
  try {
    await e.modelLoad();
    // A sheet closed meanwhile may have closed the model: it opens again for this embedding.
    await e.faceNet.loadModel();
    return await e.faceNet.setCurrentPredictionRaw(decoded, face);
  } catch (err) {
    debugLog('imagelib error', err);
    return undefined;
  }
}

/** The selfie's first face as an embedding, also kept as the model's last prediction; null without a face. */
export async function selfieEmbedding(
  e: FaceEmbedder,
  selfie: FaceImage,
  started: number,
): Promise<number[] | null> {
  // A stack already loaded is not awaited: the selfie reaches the worker before the page draws anything else.
  const stack = loadedFaceStack() ?? (await loadFaceStack());
  const { embedFirstFace } = stack;
  if (embedFirstFace) {
    const found = await timedStep('face selfie match', () => embedFirstFace(selfie));
    if (found.failed) throw new Error(found.failed.message);
    debugLog(`selfie face detection and embedding took ${Date.now() - started} ms`);
    if (!found.embedding) return null;
    e.faceNet.predictedData = Array.from(found.embedding);
    return e.faceNet.predictedData;
  }
  const decoded = await timedStep('face selfie decode', () => stack.decode(selfie.blob));
  const faces = await timedStep('face selfie detect', () => e.mlKit.getFacesFromRawImage(selfie, decoded));
  debugLog(`selfie face detection took ${Date.now() - started} ms`);
  const face = faces[0];
  if (!face) return null;
  await e.modelLoad();
  return timedStep('face selfie embed', () => e.faceNet.setCurrentPredictionRaw(decoded, face));
}

/**
 * The embedding of a picture's first face, as the punch makes it (same detector, landmarks and model);
 * null when no face is found or the embedding fails: such a picture could never match a selfie.
 */
export async function pictureEmbedding(e: FaceEmbedder, image: FaceImage): Promise<number[] | null> {
  const stack = await loadFaceStack();
  if (stack.embedFirstFace) {
    const found = await stack.embedFirstFace(image);
    if (found.failed?.step === 'detect') throw new Error(found.failed.message);
    if (found.failed) debugLog('imagelib error', found.failed.message);
    const embedding = found.embedding ? Array.from(found.embedding) : ([] as number[]);
    return embedding.length > 0 && embedding.every(Number.isFinite) ? embedding : null;
  }
  let decoded: RgbaImage;
  try {
    decoded = await stack.decode(image.blob);
  } catch (err) {
    debugLog('imagelib error', err);
    return null;
  }
  const [face] = await e.mlKit.getFacesFromRawImage(image, decoded);
  if (!face) return null;
  try {
    await e.faceNet.loadModel();
    const embedding = await e.faceNet.setCurrentPredictionRaw(decoded, face);
    return embedding.length > 0 && embedding.every(Number.isFinite) ? embedding : null;
  } catch (err) {
    debugLog('imagelib error', err);
    return null;
  }
}
