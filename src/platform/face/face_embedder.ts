import { loadTFLiteModel, setWasmPath, tensor4d, type Tensor, type TFLiteModel } from './libs';
import { MODEL_SIZE } from './image_ops';
import { oneFaceModel } from './one_face_model';
import { MODEL_URL, TFLITE_PATH as WASM_PATH } from './face_files';

/** The embedding model: load, close, and one face's 112 x 112 x 3 input in, its embedding out. */
export interface FaceEmbedder {
  readonly isOpen: boolean;
  load(): Promise<void>;
  close(): Promise<void>;
  embed(input: Float32Array): Promise<Float32Array>;
}

type Runner = { cleanUp?: () => void; infer?: () => boolean };

/**
 * MobileFaceNet on TensorFlow Lite's WASM runtime, rewritten to take one face a call. Were the rewrite
 * refused, the model takes two faces at once: ours goes in slot 0, slot 1 stays zero, and row 0 of the
 * output is read (slot 1 does not change it). No GPU delegate: the web view has none.
 */
export class TfliteFaceEmbedder implements FaceEmbedder {
  private model: TFLiteModel | undefined;
  private open = false;

  get isOpen(): boolean {
    return this.open;
  }

  async load(): Promise<void> {
    if (this.open) return;
    setWasmPath(WASM_PATH);
    // Loading while an earlier runner is still alive hangs the runtime: it is cleaned up first.
    this.cleanUp();
    const res = await fetch(MODEL_URL);
    if (!res.ok) throw new Error(`${MODEL_URL}: ${res.status}`);
    const shipped = await res.arrayBuffer();
    this.model = await loadTFLiteModel(oneFaceModel(shipped) ?? shipped, { numThreads: 1 });
    this.open = true;
    // One run on whatever the fresh input holds: the runtime's first inference sets itself up (tens of ms on
    // a slow phone), here rather than at the first selfie. The runner is run itself: a tensor made now would
    // start TF.js's WASM backend before the detector has told it where its files are.
    this.runner()?.infer?.();
  }

  async close(): Promise<void> {
    this.cleanUp();
    this.open = false;
  }

  private runner(): Runner | undefined {
    return (this.model as unknown as { modelRunner?: Runner } | undefined)?.modelRunner;
  }

  private cleanUp(): void {
    this.runner()?.cleanUp?.();
    this.model = undefined;
  }

  async embed(input: Float32Array): Promise<Float32Array> {
    if (!this.model || !this.open) throw new Error('the face model is not loaded');
    const model = this.model;
    const batch = model.inputs[0]?.shape?.[0];
    const slots = batch && batch > 0 ? batch : 1;
    const values = new Float32Array(slots * MODEL_SIZE * MODEL_SIZE * 3);
    values.set(input, 0);
    const x = tensor4d(values, [slots, MODEL_SIZE, MODEL_SIZE, 3]);
    try {
      const y = model.predict(x) as Tensor;
      try {
        const all = (await y.data()) as Float32Array;
        const width = all.length / slots;
        return all.slice(0, width);
      } finally {
        y.dispose();
      }
    } finally {
      x.dispose();
    }
  }
}
