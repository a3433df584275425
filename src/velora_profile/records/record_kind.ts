// What every kind of the employee's records has: its list, its form's fields, its checks and its save, and the
// readers and texts the kinds share. One list-and-form mechanism reads a kind; nothing here touches the screen
// or the server.
import {
  asList,
  asMap,
  isJsonObject,
  parseJson,
  real,
  stringifyJson,
  JsonDouble,
  type JsonObject,
  type JsonValue,
} from '@/core/json';
import type { OrderedCheck } from '@/core/request/ordered_checks';
import { doubleText, formatDate, isoDateTimeText, parseDate } from '@/core/utils/format';
import { DMY, serverDay } from '@/core/dates';

export const MANDATORY = 'Please fill all mandatory fields.';
export const FIELD_IS_EMPTY = 'Field is empty';

export type RecordKindKey =
  'family' | 'academic' | 'training' | 'language' | 'nominee' | 'employee history' | 'emergency';

export type RecordFlag =
  | 'familyDetailsToggle'
  | 'academicToggle'
  | 'trainingToggle'
  | 'languageToggle'
  | 'nomineeToggle'
  | 'employeeHistiryToggle'
  | 'emergencyContactToggle';

/** text; digits: the plain number keyboard; readOnly: filled by the form; date: picked only; check: a tick box. */
export type RecordFieldKind = 'text' | 'digits' | 'readOnly' | 'date' | 'check';

export interface RecordField {
  readonly key: string;
  readonly label: string;
  readonly kind: RecordFieldKind;
  /** The desktop layout's label where it differs; `untranslated` shows it as written. */
  readonly desktopLabel?: string;
  readonly untranslated?: boolean;
  /** Left out of the desktop layout. */
  readonly mobileOnly?: boolean;
  /** The first year a date picker offers, mobile and desktop. */
  readonly firstYear?: readonly [number, number];
}

/** One list column: label, value path, row, flex. */
export type RecordColumn = readonly [label: string, path: string, row: number, flex: number];

/** The form's texts (a tick box holds 'true' or 'false'), by field key. */
export type RecordValues = ReadonlyMap<string, string>;

export interface RecordKind {
  readonly key: RecordKindKey;
  readonly flag: RecordFlag;
  readonly title: string;
  /** The reply's key holding the records. */
  readonly listKey: string;
  readonly listPath: string;
  readonly deletePath: string;
  readonly savePath: string;
  /** connect: the save counts on a 200 with a non-empty body (the connector's call). */
  readonly post: 'http' | 'connect';
  readonly columns: readonly RecordColumn[];
  readonly rowsCount: number;
  /** The desktop layout from 800 px of the page's own width. */
  readonly desktop: boolean;
  /** The desktop layout has no back arrow; its Save is built disabled while a save runs. */
  readonly desktopNoBack?: boolean;
  readonly desktopSaveUntranslated?: boolean;
  /** The desktop Save is drawn disabled while a save is on its way. */
  readonly desktopSaveWaits?: boolean;
  readonly listRoute: string;
  readonly formRoute: string;
  readonly fields: readonly RecordField[];
  /** The kind's checks, mandatory first, in order. */
  checks(v: RecordValues): OrderedCheck[];
  /** Adds the list's display values to one record; throws when the record cannot be shown. */
  display(record: JsonObject): void;
  /** The form's texts for an edit. */
  fill(record: JsonObject): Map<string, string>;
  /** The save body as JSON text. */
  body(v: RecordValues, id: number, employeeId: JsonValue, record: JsonObject): string;
  /** The success text of a 200 reply; throws when the reply does not count as saved. */
  success(reply: string): string;
}

// Texts and numbers as the form holds and sends them.

export const text = (v: RecordValues, key: string) => (v.get(key) ?? '').trim();
export const blank = (v: RecordValues, key: string) => text(v, key) === '';

/** The mandatory check: the first row of every kind. */
export function mandatory(v: RecordValues, keys: readonly string[], message = MANDATORY): OrderedCheck {
  return [() => keys.some((k) => blank(v, k)), { message, title: FIELD_IS_EMPTY }];
}

/** A whole decimal number with an optional sign, in the 64-bit range. */
export function isWholeNumber(t: string): boolean {
  if (!/^[+-]?\d+$/.test(t)) return false;
  const n = BigInt(t);
  return n >= -(2n ** 63n) && n < 2n ** 63n;
}

/** Exactly four characters, a whole number; the sign counts among the four. */
export const isValidYear = (t: string) => t.length === 4 && isWholeNumber(t);
export const isValidContact = (t: string) => t.length === 10;

export function intOf(t: string): number {
  if (!isWholeNumber(t)) throw new Error(`not a whole number: ${t}`);
  return Number(t);
}

export function dateOf(t: string): string {
  const d = parseDate(t, DMY);
  if (!d) throw new Error(`not a date: ${t}`);
  return isoDateTimeText(d);
}

export function realOf(t: string): JsonDouble {
  const n = Number(t);
  if (t === '' || !Number.isFinite(n)) throw new Error(`not an amount: ${t}`);
  return real(n);
}

