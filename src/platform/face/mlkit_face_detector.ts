/*
 * Finds faces by handing an image file's path to ML Kit and turns each result into the record the
 * face match works on: its bounds as the box, plus five landmarks put in left-to-right order.
 */
import {
  ClassificationMode,
  ContourMode,
  FaceDetection,
  LandmarkMode,
  LandmarkType,
  PerformanceMode,
  type Face,
} from '@capacitor-mlkit/face-detection';
import type { FaceDetector } from './face_detector';
import { orderedLandmarks, type FaceRecord, type Point } from './image_ops';

function landmark(face: Face, type: LandmarkType): Point | undefined {
  return face.landmarks?.find((l) => l.type === type)?.position;
}

function record(face: Face): FaceRecord {
  const eyes = [landmark(face, LandmarkType.LeftEye), landmark(face, LandmarkType.RightEye)];
  const nose = landmark(face, LandmarkType.NoseBase);
  const mouth = [landmark(face, LandmarkType.MouthLeft), landmark(face, LandmarkType.MouthRight)];
  // All five points or none: the alignment fits a fixed five-point template, so a face missing one
  // gets null and is cropped by its box instead.
  const all = eyes[0] && eyes[1] && nose && mouth[0] && mouth[1];
  return {
    box: face.bounds,
    landmarks: all ? orderedLandmarks([eyes[0]!, eyes[1]!], nose, [mouth[0]!, mouth[1]!]) : null,
  };
}

/** ML Kit on the phone: accurate mode, faces from a tenth of the width; landmarks on, for the alignment. */
export const mlKitFaceDetector: FaceDetector = {
  readsFiles: true,
  async detect(image) {
    // Only the path is used, so an image that comes as a blob alone is rejected here.
    if (!image.path) throw new Error('ML Kit reads image files: no path given');
    const { faces } = await FaceDetection.processImage({
      path: image.path,
      performanceMode: PerformanceMode.Accurate,
      minFaceSize: 0.1,
      landmarkMode: LandmarkMode.All,
      contourMode: ContourMode.None,
      classificationMode: ClassificationMode.None,
      enableTracking: false,
    });
    return faces.map(record);
  },
};
