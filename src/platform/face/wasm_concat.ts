import type { KernelArgs } from './libs';

// Rows this short are copied value by value: the WASM backend takes a view and a set() per row and input,
// and face-api's input normalising joins three one-channel planes that way, a quarter of a million rows a
// detection.
const SHORT_ROW = 16;

type Info = KernelArgs['inputs'][number];

/** What the kernel asks of the WASM backend: an output tensor and views of tensors on its heap. */
export interface WasmHeap {
  makeOutput(shape: number[], dtype: string): Info;
  typedArrayFromHeap(t: Info): { [i: number]: number };
}

const size = (shape: number[]) => shape.reduce((n, d) => n * d, 1);

/**
 * The WASM backend's Concat (`own`) with inputs of short rows joined in one plain loop: the values are the
 * same copies either way. Anything else (strings, mixed types, empty or single inputs, shapes that do not
 * fit, long rows) goes to the backend's own, errors included.
 */
export function shortRowConcat(own: (args: KernelArgs) => unknown): (args: KernelArgs) => unknown {
  return (args) => {
    const { inputs } = args;
    const first = inputs[0];
    const rank = first?.shape.length ?? 0;
    const given = args.attrs.axis;
    const axis = typeof given === 'number' ? (given < 0 ? given + rank : given) : -1;
    if (!first || inputs.length < 2 || first.dtype === 'string' || axis < 0 || axis >= rank) return own(args);
    const fits = inputs.every(
      (t) =>
        t.dtype === first.dtype &&
        t.shape.length === rank &&
        t.shape.every((d, i) => d > 0 && (i === axis || d === first.shape[i])),
    );
    const rowLengths = inputs.map((t) => size(t.shape.slice(axis)));
    if (!fits || Math.max(...rowLengths) > SHORT_ROW) return own(args);
    const backend = args.backend as WasmHeap;
    const outShape = [...first.shape];
    outShape[axis] = inputs.reduce((n, t) => n + t.shape[axis]!, 0);
    const out = backend.makeOutput(outShape, first.dtype);
    // Views taken after the output is made: making it may grow the heap under older ones.
    const from = inputs.map((t) => backend.typedArrayFromHeap(t));
    const to = backend.typedArrayFromHeap(out);
    const rows = size(first.shape.slice(0, axis));
    const outRow = rowLengths.reduce((a, b) => a + b, 0);
    // One input at a time into its columns of every output row: one tight loop each.
    let column = 0;
    for (let i = 0; i < from.length; i++) {
      const n = rowLengths[i]!;
      const src = from[i]!;
      for (let r = 0, s = 0, t = column; r < rows; r++, t += outRow) {
        for (let j = 0; j < n; j++) to[t + j] = src[s++]!;
      }
      column += n;
    }
    return out;
  };
}
