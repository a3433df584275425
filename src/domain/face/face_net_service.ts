import { debugLog } from '@/core/core_utils';
import type { FaceEmbedder, FaceRecord, Rect, RgbaImage } from '@/platform/face/face_stack';
import { loadFaceStack } from './face_stack_loader';

/** The embedding model, its input preparation and the distance between two embeddings. */
export class FaceNetService {
  private static shared: FaceNetService | undefined;
  static get instance(): FaceNetService {
    return (FaceNetService.shared ??= new FaceNetService());
  }

  /** The loaded model; closing marks it closed and keeps it here. */
  interpreter: FaceEmbedder | undefined;
  predictedData: number[] = [];

  private loading: Promise<void> | undefined;

  /** Loads the model once; callers that come while it loads wait for that load (a second one would hang it). */
  loadModel(): Promise<void> {
    if (this.interpreter?.isOpen) return Promise.resolve();
    this.loading ??= this.load().finally(() => {
      this.loading = undefined;
    });
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const { embedder } = await loadFaceStack();
      await embedder.load();
      this.interpreter = embedder;
      debugLog('model loaded successfully');
    } catch (e) {
      debugLog('Failed to load model.', e);
    }
  }

  async deleteModel(): Promise<void> {
    if (this.interpreter?.isOpen) await this.interpreter.close();
  }

  /** The face's embedding, also kept in `predictedData`. */
  async setCurrentPredictionRaw(image: RgbaImage, face: FaceRecord): Promise<number[]> {
    if (!this.interpreter?.isOpen) throw new Error('the face model is not loaded');
    const input = (await loadFaceStack()).faceInput(image, face);
    this.predictedData = Array.from(await this.interpreter.embed(input));
    return this.predictedData;
  }

  /** The box crop squared to 112 x 112 as model input; used when the detector gives no landmarks. */
  async _preProcessRaw(image: RgbaImage, face: FaceRecord): Promise<Float32Array> {
    const s = await loadFaceStack();
    return s.imageToByteListFloat32(s.squareNearest(await this._cropFaceRaw(image, face)));
  }

  async _cropFaceRaw(image: RgbaImage, face: FaceRecord): Promise<RgbaImage> {
    const s = await loadFaceStack();
    const r: Rect = s.cropRect(face.box, image.width, image.height);
    return s.cropImage(image, r);
  }

  /**
   * Euclidean distance of the two embeddings, each scaled to length 1 first: this model's raw output is
   * about 48 long, so raw distances say little. Kept embeddings are raw and stay valid.
   */
  euclideanDistance(
    kept: readonly number[] | null | undefined,
    selfie: readonly number[] | null | undefined,
  ): number {
    if (!kept || !selfie) throw new Error('Null argument');
    const norm = (v: readonly number[]) => Math.sqrt(v.reduce((s, x) => s + x * x, 0)) || 1;
    const na = norm(kept);
    const nb = norm(selfie);
    let sum = 0.0;
    for (let i = 0; i < kept.length; i++) {
      const d = kept[i]! / na - (selfie[i] ?? 0) / nb;
      sum += d * d;
    }
    return Math.sqrt(sum);
  }
}
