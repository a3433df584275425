import type { FaceDetector, FaceEmbedding } from './face_detector';
import type { FaceEmbedder } from './face_embedder';
import { faceInput, type RgbaImage } from './image_ops';
import { timed } from './spans';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A picture decoded, its faces found and the first one embedded in one go, so its pixels stay on the thread
 * that decoded them. The model loads while the picture is decoded and searched.
 */
export async function firstFaceEmbedding(
  blob: Blob,
  parts: {
    decode(blob: Blob): Promise<RgbaImage>;
    detector: FaceDetector;
    embedder(): Promise<FaceEmbedder>;
  },
): Promise<FaceEmbedding> {
  const model = parts.embedder();
  model.catch(() => undefined);
  let image: RgbaImage;
  try {
    image = await timed('face decode', () => parts.decode(blob));
  } catch (e) {
    return { faces: [], embedding: null, failed: { step: 'decode', message: messageOf(e) } };
  }
  let faces;
  try {
    faces = await timed('face detect', () => parts.detector.detect({ blob }, image));
  } catch (e) {
    return { faces: [], embedding: null, failed: { step: 'detect', message: messageOf(e) } };
  }
  const face = faces[0];
  if (!face) return { faces, embedding: null };
  try {
    const embedder = await model;
    const input = await timed('face input', async () => faceInput(image, face));
    return { faces, embedding: await timed('face embed', () => embedder.embed(input)) };
  } catch (e) {
    return { faces, embedding: null, failed: { step: 'embed', message: messageOf(e) } };
  }
}
