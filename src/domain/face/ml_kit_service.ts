import type { FaceDetector, FaceImage, FaceRecord, RgbaImage } from '@/platform/face/face_stack';
import { CameraService } from './camera_service';
import { loadFaceStack } from './face_stack_loader';

/** The face detector: ML Kit on the phone, face-api's tiny detector in the browser. */
export class MLKitService {
  private static shared: MLKitService | undefined;
  static get instance(): MLKitService {
    return (MLKitService.shared ??= new MLKitService());
  }

  faceDetector: FaceDetector | undefined;
  readonly cameraService = CameraService.instance;

  /** Makes the detector afresh on every service start. */
  async initialize(): Promise<void> {
    const stack = await loadFaceStack();
    this.faceDetector = stack.detector;
    // The model, runtimes and weights asked for together, ahead of the steps that wait for each.
    stack.fetchAhead?.().catch(() => undefined);
  }

  /** Loads what the detector needs before its first image, where it has anything to load. */
  async warmUp(): Promise<void> {
    if (!this.faceDetector) await this.initialize();
    await this.faceDetector!.warmUp?.();
  }

  async getFacesFromRawImage(image: FaceImage, decoded: RgbaImage): Promise<FaceRecord[]> {
    if (!this.faceDetector) await this.initialize();
    return this.faceDetector!.detect(image, decoded);
  }
}
