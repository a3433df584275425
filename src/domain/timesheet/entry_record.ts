// One time entry as the timesheet replies carry it. Every record of the day's and the project timesheet
// reads the same run of keys; each says only where it reads a key as another kind, leaves one out or carries
// a few of its own, so the run stands once and a new reply cannot drift from it unseen.
import type { JsonObject, JsonValue } from '@/core/json';
import { readEntry, type EntryKind, type EntryTable } from './entry_fields';

/** The entry's keys in the server's order, with the kind most replies hold them as. */
export const ENTRY_KEYS: EntryTable = [
  ['lstdateList', 'list!'],
  ['lstMismatchHrs', 'list!'],
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeName', 'text'],
  ['EmployeeCode', 'text'],
  ['Fromdate', 'date!'],
  ['ToDate', 'date!'],
  ['CreatedDate', 'date!'],
  ['UpdateDate', 'any'],
  ['ProjectId', 'int'],
  ['ProjectName', 'text'],
  ['SubProjectName', 'any'],
  ['ProjectTaskId', 'int'],
  ['ProjectTaskName', 'text'],
  ['Description', 'text'],
  ['InTime', 'int'],
  ['InHours', 'text'],
  ['OutTime', 'int'],
  ['OutHours', 'text'],
  ['Status', 'int'],
  ['ApprovalStatus', 'int'],
  ['AutoLeaveTimeEntryFlag', 'bool'],
  ['ManagerApproval', 'int'],
  ['ClientName', 'text'],
  ['IsBillableEntry', 'bool'],
  ['CompanyName', 'any'],
  ['ModuleName', 'any'],
  ['lstTimesheet_Entry', 'nested'],
  ['TotalminuteTimeEntry', 'any'],
  ['TotalminutesHrsSetting', 'any'],
  ['Dates', 'any'],
  ['MismathHr', 'any'],
  ['PresentAllDayStatus', 'bool'],
  ['Hoursetting', 'any'],
  ['Month', 'any'],
  ['Year', 'any'],
  ['IsPartial', 'bool'],
  ['lstEntry', 'any'],
  ['manegerassign', 'bool'],
  ['ListApprovalData', 'any'],
  ['defaultMapping', 'bool'],
  ['TimeList1', 'any'],
  ['TimeList2', 'any'],
  ['flag', 'bool'],
  ['fmdate', 'any'],
  ['todt', 'any'],
];

export interface EntryChange {
  /** Keys read as another kind. */
  kinds?: Readonly<Record<string, EntryKind>>;
  /** Keys the reply does not carry. */
  without?: readonly string[];
  /** Keys placed right after a key of the run (a key left out may come back elsewhere this way). */
  after?: Readonly<Record<string, EntryTable>>;
}

/** The same kind for several keys, for `EntryChange.kinds`. */
export const keysAs = (kind: EntryKind, ...keys: string[]): Record<string, EntryKind> =>
  Object.fromEntries(keys.map((key) => [key, kind]));

/** One reply's table over the shared run. A key the run lacks is a slip and throws. */
export function entryTable({ kinds = {}, without = [], after = {} }: EntryChange = {}): EntryTable {
  const known = new Set(ENTRY_KEYS.map(([key]) => key));
  for (const key of [...Object.keys(kinds), ...without, ...Object.keys(after)])
    if (!known.has(key)) throw new Error(`not a time-entry key: ${key}`);
  const left = new Set(without);
  return ENTRY_KEYS.flatMap(([key, kind]) => [
    ...(left.has(key) ? [] : [[key, kinds[key] ?? kind] as const]),
    ...(after[key] ?? []),
  ]);
}

/** A read entry: its fields in table order and its nested rows ("lstTimesheet_Entry"; null when none). */
export abstract class EntryRecord<Row> {
  constructor(
    readonly fields: JsonObject,
    readonly lstTimesheet_Entry: Row[] | null,
  ) {}

  get(key: string): JsonValue {
    return this.fields.get(key) ?? null;
  }
}

/**
 * Reads an entry and each nested row as the same record. Fails on a field of another kind, a missing list
 * or date, or one nested row that fails.
 */
export function readEntryRecord<T>(
  json: JsonValue,
  model: string,
  table: EntryTable,
  Record: new (fields: JsonObject, rows: T[] | null) => T,
): T {
  const { fields, rows } = readEntry(json, model, table, (item) =>
    readEntryRecord(item, model, table, Record),
  );
  return new Record(fields, rows);
}

/** The keys in table order; the nested rows each written by `row` (null when there are none). */
export function entryJson<Row, V>(
  table: EntryTable,
  record: { get(key: string): JsonValue },
  rows: readonly Row[] | null,
  row: (r: Row) => V,
): Map<string, JsonValue | V[]> {
  const out = new Map<string, JsonValue | V[]>();
  for (const [key, kind] of table)
    out.set(key, kind === 'nested' ? (rows ? rows.map(row) : null) : record.get(key));
  return out;
}
