import * as faceapi from './libs';
import type { FaceDetector } from './face_detector';
import { timed } from './spans';
import { DETECTOR_MODELS as MODELS, TFJS_PATH } from './face_files';
import { shortRowConcat } from './wasm_concat';
import { centre, orderedLandmarks, type FaceRecord, type RgbaImage } from './image_ops';

// The tiny detector's input side: a selfie's face fills much of the picture, and 256 finds faces down to
// about a tenth of the width, as ML Kit is asked to, at well under half the cost of 416.
const INPUT_SIZE = 256;
const SCORE = 0.5;
// Detection runs on a copy at most this long on its longer side: the detector looks at 256 px and the
// landmark net at its 112 px face, so a full selfie's pixels only cost time (a face filling a tenth of the
// width is still over 60 px here).
const DETECT_SIDE = 640;
// The landmark net's input side.
const LANDMARK_SIZE = 112;

let loading: Promise<void> | undefined;
// One canvas for every detection (a new one per selfie is garbage the next punch pays for), so detections
// take turns: the preparation's registered pictures and a selfie never share it at once.
let frame: HTMLCanvasElement | OffscreenCanvas | undefined;
let turn: Promise<unknown> = Promise.resolve();

let concatReplaced = false;

/** The WASM backend's Concat, once, with short rows joined in one loop (the detector's input normalising). */
function joinShortRowsInConcat(): void {
  const own = faceapi.getKernel('Concat', 'wasm');
  if (concatReplaced || !own) return;
  faceapi.unregisterKernel('Concat', 'wasm');
  faceapi.registerKernel({ ...own, kernelFunc: shortRowConcat(own.kernelFunc) });
  concatReplaced = true;
}

async function loadNets(): Promise<void> {
  // The WASM backend, with its files from our assets; the plain CPU backend takes seconds per selfie.
  faceapi.setWasmPaths(TFJS_PATH);
  if (await faceapi.setBackend('wasm')) joinShortRowsInConcat();
  else await faceapi.setBackend('cpu');
  await faceapi.ready();
  await faceapi.nets.tinyFaceDetector.loadFromUri(MODELS);
  await faceapi.nets.faceLandmark68Net.loadFromUri(MODELS);
}

function loaded(): Promise<void> {
  loading ??= loadNets().catch((e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}

/** The picture scaled down (never up) to the detection size, on the one canvas; and the scale taken. */
async function detectionFrame(
  img: RgbaImage,
): Promise<{ canvas: HTMLCanvasElement | OffscreenCanvas; scale: number }> {
  const scale = Math.min(1, DETECT_SIDE / Math.max(img.width, img.height));
  const width = Math.max(1, Math.round(img.width * scale));
  const height = Math.max(1, Math.round(img.height * scale));
  // A worker has no document: its canvas is an offscreen one, which face-api is told of there.
  frame ??= typeof document === 'undefined' ? new OffscreenCanvas(1, 1) : document.createElement('canvas');
  if (frame.width !== width) frame.width = width;
  if (frame.height !== height) frame.height = height;
  const ctx = frame.getContext('2d', { willReadFrequently: true })!;
  // Decoded pixels live in a plain buffer, never a shared one: taken as they are, not copied.
  const pixels = new ImageData(img.data as Uint8ClampedArray<ArrayBuffer>, img.width, img.height);
  if (scale === 1) {
    ctx.putImageData(pixels, 0, 0);
  } else {
    const bitmap = await createImageBitmap(pixels, {
      resizeWidth: width,
      resizeHeight: height,
      resizeQuality: 'medium',
    });
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
  // The boxes and points come back in the picture's own pixels.
  return { canvas: frame, scale: img.width / width };
}

/** Runs `work` when the detections before it have ended. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const mine = turn.then(work);
  turn = mine.catch(() => undefined);
  return mine;
}

let warmed: Promise<void> | undefined;

/**
 * The weights loaded and both nets run once on a blank picture: a net's first run sets up every layer's
 * kernels, over a hundred ms that the first selfie would otherwise wait for. A blank picture has no face, so
 * the landmark net is run on its own.
 */
function warmedUp(): Promise<void> {
  warmed ??= inTurn(async () => {
    await loaded();
    const blank = (side: number) => {
      const c =
        typeof document === 'undefined' ? new OffscreenCanvas(side, side) : document.createElement('canvas');
      c.width = side;
      c.height = side;
      return c;
    };
    await faceapi.detectAllFaces(
      blank(INPUT_SIZE),
      new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE, scoreThreshold: SCORE }),
    );
    await faceapi.nets.faceLandmark68Net.detectLandmarks(blank(LANDMARK_SIZE));
  }).catch((e: unknown) => {
    warmed = undefined;
    throw e;
  });
  return warmed;
}

/** The browser's detector: face-api's tiny face detector and 68-point landmarks, with the weights we ship. */
export const webFaceDetector: FaceDetector = {
  warmUp: warmedUp,
  detect: (_image, decoded) => inTurn(() => detectOn(decoded)),
};

async function detectOn(decoded: RgbaImage): Promise<FaceRecord[]> {
  await loaded();
  const { canvas, scale: k } = await timed('face detect frame', () => detectionFrame(decoded));
  const found = await faceapi
    .detectAllFaces(
      canvas,
      new faceapi.TinyFaceDetectorOptions({ inputSize: INPUT_SIZE, scoreThreshold: SCORE }),
    )
    .withFaceLandmarks();
  // ML Kit lists faces largest first; the first face is the one matched.
  found.sort((a, b) => b.detection.box.area - a.detection.box.area);
  return found.map((f): FaceRecord => {
    const b = f.detection.box;
    const p = f.landmarks.positions;
    const scaled = (q: { x: number; y: number }) => ({ x: q.x * k, y: q.y * k });
    const pt = (i: number) => scaled(p[i]!);
    return {
      box: { left: b.left * k, top: b.top * k, right: b.right * k, bottom: b.bottom * k },
      landmarks: orderedLandmarks(
        [scaled(centre(p.slice(36, 42))), scaled(centre(p.slice(42, 48)))],
        pt(30),
        [pt(48), pt(54)],
      ),
    };
  });
}
