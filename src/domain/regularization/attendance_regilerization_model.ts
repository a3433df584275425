// One attendance day as the server keeps it for regularization. The record is kept as its key-value map in
// the server's key order: the update sends every key back, most of them as they came.
import { asList, parseJson, stringifyJson, type JsonValue } from '@/core/json';
import { decodeFields, wideDateOf, type FieldTable } from '@/core/json/wide_record';
import { tr } from '@/facility';
import { REGULARIZATION_DAY_FIELDS } from '@/domain/regularization/attendance_fields';
import { formatDate } from '@/core/utils/format';

/** Every key in the order the server writes it (and reads it back), with the type it must have. */
const SCHEMA: FieldTable = [
  ...REGULARIZATION_DAY_FIELDS,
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

export class AttendanceRegilerizationModel {
  private constructor(private readonly values: RegularizationRow) {}

  /** Reads a record; a value of another type than the key's fails, a date that does not read fails. */
  static fromJson(json: JsonValue): AttendanceRegilerizationModel {
    return new AttendanceRegilerizationModel(decodeFields(json, 'AttendanceRegilerizationModel', SCHEMA));
  }

  get(key: string): JsonValue | undefined {
    return this.values.get(key);
  }

  /** The moment of a date-time key. */
  date(key: string): Date | null {
    return wideDateOf(this.values.get(key))?.toDate() ?? null;
  }

  /** A date-time key as "dd/MM/yyyy" of its own calendar fields (a UTC value its UTC date), or null. */
  dayText(key: string): string | null {
    const d = wideDateOf(this.values.get(key));
    return d ? formatDate(d.day(), 'dd/MM/yyyy') : null;
  }

  text(key: string): string | null {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : null;
  }

  set(key: string, value: JsonValue): void {
    this.values.set(key, value);
  }

  /** The day row: every key in order, dates as ISO 8601 text ("2024-01-05T09:05:00.000", UTC with "Z"). */
  toJson(): RegularizationRow {
    return new Map(SCHEMA.map(([key]) => [key, this.values.get(key) ?? null]));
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
