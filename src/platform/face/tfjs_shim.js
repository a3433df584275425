// What face-api's no-bundle build imports as "@tensorflow/tfjs": the core it shares with tfjs-tflite and
// its backends. Nothing else of the full package is used by the tiny detector and the landmark net.
import '@tensorflow/tfjs-backend-cpu';
// face-api calls the chained forms (tensor.as4D()), which the full package registers.
import '@tensorflow/tfjs-core/dist/public/chained_ops/register_all_chained_ops';
export * from '@tensorflow/tfjs-core';
