import { backend_util, getKernel, registerKernel, unregisterKernel, util, type KernelArgs } from './libs';

// Rows this short are copied value by value: the WASM backend takes a view and a set() per row and input,
// and face-api's input normalising joins three one-channel planes that way, a quarter of a million rows a
// detection.
const SHORT_ROW = 16;

interface WasmBackend {
  makeOutput(shape: number[], dtype: string): KernelArgs['inputs'][number];
  typedArrayFromHeap(t: KernelArgs['inputs'][number]): ArrayLike<number> & { [i: number]: number };
}

/**
 * The WASM backend's Concat, with inputs of short rows joined in one plain loop. The values are the same
 * copies either way; anything else (strings, empty or single inputs, long rows) goes to the backend's own.
 */
export function joinShortRowsInWasmConcat(): void {
  const own = getKernel('Concat', 'wasm');
  if (!own || (own as { joinsShortRows?: boolean }).joinsShortRows) return;
  const kernelFunc = (args: KernelArgs) => {
    const { inputs } = args;
    const first = inputs[0];
    if (!first || inputs.length < 2) return own.kernelFunc(args);
    const axis = util.parseAxisParam(args.attrs.axis as number, first.shape)[0]!;
    const rowLengths = inputs.map((t) => util.sizeFromShape(t.shape.slice(axis)));
    const plain = inputs.every((t, i) => t.dtype === first.dtype && rowLengths[i]! > 0);
    if (!plain || first.dtype === 'string' || Math.max(...rowLengths) > SHORT_ROW)
      return own.kernelFunc(args);
    const shapes = inputs.map((t) => t.shape);
    backend_util.assertParamsConsistent(shapes, axis);
    const backend = args.backend as unknown as WasmBackend;
    const out = backend.makeOutput(backend_util.computeOutShape(shapes, axis), first.dtype);
    // Views taken after the output is made: making it may grow the heap under older ones.
    const from = inputs.map((t) => backend.typedArrayFromHeap(t));
    const to = backend.typedArrayFromHeap(out);
    const rows = util.sizeFromShape(first.shape.slice(0, axis));
    let k = 0;
    for (let r = 0; r < rows; r++) {
      for (let i = 0; i < from.length; i++) {
        const n = rowLengths[i]!;
        const src = from[i]!;
        for (let j = r * n, end = j + n; j < end; j++) to[k++] = src[j]!;
      }
    }
    return out;
  };
  unregisterKernel('Concat', 'wasm');
  registerKernel({ ...own, kernelFunc, joinsShortRows: true } as typeof own);
}
