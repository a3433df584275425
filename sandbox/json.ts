/**
 * JSON text for fixture replies.
 *
 * The app's JSON reader tells whole numbers from reals and keeps key order, numeric keys
 * included; `JSON.stringify` keeps neither (1500.0 comes out as 1500, and an object's
 * integer-like keys are moved to the front in ascending order). Fixtures therefore mark
 * reals with `real(...)` and give objects whose key order matters as `ordered([...])`
 * (or a Map); `toJsonText` writes both as the server would. Plain objects, arrays, texts,
 * booleans, null and whole numbers are written as usual.
 */

const REAL = Symbol('real');
const ORDERED = Symbol('ordered');

export interface Real {
  readonly [REAL]: number;
}

export interface Ordered {
  readonly [ORDERED]: ReadonlyArray<readonly [string, JsonValue]>;
}

export type JsonValue =
  | null
  | boolean
  | number
  | string
  | Real
  | Ordered
  | ReadonlyMap<string, JsonValue>
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue | undefined };

/** A number written as a real: 1500 as "1500.0", 2.5 as "2.5". */
export function real(value: number): Real {
  return { [REAL]: value };
}

/** An object whose members are written in exactly the given order. */
export function ordered(entries: ReadonlyArray<readonly [string, JsonValue]>): Ordered {
  return { [ORDERED]: entries };
}

function isReal(value: object): value is Real {
  return REAL in value;
}

function isOrdered(value: object): value is Ordered {
  return ORDERED in value;
}

function numberText(value: number, asReal: boolean): string {
  if (!Number.isFinite(value)) throw new Error(`JSON cannot carry ${value}`);
  const text = Object.is(value, -0) ? '-0' : String(value);
  if (!asReal || /[.eE]/.test(text)) return text;
  return `${text}.0`;
}

function members(entries: Iterable<readonly [string, JsonValue | undefined]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    parts.push(`${JSON.stringify(key)}:${toJsonText(value)}`);
  }
  return `{${parts.join(',')}}`;
}

export function toJsonText(value: JsonValue): string {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      return numberText(value, false);
    case 'string':
      return JSON.stringify(value);
  }
  if (Array.isArray(value)) return `[${value.map((item: JsonValue) => toJsonText(item)).join(',')}]`;
  if (value instanceof Map) return members(value.entries());
  if (isReal(value)) return numberText(value[REAL], true);
  if (isOrdered(value)) return members(value[ORDERED]);
  return members(Object.entries(value as { readonly [key: string]: JsonValue | undefined }));
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const TEXT_CONTENT_TYPE = 'text/plain; charset=utf-8';

/** A JSON reply from a fixture value. */
export function jsonReply(value: JsonValue, status = 200): Response {
  return jsonTextReply(toJsonText(value), status);
}

/** A JSON reply from JSON text written by hand, sent exactly as written. */
export function jsonTextReply(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': JSON_CONTENT_TYPE } });
}

export function textReply(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': TEXT_CONTENT_TYPE } });
}
