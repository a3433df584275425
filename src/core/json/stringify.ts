import { JsonDouble, doubleText } from './values';

/** A value cannot be written as JSON; `path` says where ("$.Items[2].Amount"). */
export class JsonEncodeError extends Error {
  override readonly name = 'JsonEncodeError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
  }
}

export interface StringifyOptions {
  /** Pretty-print with this indent per level, laid out as the server runtime's indented encoder. */
  indent?: string;
}

/**
 * Writes JSON as the old runtime's encoder did: `JsonDouble` as a real ("2.0"), plain numbers
 * as JS writes them, Map entries and plain-object keys in their order, and `toJson()` called on
 * objects that have one (model classes). Object values that are `undefined` are written as null,
 * since the models' maps always carried every key. NaN, Infinity, cycles, non-string Map keys
 * and other objects (Date, class instances without toJson) throw JsonEncodeError rather than
 * being dropped.
 *
 * Plain objects reorder integer-like keys (a JS rule); pass a Map where such order matters.
 */
export function stringifyJson(value: unknown, options: StringifyOptions = {}): string {
  return new Writer(options.indent ?? '').write(value, '');
}

class Writer {
  private readonly path: (string | number)[] = [];
  private readonly open = new Set<object>();

  constructor(private readonly indent: string) {}

  write(v: unknown, cur: string): string {
    switch (typeof v) {
      case 'string':
        // JS escapes exactly as the server runtime does: short forms, lower-case \u00xx, lone surrogates.
        return JSON.stringify(v);
      case 'number':
        if (!Number.isFinite(v)) this.fail(`${v} is not a JSON number`);
        return String(v);
      case 'boolean':
        return v ? 'true' : 'false';
      case 'undefined':
        return 'null';
      case 'object':
        if (v === null) return 'null';
        if (v instanceof JsonDouble) {
          if (!Number.isFinite(v.value)) this.fail(`${v.value} is not a JSON number`);
          return doubleText(v.value);
        }
        return this.writeObject(v, cur);
      default:
        return this.fail(`cannot write a ${typeof v}`);
    }
  }

  private writeObject(v: object, cur: string): string {
    if (this.open.has(v)) this.fail('cyclic value');
    if (!Array.isArray(v) && !(v instanceof Map)) {
      const toJson = (v as { toJson?: unknown }).toJson;
      if (typeof toJson === 'function') {
        this.open.add(v);
        const out = this.write(toJson.call(v), cur);
        this.open.delete(v);
        return out;
      }
      const proto: unknown = Object.getPrototypeOf(v);
      if (proto !== Object.prototype && proto !== null) {
        this.fail(`cannot write a ${v.constructor?.name ?? 'object'}`);
      }
    }
    this.open.add(v);
    const inner = cur + this.indent;
    const parts: string[] = [];
    let open: string;
    let close: string;
    if (Array.isArray(v)) {
      [open, close] = ['[', ']'];
      for (let k = 0; k < v.length; k++) {
        this.path.push(k);
        parts.push(this.write(v[k], inner));
        this.path.pop();
      }
    } else {
      [open, close] = ['{', '}'];
      const entries: Iterable<[unknown, unknown]> = v instanceof Map ? v : Object.entries(v);
      const sep = this.indent ? '": ' : '":';
      for (const [key, item] of entries) {
        if (typeof key !== 'string') this.fail(`map key ${String(key)} is not a string`);
        this.path.push(key);
        parts.push(JSON.stringify(key).slice(0, -1) + sep + this.write(item, inner));
        this.path.pop();
      }
    }
    this.open.delete(v);
    if (parts.length === 0) return open + close;
    if (!this.indent) return open + parts.join(',') + close;
    return `${open}\n${inner}${parts.join(`,\n${inner}`)}\n${cur}${close}`;
  }

  private fail(detail: string): never {
    let where = '$';
    for (const p of this.path) where += typeof p === 'number' ? `[${p}]` : `.${p}`;
    throw new JsonEncodeError(where, detail);
  }
}
