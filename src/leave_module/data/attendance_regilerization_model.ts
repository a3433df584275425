// One attendance day as the server keeps it for regularization. The record is kept as its key-value map in
// the server's key order: the update sends every key back, most of them as they came.
import {
  JsonFieldError,
  asBool,
  asInt,
  asList,
  asMap,
  asString,
  parseJson,
  stringifyJson,
  within,
  type JsonValue,
} from '@/core/json';
import { tr } from '@/facility';
import { formatDate, isoDateTimeText, parseIsoDateTime } from '@/core/utils/format';

type Kind = 'int' | 'text' | 'bool' | 'date' | 'any';

/** Every key in the order the server writes it (and reads it back), with the type it must have. */
const SCHEMA: readonly (readonly [string, Kind])[] = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'any'],
  ['Entry_Date', 'date'],
  ['In_Time', 'int'],
  ['In_Hour', 'text'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'text'],
  ['In_Date', 'date'],
  ['Out_Date', 'date'],
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'any'],
  ['AppRejDate', 'any'],
  ['EntryStatus', 'int'],
  ['AppRejBy', 'any'],
  ['PriorityNo', 'int'],
  ['Remarks', 'any'],
  ['RemarksManager', 'any'],
  ['CreatedDate', 'date'],
  ['FlagEntry', 'text'],
  ['EmployeeName', 'any'],
  ['flagInOut', 'any'],
  ['List', 'any'],
  ['emptype', 'any'],
  ['ShiftCode', 'any'],
  ['Sname', 'any'],
  ['FTime', 'int'],
  ['FHour', 'any'],
  ['TTime', 'int'],
  ['THour', 'any'],
  ['flag', 'bool'],
  ['stringDate', 'text'],
  ['stringInDate', 'text'],
  ['stringOutDate', 'text'],
  ['action', 'text'],
  ['status', 'text'],
];

/** The untranslated text that stands for a missing in or out punch date, in every language. */
export const WRONG_ENTRY = 'Wrong Entry';

/** The day row: the record's key-value map, dates as ISO text. */
export type RegularizationRow = Map<string, JsonValue>;

/**
 * A date-time as the reply wrote it: the instant, whether it was UTC (a zone was given) and the microseconds
 * past its millisecond, so that it is written back exactly.
 */
export class RegularizationDateTime {
  constructor(
    readonly at: Date,
    readonly utc: boolean,
    readonly microsecond: number,
  ) {}

  /** ISO 8601 text, or null when it is not one. A zone makes it UTC; fraction digits past the sixth are dropped. */
  static parse(text: string): RegularizationDateTime | null {
    const fraction = FRACTION.exec(text);
    const whole = fraction
      ? text.slice(0, fraction.index) + text.slice(fraction.index + fraction[0].length)
      : text;
    const at = parseIsoDateTime(whole);
    if (!at) return null;
    const micros = fraction ? Number((fraction[1] ?? '').slice(0, 6).padEnd(6, '0')) : 0;
    return new RegularizationDateTime(
      new Date(at.getTime() + Math.floor(micros / 1000)),
      ZONE.test(whole),
      micros % 1000,
    );
  }

  /** "2024-03-05T09:05:00.000", with "Z" for a UTC value. */
  toJson(): string {
    return isoDateTimeText(this.at, { utc: this.utc, microsecond: this.microsecond });
  }

  /** "dd/MM/yyyy" of its own calendar fields: a UTC value shows its UTC date. */
  dayText(): string {
    if (!this.utc) return formatDate(this.at, 'dd/MM/yyyy');
    const d = new Date(2000, 0, 1);
    d.setFullYear(this.at.getUTCFullYear(), this.at.getUTCMonth(), this.at.getUTCDate());
    return formatDate(d, 'dd/MM/yyyy');
  }
}

