// Wide server records: rows of many optional keys that the server defines, most of them only carried
// and sent back whole. Every module reads them through this one table-driven reader, so a date, a
// number or a missing key comes back the same text in every module and in every time zone.
import { dayOfParts, instantOfParts, wallClockOfParts } from '@/core/dates/server_dates';
import { isoParts, type IsoParts } from './iso_date';
import { parseJson } from './parse';
import { JsonFieldError, asList, kindOf, reader, type JsonReader } from './reader';
import { stringifyJson } from './stringify';
import { JsonDouble, type JsonObject, type JsonValue } from './values';

/**
 * `int`, `real`, `text`, `bool`: that JSON kind, or absent/null (a whole number where a real is due is
 * that real; a number written as text is no number: the record fails). `date`: an ISO 8601 date or
 * date-time text, optional; `date!`: the same, required. `any`: held as received.
 */
export type FieldKind = 'int' | 'real' | 'text' | 'bool' | 'date' | 'date!' | 'any';

export type FieldTable = readonly (readonly [key: string, kind: FieldKind])[];

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const yearText = (y: number) => (y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6));

/**
 * A date-time as a wide record holds it. Without a zone it is the server's wall-clock, kept field by
 * field (never through the phone's zone, so a date-only "2024-03-05" is midnight of that day in any
 * zone); with a zone it is that instant, kept in UTC and written with "Z". Microseconds are kept.
 * Shown, it is always the wall-clock the server wrote, zone or not: no time-zone conversion, so a punch
 * at "01:00Z" is 01:00 of its own day on a phone west of UTC too.
 */
export class WideDateTime {
  private constructor(
    /** The calendar and clock fields, read as UTC fields of `fields`. */
    private readonly fields: Date,
    readonly utc: boolean,
    readonly microsecond: number,
    /** The text's fields as written, before any offset: what a screen shows. */
    private readonly parts: IsoParts,
    private readonly ms: number,
  ) {}

  static parse(text: string): WideDateTime | null {
    const p = isoParts(text.trim());
    if (!p) return null;
    const digits = p.fraction.slice(0, 6).padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3, 6));
    // The year is set apart (Date.UTC reads 0-99 as 1900-1999); a day past the month's end rolls over.
    const at = new Date(Date.UTC(2000, p.month - 1, p.day, p.hour, p.minute, p.second, ms));
    at.setUTCFullYear(p.year + at.getUTCFullYear() - 2000);
    if (p.offsetMinutes !== null) at.setTime(at.getTime() - p.offsetMinutes * 60_000);
    if (Number.isNaN(at.getTime())) return null;
    return new WideDateTime(at, p.offsetMinutes !== null, micro, p, ms);
  }

  /** "2024-03-05T09:05:00.000": milliseconds always, three more digits for microseconds, "Z" when zoned. */
  toJson(): string {
    const f = this.fields;
    return (
      `${yearText(f.getUTCFullYear())}-${pad(f.getUTCMonth() + 1, 2)}-${pad(f.getUTCDate(), 2)}` +
      `T${pad(f.getUTCHours(), 2)}:${pad(f.getUTCMinutes(), 2)}:${pad(f.getUTCSeconds(), 2)}` +
      `.${pad(f.getUTCMilliseconds(), 3)}${this.microsecond ? pad(this.microsecond, 3) : ''}` +
      (this.utc ? 'Z' : '')
    );
  }

  /** As shown: the written calendar and clock in the phone's zone, whatever zone the text names. */
  toDate(): Date {
    return wallClockOfParts(this.parts, this.ms) ?? new Date(this.fields.getTime());
  }

  /** The moment itself: a zoned value's instant; a wall-clock one read in the phone's zone. */
  instant(): Date {
    return instantOfParts(this.parts, this.ms) ?? new Date(this.fields.getTime());
  }

  /** Local midnight of its own written calendar day. */
  day(): Date {
    return dayOfParts(this.parts) ?? this.toDate();
  }
}

/** A date or date-time text written back by the rules above; null for a text that is not one. */
export function isoWriteBack(text: string): string | null {
  return WideDateTime.parse(text)?.toJson() ?? null;
}

/** The held date-time of a field value; null for anything else. */
export function wideDateOf(v: JsonValue | undefined): WideDateTime | null {
  return typeof v === 'string' ? WideDateTime.parse(v) : null;
}

/** The moment of a written-back date-time field, for display; null for anything else. */
export function dateOfIso(v: JsonValue | undefined): Date | null {
  return wideDateOf(v)?.toDate() ?? null;
}

