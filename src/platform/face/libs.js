// The face stack's libraries behind one door. Their own type files pull in WebGPU's global types, which
// change DOM overloads across the whole program, so libs.d.ts declares just what we use.
import '@tensorflow/tfjs-backend-cpu';
export { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
// face-api calls the chained forms (tensor.as4D()), which the full package registers.
import '@tensorflow/tfjs-core/dist/public/chained_ops/register_all_chained_ops';
export {
  env as tfEnv,
  setBackend,
  ready,
  tensor4d,
  getKernel,
  registerKernel,
  unregisterKernel,
} from '@tensorflow/tfjs-core';
// The tflite package's module entry imports a file it does not ship; its flat ES build is complete.
export {
  setWasmPath,
  loadTFLiteModel,
  getWasmFeatures,
} from '@tensorflow/tfjs-tflite/dist/tf-tflite.fesm.js';
export {
  nets,
  detectAllFaces,
  TinyFaceDetectorOptions,
  env,
} from '@vladmandic/face-api/dist/face-api.esm-nobundle.js';
