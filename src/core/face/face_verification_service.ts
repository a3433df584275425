import { observable, type IObservableArray } from 'mobx';
import { debugLog } from '@/core/core_utils';
import { settings } from '@/config/settings';
import { doubleText } from '@/core/utils/format';
import { storageBox } from '@/platform/storage';
import { documentFiles } from '@/platform/document_files';
import { platform } from '@/platform/platform';
import type { FaceImage, RgbaImage } from '@/platform/face/face_stack';
import {
  FaceRecognitionModel,
  faceRecognitionModelFromJson,
  getEmployeeFace,
} from './face_recognition_model';
import { FaceNetService } from './face_net_service';
import { MLKitService } from './ml_kit_service';
import { loadFaceStack } from './face_stack_loader';

export const IMAGES_AS_LIST = 'IMAGES_AS_LIST';

export type FaceResult = [result: 'Success' | 'Face Not Matched' | 'Face Not Available', detail: string];

/** A downloaded registered image: where it was written and its bytes. */
export interface FaceFile extends FaceImage {
  readonly path: string;
}

/** Wraps a failure of the image pipeline, so the caller's message names the step. */
export class FaceServiceError extends Error {
  constructor(override readonly cause: unknown) {
    super(`face service failed: ${String(cause)}`);
    this.name = 'FaceServiceError';
  }
}

/**
 * Matches a selfie with the employee's registered faces on the device. The registered images are
 * downloaded and embedded once per login; their embeddings are kept under "IMAGES_AS_LIST".
 */
export class FaceVerificationService {
  private static shared: FaceVerificationService | undefined;

  readonly faceImageUrls!: IObservableArray<string>;
  readonly mlKitService!: MLKitService;
  readonly faceNetService!: FaceNetService;
  storedEmbeddings: string | undefined;
  startTimeMs = 0;
  private modelLoad: Promise<void> = Promise.resolve();

  constructor() {
    if (FaceVerificationService.shared) return FaceVerificationService.shared;
    this.faceImageUrls = observable.array<string>([], { deep: false });
    this.mlKitService = MLKitService.instance;
    this.faceNetService = FaceNetService.instance;
    FaceVerificationService.shared = this;
  }

  static resetForTests(): void {
    FaceVerificationService.shared = undefined;
  }

  /** True when embeddings are ready (kept or just made), false when the employee has no registered image. */
  async initializeService(): Promise<boolean> {
    this.startTimeMs = Date.now();
    await this.mlKitService.initialize();
    // Not awaited here: every embedding waits for it.
    this.modelLoad = this.faceNetService.loadModel();
    this.storedEmbeddings = storageBox().readString(IMAGES_AS_LIST);
    if (this.storedEmbeddings !== undefined) return true;

    const embeddings: Record<string, number[]> = {};
    await this.getEmployeeFace();
    if (this.faceImageUrls.length === 0) return false;
    const urls = [...this.faceImageUrls];
    for (let i = 1; i <= urls.length; i++) {
      let file: FaceFile | null;
      let decoded: RgbaImage;
      let detectOn: FaceImage;
      try {
        file = await this._fileFromImageUrl(urls[i - 1]!, `face_image${i}.jpg`);
      } catch (e) {
        throw new FaceServiceError(e);
      }
      // A picture the server does not answer with 200 is no face; one dead address must not block every punch.
      if (!file) continue;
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
      } catch (e) {
        debugLog('imagelib error', e);
        continue;
      }
      let faces;
      try {
        faces = await this.mlKitService.getFacesFromRawImage(detectOn, decoded);
      } catch (e) {
        throw new FaceServiceError(e);
      }
      const face = faces[0];
      if (!face) continue;
      try {
        await this.modelLoad;
        embeddings[`image${i}`] = await this.faceNetService.setCurrentPredictionRaw(decoded, face);
      } catch (e) {
        debugLog('imagelib error', e);
      }
    }
    this.storedEmbeddings = JSON.stringify(embeddings);
    await storageBox().write(IMAGES_AS_LIST, this.storedEmbeddings);
    return true;
  }

  /** The selfie against the kept embeddings; call after `initializeService` gave true. */
  async verifyFace(selfie: FaceImage): Promise<FaceResult> {
    let minDist = 999.0;
    let currDist = 0.0;
    const threshold = settings.faceMatchThreshold;
    const started = Date.now();
    const decoded = await (await loadFaceStack()).decode(selfie.blob);
    const faces = await this.mlKitService.getFacesFromRawImage(selfie, decoded);
    debugLog(`selfie face detection took ${Date.now() - started} ms`);
    const face = faces[0];
    if (!face) return ['Face Not Available', ''];
    await this.modelLoad;
    const mine = await this.faceNetService.setCurrentPredictionRaw(decoded, face);
    const kept = JSON.parse(this.storedEmbeddings ?? '{}') as Record<string, number[]>;
    try {
      for (const key of Object.keys(kept)) {
        currDist = this.faceNetService.euclideanDistance(kept[key], mine);
        if (currDist <= threshold && currDist < minDist) {
          minDist = currDist;
          return ['Success', ''];
        }
      }
      return ['Face Not Matched', doubleText(currDist)];
    } finally {
      debugLog(`face match took ${Date.now() - this.startTimeMs} ms since the service start`);
    }
  }

  /**
   * The embedding of a picture's first face, as the punch makes it (same detector, landmarks and model);
   * null when no face is found or the embedding fails: such a picture could never match a selfie.
   */
  async faceEmbeddingOf(image: FaceImage): Promise<number[] | null> {
    const stack = await loadFaceStack();
    let decoded: RgbaImage;
    try {
      decoded = await stack.decode(image.blob);
    } catch (e) {
      debugLog('imagelib error', e);
      return null;
    }
    const [face] = await this.mlKitService.getFacesFromRawImage(image, decoded);
    if (!face) return null;
    try {
      await this.faceNetService.loadModel();
      const embedding = await this.faceNetService.setCurrentPredictionRaw(decoded, face);
      return embedding.length > 0 && embedding.every(Number.isFinite) ? embedding : null;
    } catch (e) {
      debugLog('imagelib error', e);
      return null;
    }
  }

  /** Closes the model without waiting; the next `initializeService` loads it again. */
  closeInterpreter(): void {
    this.faceNetService.deleteModel().catch((e: unknown) => debugLog('closing the face model failed', e));
  }

  /** The registered faces; `faceImageUrls` takes the reply's addresses only on a 200 that carries any. */
  async getEmployeeFace(): Promise<FaceRecognitionModel | null> {
    const reply = await getEmployeeFace();
    if (reply.statusCode !== 200) return null;
    const model = faceRecognitionModelFromJson(reply.body);
    if (model.FaceImageAttachments !== null && model.FaceImageAttachments !== '') {
      this.faceImageUrls.replace(model.FaceImageAttachments.split(','));
    }
    return faceRecognitionModelFromJson(reply.body);
  }

  /** Downloads an image into the documents folder; null when the server does not answer 200. */
  async _fileFromImageUrl(url: string, fileName: string): Promise<FaceFile | null> {
    const res = await fetch(url);
    const bytes = new Uint8Array(await res.arrayBuffer());
    if (res.status !== 200) {
      debugLog(`face image ${url} answered ${res.status}`);
      return null;
    }
    const path = await documentFiles().write(fileName, bytes);
    return {
      path,
      blob: new Blob([bytes as BlobPart], { type: res.headers.get('content-type') ?? 'image/jpeg' }),
    };
  }
}
