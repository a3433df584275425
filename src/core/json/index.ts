/**
 * JSON as the HR server's replies were read by the old app's runtime, which kept object key
 * order (integer-like keys too) and told whole numbers from reals. `JSON.parse` keeps neither.
 *
 * Decoded representation (`JsonValue`):
 *   object  -> `Map<string, JsonValue>` (`JsonObject`), entries in reply order; a repeated key
 *              keeps its first place and its last value
 *   array   -> `JsonValue[]`
 *   number  -> `number` when written without '.', 'e' or 'E' (a whole number), else
 *              `JsonDouble` (`.value`; `${d}` gives the server runtime's text "1500.0"). "-0" and whole
 *              literals beyond 64-bit ints read as reals, as there. Whole numbers past 2^53
 *              stay `number` and lose their low digits.
 *   string, true/false, null -> themselves
 *
 * Reading models: `reader(json, 'Model')` with `int`, `double`, `num`, `string`, `bool`,
 * `list`, `map` (and `...OrNull`), whose errors name the model and field. Writing bodies:
 * `stringifyJson` with `real(n)` marking reals. `decodeJsonReply` never throws.
 */
import { parseJson } from './parse';
import { JsonDouble, type JsonValue } from './values';

export { JsonParseError, parseJson } from './parse';
export { jsonArrayElements } from './array_elements';
export { JsonEncodeError, stringifyJson, type StringifyOptions } from './stringify';
export {
  JsonFieldError,
  JsonReader,
  asBool,
  asDouble,
  asInt,
  asList,
  asMap,
  asNum,
  asString,
  kindOf,
  reader,
  within,
  type ItemReader,
} from './reader';
export {
  JsonDouble,
  doubleText,
  isJsonObject,
  real,
  type JsonNum,
  type JsonObject,
  type JsonValue,
} from './values';

export type PlainJson = null | boolean | number | string | PlainJson[] | { [key: string]: PlainJson };

/**
 * Plain JS for places that do not care: reals become numbers, maps become objects (whose
 * integer-like keys JS moves to the front).
 */
export function toPlain(value: JsonValue): PlainJson {
  if (value instanceof JsonDouble) return value.value;
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof Map) {
    const out: { [key: string]: PlainJson } = {};
    // defineProperty so a "__proto__" key stays a plain own field.
    for (const [k, v] of value) {
      Object.defineProperty(out, k, {
        value: toPlain(v),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return out;
  }
  return value;
}

export type DecodeResult<T> = { ok: true; value: T } | { ok: false; error: Error };

/**
 * Parses a reply and, when given, decodes it (`decode` is a model's fromJson or a list reader).
 * Never throws: bad text, a wrong shape or a fault in `decode` come back as `{ok: false}`.
 */
export function decodeJsonReply(text: string): DecodeResult<JsonValue>;
export function decodeJsonReply<T>(text: string, decode: (json: JsonValue) => T): DecodeResult<T>;
export function decodeJsonReply<T>(
  text: string,
  decode?: (json: JsonValue) => T,
): DecodeResult<T | JsonValue> {
  try {
    const json = parseJson(text);
    return { ok: true, value: decode ? decode(json) : json };
  } catch (e) {
    return { ok: false, error: e instanceof Error ? e : new Error(String(e)) };
  }
}
