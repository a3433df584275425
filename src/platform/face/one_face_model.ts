// The embedding model as shipped takes two faces a call and we never have more than one: the second slot is
// zeros, and half of every call's work. Its flatbuffer is rewritten in place to take one face: each
// computed tensor's leading 2 and the final reshape's target become 1. Convolutions work on each face apart,
// so the one face's embedding is the same, value for value.

const RESHAPE = 22;

/** Reads the few flatbuffer fields the rewrite needs; every offset is checked against the file's end. */
class Flat {
  private readonly view: DataView;

  constructor(readonly bytes: ArrayBuffer) {
    this.view = new DataView(bytes);
  }

  private at(pos: number, size: number): number {
    if (!Number.isInteger(pos) || pos < 0 || pos + size > this.view.byteLength) {
      throw new RangeError('outside the model file');
    }
    return pos;
  }

  u8(pos: number): number {
    return this.view.getUint8(this.at(pos, 1));
  }

  i32(pos: number): number {
    return this.view.getInt32(this.at(pos, 4), true);
  }

  u32(pos: number): number {
    return this.view.getUint32(this.at(pos, 4), true);
  }

  setI32(pos: number, v: number): void {
    this.view.setInt32(this.at(pos, 4), v, true);
  }

  /** Where a table's field is, or null when the table leaves it out. */
  field(table: number, index: number): number | null {
    const vtable = table - this.i32(table);
    const vtableSize = this.view.getUint16(this.at(vtable, 2), true);
    if (4 + 2 * index >= vtableSize) return null;
    const offset = this.view.getUint16(this.at(vtable + 4 + 2 * index, 2), true);
    return offset ? table + offset : null;
  }

  /** What an offset field points at (a table or a vector). */
  target(pos: number): number {
    return pos + this.u32(pos);
  }

  /** A vector field's first element and length; an absent field is an empty vector. */
  vector(table: number, index: number): { start: number; length: number } {
    const f = this.field(table, index);
    if (f === null) return { start: 0, length: 0 };
    const v = this.target(f);
    return { start: v + 4, length: this.u32(v) };
  }

  tables(table: number, index: number): number[] {
    const { start, length } = this.vector(table, index);
    return Array.from({ length }, (_, k) => this.target(start + 4 * k));
  }

  ints(table: number, index: number): number[] {
    const { start, length } = this.vector(table, index);
    return Array.from({ length }, (_, k) => this.i32(start + 4 * k));
  }

  /** A scalar field, or the schema's default 0 when it is left out. */
  scalar(table: number, index: number, kind: 'u8' | 'i32' | 'u32'): number {
    const f = this.field(table, index);
    if (f === null) return 0;
    return kind === 'u8' ? this.u8(f) : kind === 'i32' ? this.i32(f) : this.u32(f);
  }
}

// Field numbers of the TFLite schema.
const MODEL = { operatorCodes: 1, subgraphs: 2, buffers: 4 };
const SUBGRAPH = { tensors: 0, inputs: 1, outputs: 2, operators: 3 };
const TENSOR = { shape: 0, buffer: 2, shapeSignature: 7 };
const OPERATOR = { opcodeIndex: 0, inputs: 1, builtinOptions: 4 };
const OPERATOR_CODE = { deprecatedBuiltinCode: 0, builtinCode: 3 };
const BUFFER = { data: 0, offset: 1 };

/**
 * The model rewritten in place to take one face a call; null, with the bytes untouched, when it is not the
 * two-face model this rewrite knows (one input of 2 x 112 x 112 x 3, one output of 2 rows, reshapes to
 * constant shapes): that one loads as it is.
 */
export function oneFaceModel(model: ArrayBuffer): ArrayBuffer | null {
  try {
    return rewrite(new Flat(model));
  } catch (e) {
    if (e instanceof RangeError) return null;
    throw e;
  }
}

function rewrite(m: Flat): ArrayBuffer | null {
  const root = m.target(0);
  const [graph, ...others] = m.tables(root, MODEL.subgraphs);
  if (graph === undefined || others.length > 0) return null;
  const tensors = m.tables(graph, SUBGRAPH.tensors);
  const buffers = m.tables(root, MODEL.buffers);
  const codes = m
    .tables(root, MODEL.operatorCodes)
    .map((c) =>
      Math.max(
        m.scalar(c, OPERATOR_CODE.deprecatedBuiltinCode, 'u8'),
        m.scalar(c, OPERATOR_CODE.builtinCode, 'i32'),
      ),
    );
  const shapeOf = (t: number) => m.ints(tensors[t]!, TENSOR.shape);
  const inputs = m.ints(graph, SUBGRAPH.inputs);
  const outputs = m.ints(graph, SUBGRAPH.outputs);
  if (inputs.length !== 1 || outputs.length !== 1) return null;
  if (shapeOf(inputs[0]!).join() !== '2,112,112,3' || shapeOf(outputs[0]!)[0] !== 2) return null;

  const constant = (tensor: number) => {
    const buffer = buffers[m.scalar(tensor, TENSOR.buffer, 'u32')];
    if (buffer === undefined) throw new RangeError('no such buffer');
    return { data: m.vector(buffer, BUFFER.data), outside: m.field(buffer, BUFFER.offset) !== null };
  };
  // Reshapes first: one whose target is not a constant led by 2 (or -1) would keep two rows, and then the
  // model is left as it is.
  const leadingTwos: number[] = [];
  for (const op of m.tables(graph, SUBGRAPH.operators)) {
    if (codes[m.scalar(op, OPERATOR.opcodeIndex, 'u32')] !== RESHAPE) continue;
    const target = m.ints(op, OPERATOR.inputs)[1];
    const shape = target === undefined ? undefined : constant(tensors[target]!);
    if (!shape || shape.outside || shape.data.length < 4) return null;
    const lead = m.i32(shape.data.start);
    if (lead === 2) leadingTwos.push(shape.data.start);
    else if (lead !== -1) return null;
    const options = m.field(op, OPERATOR.builtinOptions);
    if (options !== null) {
      const newShape = m.vector(m.target(options), 0);
      if (newShape.length > 0 && m.i32(newShape.start) === 2) leadingTwos.push(newShape.start);
    }
  }
  for (const t of tensors) {
    const { data, outside } = constant(t);
    if (data.length > 0 || outside) continue;
    for (const index of [TENSOR.shape, TENSOR.shapeSignature]) {
      const dims = m.vector(t, index);
      if (dims.length >= 2 && m.i32(dims.start) === 2) leadingTwos.push(dims.start);
    }
  }
  // Every place was read above, so the writes cannot fail halfway.
  for (const pos of leadingTwos) m.setI32(pos, 1);
  return m.bytes;
}
