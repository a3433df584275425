// The report rows are wide records the server defines; most keys are only carried. Each model lists its
// keys once, with their kinds, and reads and writes them through these two functions.
import { JsonFieldError, type JsonReader, type JsonValue } from '@/core/json';
import { isoDateTimeText, parseIsoDateTime } from '@/core/utils/format';

/**
 * int, string, bool: that JSON type or null; double: any JSON number, as a real; any: the value as sent;
 * date: a required ISO 8601 text; dateOrNull: the same, or absent/null.
 */
export type FieldKind = 'int' | 'string' | 'bool' | 'double' | 'any' | 'date' | 'dateOrNull';
export type FieldSpec = readonly (readonly [key: string, kind: FieldKind])[];

/** A date-time read from a reply; `utc` when its text carried a zone, so it is written back with "Z". */
export interface ReplyDate {
  readonly date: Date;
  readonly utc: boolean;
}

const ZONE = /([zZ]|[-+]\d\d(:?\d\d)?)$/;

export function readReplyDate(r: JsonReader, key: string): ReplyDate {
  const text = r.string(key);
  const date = parseIsoDateTime(text);
  if (!date) throw new JsonFieldError(`${r.model}.${key}`, `"${text}" is not an ISO 8601 date-time`);
  return { date, utc: /T|\s/.test(text) && ZONE.test(text) };
}

/** ISO 8601 with milliseconds; "Z" and UTC fields only for a reply that was in UTC. */
export function replyDateJson(d: ReplyDate | null): string | null {
  if (!d) return null;
  return d.utc ? d.date.toISOString() : isoDateTimeText(d.date);
}

export function readFields(r: JsonReader, spec: FieldSpec): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, kind] of spec) {
    switch (kind) {
      case 'int':
        out.set(key, r.intOrNull(key));
        break;
      case 'string':
        out.set(key, r.stringOrNull(key));
        break;
      case 'bool':
        out.set(key, r.boolOrNull(key));
        break;
      case 'double':
        out.set(key, r.doubleOrNull(key));
        break;
      case 'any':
        out.set(key, (r.value(key) as JsonValue | undefined) ?? null);
        break;
      case 'date':
        out.set(key, readReplyDate(r, key));
        break;
      case 'dateOrNull': {
        const v = r.value(key);
        out.set(key, v === undefined || v === null ? null : readReplyDate(r, key));
        break;
      }
    }
  }
  return out;
}

/** The key-value form, in the spec's order: dates as ISO text, everything else as held. */
export function writeFields(values: ReadonlyMap<string, unknown>, spec: FieldSpec): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, kind] of spec) {
    const v = values.get(key) ?? null;
    out[key] = kind === 'date' || kind === 'dateOrNull' ? replyDateJson(v as ReplyDate | null) : v;
  }
  return out;
}
