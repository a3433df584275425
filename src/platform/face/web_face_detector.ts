import * as faceapi from './libs';
import type { FaceDetector } from './face_detector';
import { centre, orderedLandmarks, type FaceRecord, type RgbaImage } from './image_ops';

const MODELS = '/face/models';
// The tiny detector's input side: a selfie's face fills much of the picture, and 256 finds faces down to
// about a tenth of the width, as ML Kit is asked to, at well under half the cost of 416.
const INPUT_SIZE = 256;
const SCORE = 0.5;

let loading: Promise<void> | undefined;

async function loadNets(): Promise<void> {
  // The WASM backend, with its files from our assets; the plain CPU backend takes seconds per selfie.
  faceapi.setWasmPaths('/face/tfjs/');
  if (!(await faceapi.setBackend('wasm'))) await faceapi.setBackend('cpu');
  await faceapi.ready();
  await faceapi.nets.tinyFaceDetector.loadFromUri(MODELS);
  await faceapi.nets.faceLandmark68Net.loadFromUri(MODELS);
}

function canvasOf(img: RgbaImage): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = img.width;
  canvas.height = img.height;
  canvas
    .getContext('2d')!
    .putImageData(new ImageData(new Uint8ClampedArray(img.data), img.width, img.height), 0, 0);
  return canvas;
}

/** The browser's detector: face-api's tiny face detector and 68-point landmarks, with the weights we ship. */
export const webFaceDetector: FaceDetector = {
  async detect(_image, decoded) {
    loading ??= loadNets().catch((e: unknown) => {
      loading = undefined;
      throw e;
    });
    await loading;
    const found = await faceapi
      .detectAllFaces(
        canvasOf(decoded),
        new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE, scoreThreshold: SCORE }),
      )
      .withFaceLandmarks();
    // ML Kit lists faces largest first; the first face is the one matched.
    found.sort((a, b) => b.detection.box.area - a.detection.box.area);
    return found.map((f): FaceRecord => {
      const b = f.detection.box;
      const p = f.landmarks.positions;
      const pt = (i: number) => ({ x: p[i]!.x, y: p[i]!.y });
      return {
        box: { left: b.left, top: b.top, right: b.right, bottom: b.bottom },
        landmarks: orderedLandmarks([centre(p.slice(36, 42)), centre(p.slice(42, 48))], pt(30), [
          pt(48),
          pt(54),
        ]),
      };
    });
  },
};
