import { JsonDouble, type JsonNum, type JsonObject, type JsonValue } from './values';

/**
 * A decoded value has the wrong shape. `path` names where ("LeaveBalancePojo.Items[2] >
 * LeaveItem.Code"), `detail` what was wrong ("expected string, got null").
 */
export class JsonFieldError extends Error {
  override readonly name = 'JsonFieldError';

  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(path ? `${path}: ${detail}` : detail);
  }
}

/** The kind of a decoded value as the messages name it; `undefined` is a missing key. */
export function kindOf(v: JsonValue | undefined): string {
  if (v === undefined) return 'missing';
  if (v === null) return 'null';
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'string') return 'string';
  if (typeof v === 'boolean') return 'bool';
  if (v instanceof JsonDouble) return 'double';
  return Array.isArray(v) ? 'list' : 'map';
}

function wrong(expected: string, v: JsonValue | undefined): never {
  throw new JsonFieldError(
    '',
    v === undefined ? `missing, expected ${expected}` : `expected ${expected}, got ${kindOf(v)}`,
  );
}

/** Runs `read`, putting `where` in front of the path of a JsonFieldError it throws. */
export function within<T>(where: string, read: () => T): T {
  try {
    return read();
  } catch (e) {
    if (e instanceof JsonFieldError) {
      const path = !e.path ? where : e.path.startsWith('[') ? where + e.path : `${where} > ${e.path}`;
      throw new JsonFieldError(path, e.detail);
    }
    throw e;
  }
}

// Converters of one value, for list items and top-level replies. They throw a JsonFieldError
// without a path; the reader adds the model and field.

export function asInt(v: JsonValue | undefined): number {
  return typeof v === 'number' && Number.isInteger(v) ? v : wrong('int', v);
}

/** A whole number is accepted as that real (the server writes 2 or 2.0 as it likes). */
export function asDouble(v: JsonValue | undefined): number {
  if (typeof v === 'number') return v;
  return v instanceof JsonDouble ? v.value : wrong('double', v);
}

/** Either kind of number, keeping whether it was a real (for texts such as "1500.0"). */
export function asNum(v: JsonValue | undefined): JsonNum {
  return typeof v === 'number' || v instanceof JsonDouble ? v : wrong('num', v);
}

export function asString(v: JsonValue | undefined): string {
  return typeof v === 'string' ? v : wrong('string', v);
}

export function asBool(v: JsonValue | undefined): boolean {
  return typeof v === 'boolean' ? v : wrong('bool', v);
}

export type ItemReader<T> = (item: JsonValue, index: number) => T;

export function asList(v: JsonValue | undefined): JsonValue[];
export function asList<T>(v: JsonValue | undefined, item: ItemReader<T>): T[];
export function asList<T>(v: JsonValue | undefined, item?: ItemReader<T>): JsonValue[] | T[] {
  if (!Array.isArray(v)) return wrong('list', v);
  if (!item) return v;
  return v.map((x, i) => within(`[${i}]`, () => item(x, i)));
}

export function asMap(v: JsonValue | undefined): JsonObject;
export function asMap<T>(v: JsonValue | undefined, read: (map: JsonObject) => T): T;
export function asMap<T>(v: JsonValue | undefined, read?: (map: JsonObject) => T): JsonObject | T {
  if (!(v instanceof Map)) return wrong('map', v);
  return read ? read(v) : v;
}

/**
 * Typed reads of one JSON object for a model's fromJson. Every error names the model and field:
 *
 *   const r = reader(json, 'LeaveBalancePojo');
 *   return { balance: r.double('Balance'), name: r.stringOrNull('LeaveName'),
 *            items: r.list('Items', LeaveItem.fromJson), total: r.intOrNull('Total') ?? 0 };
 *
 * The `...OrNull` forms give null for a missing key or a JSON null.
 */
export class JsonReader {
  constructor(
    readonly json: JsonObject,
    readonly model: string,
  ) {}

  has(key: string): boolean {
    return this.json.has(key);
  }

  /** The raw value; undefined when the key is missing. */
  value(key: string): JsonValue | undefined {
    return this.json.get(key);
  }

  int(key: string): number {
    return this.read(key, asInt);
  }
  intOrNull(key: string): number | null {
    return this.readOrNull(key, asInt);
  }

  double(key: string): number {
    return this.read(key, asDouble);
  }
  doubleOrNull(key: string): number | null {
    return this.readOrNull(key, asDouble);
  }

  num(key: string): JsonNum {
    return this.read(key, asNum);
  }
  numOrNull(key: string): JsonNum | null {
    return this.readOrNull(key, asNum);
  }

  string(key: string): string {
    return this.read(key, asString);
  }
  stringOrNull(key: string): string | null {
    return this.readOrNull(key, asString);
  }

  bool(key: string): boolean {
    return this.read(key, asBool);
  }
  boolOrNull(key: string): boolean | null {
    return this.readOrNull(key, asBool);
  }

  list(key: string): JsonValue[];
  list<T>(key: string, item: ItemReader<T>): T[];
  list<T>(key: string, item?: ItemReader<T>): JsonValue[] | T[] {
    return this.read(key, (v) => (item ? asList(v, item) : asList(v)));
  }
  listOrNull(key: string): JsonValue[] | null;
  listOrNull<T>(key: string, item: ItemReader<T>): T[] | null;
  listOrNull<T>(key: string, item?: ItemReader<T>): JsonValue[] | T[] | null {
    return this.readOrNull(key, (v) => (item ? asList(v, item) : asList(v)));
  }

  map(key: string): JsonObject;
  map<T>(key: string, read: (map: JsonObject) => T): T;
  map<T>(key: string, read?: (map: JsonObject) => T): JsonObject | T {
    return this.read(key, (v) => (read ? asMap(v, read) : asMap(v)));
  }
  mapOrNull(key: string): JsonObject | null;
  mapOrNull<T>(key: string, read: (map: JsonObject) => T): T | null;
  mapOrNull<T>(key: string, read?: (map: JsonObject) => T): JsonObject | T | null {
    return this.readOrNull(key, (v) => (read ? asMap(v, read) : asMap(v)));
  }

  private read<T>(key: string, conv: (v: JsonValue | undefined) => T): T {
    return within(`${this.model}.${key}`, () => conv(this.json.get(key)));
  }

  private readOrNull<T>(key: string, conv: (v: JsonValue | undefined) => T): T | null {
    const v = this.json.get(key);
    return v === undefined || v === null ? null : this.read(key, conv);
  }
}

/** A reader of `json`, which must be an object; otherwise a JsonFieldError naming `model`. */
export function reader(json: JsonValue | undefined, model: string): JsonReader {
  return new JsonReader(
    within(model, () => asMap(json)),
    model,
  );
}