/** An ISO date-time of a record as "dd/MM/yyyy"; "" without one; throws on a text that is no date. */
export function dmyOf(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return '';
  const d = serverDay(v);
  if (!d) throw new Error('not a date');
  return formatDate(d, DMY);
}

export function shown(v: JsonValue | undefined): string {
  if (v === null || v === undefined) return '';
  if (v instanceof JsonDouble) return doubleText(v.value);
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' ? v : '';
}

/** Age in whole years: this year less the year of birth (months and days play no part). */
export function calculateDob(birth: Date, today: Date = new Date()): number {
  return today.getFullYear() - birth.getFullYear();
}

/** Whole years and months from start to end, the last month counting only when its day is reached. */
export function experienceParts(from: Date, to: Date): { years: number; months: number } {
  let years = to.getFullYear() - from.getFullYear();
  let months = to.getMonth() - from.getMonth();
  if (to.getDate() < from.getDate()) months -= 1;
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months };
}

/** "2 Year 3 Month", "8 Month", "1 Year"; empty under one whole month. */
export function experienceText(from: Date, to: Date): string {
  const { years, months } = experienceParts(from, to);
  const y = years >= 1 ? `${years} Year` : '';
  const m = months >= 1 ? `${months} Month` : '';
  return y && m ? `${y} ${m}` : y + m;
}

/** The form's experience: null when the end is not after the start or the period is under a month. */
export function formExperience(fromText: string, toText: string): string | null {
  const from = parseDate(fromText, DMY);
  const to = parseDate(toText, DMY);
  if (!from || !to) return null;
  if (to.getTime() <= from.getTime()) return null;
  const { years, months } = experienceParts(from, to);
  if (years === 0 && months === 0) return null;
  return experienceText(from, to);
}

/** What a picked date changes besides itself: the age, or the experience with its refusal. */
export function afterDatePicked(
  kind: RecordKind,
  key: string,
  date: Date,
  v: RecordValues,
  today: Date = new Date(),
): { set: [string, string][]; failure: string | null } {
  if ((kind.key === 'family' || kind.key === 'nominee') && key === 'DOB')
    return { set: [['Age', String(calculateDob(date, today))]], failure: null };
  if (kind.key === 'employee history' && (key === 'FromDate' || key === 'ToDate')) {
    const from = key === 'FromDate' ? formatDate(date, DMY) : text(v, 'FromDate');
    const to = key === 'ToDate' ? formatDate(date, DMY) : text(v, 'ToDate');
    if (from === '' || to === '') return { set: [], failure: null };
    const experience = formExperience(from, to);
    return experience === null
      ? { set: [['TotalExperience', '']], failure: 'Invalid Experience' }
      : { set: [['TotalExperience', experience]], failure: null };
  }
  return { set: [], failure: null };
}

/** Writes the keys in order, each from the map or null. */
export function ordered(keys: readonly string[], values: Record<string, JsonValue>): string {
  return stringifyJson(new Map(keys.map((k) => [k, values[k] ?? null])));
}

/** A 200 reply that decodes to a record object. */
export function replyRecord(reply: string): JsonObject {
  const json = parseJson(reply);
  if (!isJsonObject(json)) throw new Error('the reply is no record');
  return json;
}

export const recordSaved = (message: string) => (reply: string) => {
  replyRecord(reply);
  return message;
};

export const bodySaved = (message: string) => (reply: string) => {
  if (reply.trim() === '') throw new Error('empty reply');
  return message;
};

export const COLUMN_NAMES = (cols: readonly (readonly [string, string])[]): RecordColumn[] =>
  cols.map(([label, path], i) => [label, path, i + 1, 1]);

/** The list reply: the employee id at the top and the records with their display values; throws when unusable. */
export function decodeRecordList(
  kind: RecordKind,
  body: string,
): { employeeId: JsonValue; rows: JsonObject[] } {
  const top = asMap(parseJson(body));
  const list = top.get(kind.listKey);
  if (list === null || list === undefined) throw new Error(`no ${kind.listKey}`);
  const rows = asList(list).map((item, index) => {
    const record = new Map(asMap(item));
    const id = rowId(record.get('Id'));
    if (id === undefined) throw new Error(`${kind.listKey}[${index}]: "Id" is not a whole number`);
    if (id !== null) record.set('Id', id);
    kind.display(record);
    return record;
  });
  return { employeeId: top.get('EmployeeId') ?? null, rows };
}

/**
 * A row's "Id" as the delete and the edit send it: a whole number, or one written as text ("17"); absent or
 * null stays so. Anything else (undefined here) cannot name the record, and the row is refused.
 */
function rowId(v: JsonValue | undefined): number | null | undefined {
  if (v === undefined || v === null) return null;
  if (typeof v === 'number') return Number.isInteger(v) ? v : undefined;
  if (typeof v === 'string' && isWholeNumber(v)) {
    const n = Number(v);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** The Id of a row as the delete sends it. */
export function recordId(row: JsonObject | ReadonlyMap<string, unknown>): number {
  const id = row.get('Id');
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}
