/*
 * Compares the short-row concat with the WASM backend's own kernel, both running on a fake heap of
 * typed arrays. Inputs the loop handles must give the backend's shape, type and values without
 * calling it; the others must be passed on to it. The heap gives out tensors keyed by their dataId
 * object, so both kernels read the same inputs and write to separate outputs.
 */
import { describe, expect, test, vi } from 'vitest';
import type { KernelArgs } from './libs';
import { shortRowConcat, type WasmHeap } from './wasm_concat';

type Info = KernelArgs['inputs'][number];

/** A heap of plain typed arrays, one per tensor. */
function heap(): WasmHeap & { tensor(shape: number[], dtype?: string): Info; values(t: Info): number[] } {
  const arrays = new Map<object, Float32Array | Int32Array>();
  const make = (shape: number[], dtype: string) => {
    // A fresh object each time: the map finds arrays by identity, so two tensors of equal shape
    // never share one.
    const dataId = {};
    const n = shape.reduce((a, b) => a * b, 1);
    arrays.set(dataId, dtype === 'int32' ? new Int32Array(n) : new Float32Array(n));
    return { dataId, shape, dtype };
  };
  let next = 1;
  return {
    makeOutput: make,
    // The live array, not a copy, so what a kernel writes into it is what values() later reads.
    typedArrayFromHeap: (t) => arrays.get(t.dataId)!,
    tensor(shape, dtype = 'float32') {
      const t = make(shape, dtype);
      const a = arrays.get(t.dataId)!;
      // The counter runs on across tensors, so float values never repeat and a misplaced one
      // shows. Halves are exact in float32; an int32 array cuts them, giving 0, 1, 1, 2.
      for (let i = 0; i < a.length; i++) a[i] = next++ * 0.5;
      return t;
    },
    values: (t) => Array.from(arrays.get(t.dataId)!),
  };
}

// The backend's own kernel, run on the same stand-in heap: what the short-row loop must copy exactly. Taken
// by a path the type checker does not follow: the package's types bring WebGPU's globals into the program.
const OWN_KERNEL = '@tensorflow/tfjs-backend-wasm/dist/kernels/Concat.js';
const { concat: wasmConcat } = (await import(/* @vite-ignore */ OWN_KERNEL)) as {
  concat(args: KernelArgs): Info;
};
const own = (args: KernelArgs) => wasmConcat(args);

describe('shortRowConcat', () => {
  // Expected shapes add up along the axis: [2, 3, 2] and [2, 3, 1] on axis -1 give [2, 3, 3], each
  // output row taking two values from the first input and one from the second.
  test.each([
    [
      'three one-channel planes, as face-api normalises',
      [
        [1, 4, 5, 1],
        [1, 4, 5, 1],
        [1, 4, 5, 1],
      ],
      3,
      'float32',
    ],
    [
      'a negative axis',
      [
        [2, 3, 2],
        [2, 3, 1],
      ],
      -1,
      'float32',
    ],
    [
      'a middle axis with short rows',
      [
        [2, 2, 3],
        [2, 1, 3],
      ],
      1,
      'float32',
    ],
    [
      'whole tensors on the first axis',
      [
        [1, 2, 2],
        [3, 2, 2],
      ],
      0,
      'float32',
    ],
    [
      'int32 values',
      [
        [3, 2],
        [3, 3],
      ],
      1,
      'int32',
    ],
  ] as const)('%s: the same values and shape as the backend', (_name, shapes, axis, dtype) => {
    const h = heap();
    const inputs = shapes.map((s) => h.tensor([...s], dtype));
    const args = { inputs, backend: h, attrs: { axis } } as unknown as KernelArgs;
    const spy = vi.fn(own);
    const mine = shortRowConcat(spy)(args) as Info;
    // A fallback to the backend would give equal values too, so the comparison below proves
    // something only if the spy stayed unused.
    expect(spy).not.toHaveBeenCalled();
    const theirs = own(args);
    expect(mine.shape).toEqual(theirs.shape);
    expect(mine.dtype).toBe(theirs.dtype);
    expect(h.values(mine)).toEqual(h.values(theirs));
  });

  test.each([
    ['one input', [[2, 2]], 1],
    [
      'rows longer than the loop takes',
      [
        [2, 20],
        [2, 20],
      ],
      1,
    ],
    [
      'an empty input',
      [
        [2, 0],
        [2, 3],
      ],
      1,
    ],
    [
      'shapes that do not fit',
      [
        [2, 2],
        [3, 2],
      ],
      1,
    ],
    [
      'an axis given as a list',
      [
        [2, 2],
        [2, 2],
      ],
      [1],
    ],
  ] as const)('%s: left to the backend', (_name, shapes, axis) => {
    const h = heap();
    const inputs = shapes.map((s) => h.tensor([...s]));
    const args = { inputs, backend: h, attrs: { axis } } as unknown as KernelArgs;
    // The marker string cannot come from a concat, so getting it back shows the fallback's result
    // is returned unchanged.
    const spy = vi.fn(() => 'backend');
    expect(shortRowConcat(spy)(args)).toBe('backend');
    expect(spy).toHaveBeenCalledWith(args);
  });
});
