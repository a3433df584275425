// The decoded-value model shared by the parser, the writer and the readers.
// Kept free of imports so the number/date text module can use it without a cycle.

/** A real number: the reply wrote it with '.', 'e' or 'E' (or it is -0 or beyond 64-bit ints). */
export class JsonDouble {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  /** The server runtime's double text, so `${d}` reads "1500.0" as the old app showed it. */
  toString(): string {
    return doubleText(this.value);
  }

  /** A stray JSON.stringify writes the number, not {"value":...}. */
  toJSON(): number {
    return this.value;
  }
}

/** Objects keep the reply's key order for every key, integer-like ones included. */
export type JsonObject = Map<string, JsonValue>;

export type JsonValue = null | boolean | number | string | JsonDouble | JsonValue[] | JsonObject;

/** A number as decoded: `number` is a whole number, `JsonDouble` a real. */
export type JsonNum = number | JsonDouble;

/** Marks a number to be written as a real: stringifyJson({NoOfDays: real(2)}) gives {"NoOfDays":2.0}. */
export function real(n: number): JsonDouble {
  return new JsonDouble(n);
}

export function isJsonObject(v: unknown): v is JsonObject {
  return v instanceof Map;
}

/**
 * The server runtime's real text: shortest round-trip digits as JS gives them, plus ".0" on whole
 * values in decimal form (1500 -> "1500.0", 1e21 -> "1e+21", 1e-7 -> "1e-7", -0 -> "-0.0").
 * Both runtimes switch to exponent form at the same bounds (below 1e-6, from 1e21).
 */
export function doubleText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  // NaN, Infinity, -Infinity, fractions and exponent forms are already the server runtime's text.
  if (!Number.isFinite(n) || s.includes('.') || s.includes('e')) return s;
  return s + '.0';
}
