// Every file the browser's face match fetches, asked for at once, so a slow network brings them side by side
// rather than one after another; the server lets the browser keep them, so a later punch fetches none again.
import { getWasmFeatures, tfEnv } from './libs';

export const MODEL_URL = '/face/mobilefacenet.tflite';
export const TFLITE_PATH = '/face/tflite/';
export const TFJS_PATH = '/face/tfjs/';
export const DETECTOR_MODELS = '/face/models';
const DETECTOR_FILES = [
  'tiny_face_detector_model-weights_manifest.json',
  'tiny_face_detector_model.bin',
  'face_landmark_68_model-weights_manifest.json',
  'face_landmark_68_model.bin',
];

/** The files this browser's face match fetches: the runtimes' builds are the ones the libraries pick here. */
export async function faceFiles(): Promise<string[]> {
  const { simd, multiThreading } = await getWasmFeatures();
  const runtime = `${TFLITE_PATH}tflite_web_api_cc${simd ? '_simd' : ''}${multiThreading ? '_threaded' : ''}`;
  const [tfjsSimd, tfjsThreads] = await Promise.all([
    tfEnv().getAsync('WASM_HAS_SIMD_SUPPORT'),
    tfEnv().getAsync('WASM_HAS_MULTITHREAD_SUPPORT'),
  ]);
  const tfjs = tfjsSimd
    ? tfjsThreads
      ? 'tfjs-backend-wasm-threaded-simd'
      : 'tfjs-backend-wasm-simd'
    : 'tfjs-backend-wasm';
  return [
    MODEL_URL,
    `${runtime}.js`,
    `${runtime}.wasm`,
    `${TFJS_PATH}${tfjs}.wasm`,
    ...DETECTOR_FILES.map((f) => `${DETECTOR_MODELS}/${f}`),
  ];
}

let ahead: Promise<void> | undefined;

/**
 * Fetches every face file at once, each read to its end so the browser keeps it whole. Once per worker; a
 * file that did not come is fetched by the step that needs it, and the next call asks again.
 */
export function fetchFaceFilesAhead(): Promise<void> {
  ahead ??= (async () => {
    const replies = await Promise.allSettled(
      (await faceFiles()).map(async (url) => {
        const reply = await fetch(url, { priority: 'low' });
        if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
        await reply.arrayBuffer();
      }),
    );
    if (replies.some((r) => r.status === 'rejected')) ahead = undefined;
  })().catch(() => {
    ahead = undefined;
  });
  return ahead;
}
