/*
 * Gives Get a factory for FaceRecognitionController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { FaceRecognitionController } from '@/leave_module/controllers/face_recognition_controller';

export class FaceRecognitionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(FaceRecognitionController, () => new FaceRecognitionController());
  }
}
