// Training records carry their dates as ISO text: without a zone they are the phone's local time, with
// one they are that instant; written back, only a value read as UTC ends in "Z".
import { JsonFieldError, type JsonReader } from '@/core/json';
import { isoParts } from '@/core/json/iso_date';
import { serverInstant } from '@/core/dates';
import { isoDateTimeText } from '@/core/utils/format';

/** A date-time as read, with whether its text named a zone (such a value is held, and written, as UTC). */
export interface TrainingDate {
  readonly at: Date;
  readonly utc: boolean;
}

export function parseTrainingDate(text: string): TrainingDate | null {
  const at = serverInstant(text);
  return at ? { at, utc: isoParts(text.trim())?.offsetMinutes != null } : null;
}

/** A required date: missing, null or unreadable fails the decoding of the whole reply. */
export function requiredDate(r: JsonReader, key: string): TrainingDate {
  const text = r.string(key);
  const d = parseTrainingDate(text);
  if (!d) throw new JsonFieldError(`${r.model}.${key}`, `"${text}" is not an ISO 8601 date-time`);
  return d;
}

export function optionalDate(r: JsonReader, key: string): TrainingDate | null {
  const v = r.value(key);
  return v === undefined || v === null ? null : requiredDate(r, key);
}

export function dateJson(d: TrainingDate | null): string | null {
  return d ? isoDateTimeText(d.at, { utc: d.utc }) : null;
}
