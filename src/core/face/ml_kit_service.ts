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
    this.faceDetector = (await loadFaceStack()).detector;
  }

  async getFacesFromRawImage(image: FaceImage, decoded: RgbaImage): Promise<FaceRecord[]> {
    if (!this.faceDetector) await this.initialize();
    return this.faceDetector!.detect(image, decoded);
  }
}