const EXPECTED: Record<FieldKind, string> = {
  int: 'int',
  real: 'double',
  text: 'string',
  bool: 'bool',
  date: 'an ISO 8601 date-time',
  'date!': 'an ISO 8601 date-time',
  any: 'any',
};

/** One value by its kind: dates become their written-back text; a value of another kind fails. */
export function readWideValue(
  model: string,
  key: string,
  kind: FieldKind,
  v: JsonValue | undefined,
): JsonValue {
  const fail = (): never => {
    const got = kind.startsWith('date') && typeof v === 'string' ? `"${v}"` : kindOf(v);
    throw new JsonFieldError(`${model}.${key}`, `expected ${EXPECTED[kind]}, got ${got}`);
  };
  if (v === undefined || v === null) {
    if (kind === 'date!') throw new JsonFieldError(`${model}.${key}`, 'a date-time is required');
    return null;
  }
  switch (kind) {
    case 'any':
      return v;
    case 'int':
      return typeof v === 'number' && Number.isInteger(v) ? v : fail();
    case 'real':
      // The server writes a zero as 0 as often as 0.0: both are that real, and go back as a real.
      if (v instanceof JsonDouble) return v;
      return typeof v === 'number' ? new JsonDouble(v) : fail();
    case 'text':
      return typeof v === 'string' ? v : fail();
    case 'bool':
      return typeof v === 'boolean' ? v : fail();
    case 'date':
    case 'date!':
      return (typeof v === 'string' ? isoWriteBack(v) : null) ?? fail();
  }
}

/** A field of a reader by its kind. */
export function readField(r: JsonReader, key: string, kind: FieldKind): JsonValue {
  return readWideValue(r.model, key, kind, r.value(key));
}

/** The fields of one JSON object, in the table's order; one field of the wrong kind fails the record. */
export function decodeFields(json: JsonValue, model: string, table: FieldTable): JsonObject {
  const r = reader(json, model);
  const out: JsonObject = new Map();
  for (const [key, kind] of table) out.set(key, readField(r, key, kind));
  return out;
}

/**
 * `table` with some keys read as another kind, in the table's order: for a reply that carries a shared
 * run of keys but holds a few of them stricter. A key the table lacks is a slip and throws.
 */
export function withKinds(table: FieldTable, kinds: Readonly<Record<string, FieldKind>>): FieldTable {
  const known = new Set(table.map(([key]) => key));
  const stray = Object.keys(kinds).filter((key) => !known.has(key));
  if (stray.length > 0) throw new Error(`withKinds: no field ${stray.join(', ')}`);
  return table.map(([key, kind]) => [key, Object.hasOwn(kinds, key) ? kinds[key]! : kind] as const);
}

/** A record kept as its ordered fields. Subclasses name the model and its table. */
export abstract class KeyedRecord {
  constructor(readonly fields: JsonObject) {}

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }

  set(key: string, value: JsonValue): void {
    this.fields.set(key, value);
  }

  /** A date-time field as a moment; null when absent. */
  protected date(key: string): Date | null {
    return dateOfIso(this.fields.get(key));
  }

  /** The record's keys in their order, as the server spells them. */
  toJson(): JsonObject {
    return new Map(this.fields);
  }

  /** The same fields as a plain row, for the report cards that read them by key. */
  toRow(): Record<string, JsonValue> {
    return Object.fromEntries(this.toJson());
  }
}

/** A JSON array text of records, each by `fromJson`; one element that fails fails the whole list. */
export function decodeList<T>(text: string, fromJson: (json: JsonValue) => T): T[] {
  return asList(parseJson(text), (item) => fromJson(item));
}

/** The same with each element handed over as a reader named `model`. */
export function decodeReaderList<T>(text: string, model: string, read: (r: JsonReader) => T): T[] {
  return decodeList(text, (item) => read(reader(item, model)));
}

/** The same for a record kind that is only its table: each element's fields, in order, handed to `make`. */
export function decodeRecords<T>(
  text: string,
  model: string,
  table: FieldTable,
  make: (fields: JsonObject) => T,
): T[] {
  return decodeList(text, (json) => make(decodeFields(json, model, table)));
}

export function encodeList(records: readonly KeyedRecord[]): string {
  return stringifyJson(records.map((r) => r.toJson()));
}

/** A field as display text: text as it is, numbers by their JSON text, absent as empty. */
export function fieldText(v: JsonValue | undefined): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (v instanceof JsonDouble) return String(v);
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return stringifyJson(v);
}