// The fraction of the seconds, and a zone at the end of a text that has a time.
const FRACTION = /[.,](\d+)(?=(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?$)/;
const ZONE = /[T ]\d\d.*(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)$/;

export type RegularizationValue = JsonValue | RegularizationDateTime;

export class AttendanceRegilerizationModel {
  private constructor(private readonly values: Map<string, RegularizationValue>) {}

  /** Reads a record; a value of another type than the key's fails, a date that does not read fails. */
  static fromJson(json: JsonValue): AttendanceRegilerizationModel {
    return within('AttendanceRegilerizationModel', () => {
      const map = asMap(json);
      const values = new Map<string, RegularizationValue>();
      for (const [key, kind] of SCHEMA) {
        const v = map.get(key);
        values.set(key, v === undefined || v === null ? null : within(key, () => read(kind, v)));
      }
      return new AttendanceRegilerizationModel(values);
    });
  }

  get(key: string): RegularizationValue | undefined {
    return this.values.get(key);
  }

  /** The instant of a date-time key. */
  date(key: string): Date | null {
    const v = this.values.get(key);
    return v instanceof RegularizationDateTime ? v.at : null;
  }

  /** A date-time key as "dd/MM/yyyy" of its own calendar fields, or null when it has none. */
  dayText(key: string): string | null {
    const v = this.values.get(key);
    return v instanceof RegularizationDateTime ? v.dayText() : null;
  }

  text(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  set(key: string, value: RegularizationValue): void {
    this.values.set(key, value);
  }

  /** The day row: every key in order, dates as ISO 8601 text ("2024-01-05T09:05:00.000", UTC with "Z"). */
  toJson(): RegularizationRow {
    const out: RegularizationRow = new Map();
    for (const [key] of SCHEMA) {
      const v = this.values.get(key) ?? null;
      out.set(key, v instanceof RegularizationDateTime ? v.toJson() : v);
    }
    return out;
  }
}

function read(kind: Kind, v: JsonValue): RegularizationValue {
  switch (kind) {
    case 'int':
      return asInt(v);
    case 'text':
      return asString(v);
    case 'bool':
      return asBool(v);
    case 'date': {
      const d = RegularizationDateTime.parse(asString(v));
      if (!d) throw new JsonFieldError('', `"${asString(v)}" is not an ISO 8601 date-time`);
      return d;
    }
    case 'any':
      return v;
  }
}

/** The records of a reply text that holds a JSON array of them, in order. */
export function attendanceRegilerizationModelFromJson(text: string): AttendanceRegilerizationModel[] {
  return asList(parseJson(text), (item) => AttendanceRegilerizationModel.fromJson(item));
}

/** The body of the update: the record's map as one JSON object. */
export function attendanceRegilerizationModelToJson(model: AttendanceRegilerizationModel): string {
  return stringifyJson(model.toJson());
}

/** " " for 0, "Pending" 1, "Approved" 2, "Rejected" for any other state. */
export function regularizationStatusText(entryStatus: number | null): string {
  if (entryStatus === 0) return ' ';
  if (entryStatus === 1) return 'Pending';
  if (entryStatus === 2) return 'Approved';
  return 'Rejected';
}

/**
 * The display fields a list sets after each load: the three dates ("Wrong Entry" for a missing punch date),
 * the button text and the status chip, and "" for no remark. `reUpdate`: an approved day's button reads
 * "Re-Update" (untranslated); every other button reads the translated "Update".
 */
export function setDisplayFields(record: AttendanceRegilerizationModel, opts: { reUpdate: boolean }): void {
  const entryStatus = record.get('EntryStatus');
  const status = typeof entryStatus === 'number' ? entryStatus : null;
  record.set('stringDate', record.dayText('Entry_Date') ?? '');
  record.set('stringInDate', record.dayText('In_Date') ?? WRONG_ENTRY);
  record.set('stringOutDate', record.dayText('Out_Date') ?? WRONG_ENTRY);
  record.set('action', opts.reUpdate && status === 2 ? 'Re-Update' : tr('Update'));
  record.set('status', regularizationStatusText(status));
  if (record.get('Remarks') === null) record.set('Remarks', '');
}
