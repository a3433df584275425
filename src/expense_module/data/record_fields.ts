// The claim records are read key by key from a table of kinds, strictly: one value of the wrong JSON
// type fails the whole reply, as the server's other clients expect.
import { asList, parseJson, reader, type JsonReader, type JsonValue } from '@/core/json';
import { JsonFieldError } from '@/core/json';
import { parseIsoDateTime } from '@/core/utils/format';

/** How a key is read: a typed member, or `any` for a value handed on as it came. */
export type FieldKind = 'int' | 'text' | 'bool' | 'any';

export function readField(r: JsonReader, key: string, kind: FieldKind): JsonValue {
  switch (kind) {
    case 'int':
      return r.intOrNull(key);
    case 'text':
      return r.stringOrNull(key);
    case 'bool':
      return r.boolOrNull(key);
    case 'any':
      return r.value(key) ?? null;
  }
}

/** A reply body that must be a JSON array of objects, one record each, in order. */
export function decodeList<T>(body: string, model: string, read: (r: JsonReader) => T): T[] {
  return asList(parseJson(body), (item) => read(reader(item, model)));
}

/** A date-time as it came: the instant, whether it carried a zone, and digits past the millisecond. */
export interface HeldDateTime {
  readonly date: Date;
  readonly utc: boolean;
  readonly microsecond: number;
}

const ZONE = /(\d)( ?[zZ]| ?[-+]\d\d(:?\d\d)?)$/;
const FRACTION = /[.,](\d+)/;

export function parseHeldDateTime(text: string): HeldDateTime | null {
  const date = parseIsoDateTime(text);
  if (!date) return null;
  const time = text.length > 10 ? text.slice(10) : '';
  const digits = FRACTION.exec(time)?.[1] ?? '';
  const microsecond = digits.length > 3 ? Number(digits.slice(3, 6).padEnd(3, '0')) : 0;
  return { date, utc: ZONE.test(text), microsecond };
}

export function readHeldDateTime(r: JsonReader, key: string, required: boolean): HeldDateTime | null {
  const v = r.value(key);
  if (v === undefined || v === null) {
    if (required) throw new JsonFieldError(`${r.model}.${key}`, 'a date-time is required');
    return null;
  }
  const text = r.string(key);
  const held = parseHeldDateTime(text);
  if (!held) throw new JsonFieldError(`${r.model}.${key}`, `"${text}" is not an ISO 8601 date-time`);
  return held;
}

const pad = (n: number, w: number) => String(n).padStart(w, '0');

/** ISO text with milliseconds (and microseconds when held); a zoned value in UTC with "Z". */
export function heldDateTimeText(d: HeldDateTime | null): string | null {
  if (!d) return null;
  const t = d.date;
  const f = d.utc
    ? [
        t.getUTCFullYear(),
        t.getUTCMonth(),
        t.getUTCDate(),
        t.getUTCHours(),
        t.getUTCMinutes(),
        t.getUTCSeconds(),
        t.getUTCMilliseconds(),
      ]
    : [
        t.getFullYear(),
        t.getMonth(),
        t.getDate(),
        t.getHours(),
        t.getMinutes(),
        t.getSeconds(),
        t.getMilliseconds(),
      ];
  const [y, mo, da, h, mi, s, ms] = f as [number, number, number, number, number, number, number];
  return (
    `${pad(y, 4)}-${pad(mo + 1, 2)}-${pad(da, 2)}T${pad(h, 2)}:${pad(mi, 2)}:${pad(s, 2)}.${pad(ms, 3)}` +
    (d.microsecond ? pad(d.microsecond, 3) : '') +
    (d.utc ? 'Z' : '')
  );
}
