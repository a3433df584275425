// The rules both travel approval screens share: the master's three look-ups, the purposes of a request,
// the amounts, the decision bodies and the section heights.
import { format } from 'date-fns';
import { stringifyJson, type JsonValue } from '@/core/json';
import { JsonDouble } from '@/core/json/values';
import { fieldText } from '@/core/json/wide_record';
import { indianGrouping } from '@/core/utils/format';
import type { TickedRow } from '@/core/approval/approval_list';
import type { FailureTexts } from '@/core/failure';
import {
  CHECK_INTERNET_CONNECTION_CAPITALISED,
  SOME_ERROR_OCCURED,
  SOME_ERROR_OCCURED_BANGS,
} from '@/core/texts';
import { readTravelMaster } from '@/travel_module/common/travel_master';
import { DMY, HM, serverDay, serverWallClock } from '@/core/dates';

export const SOME_ERROR = SOME_ERROR_OCCURED;
export const SAVE_REFUSED = SOME_ERROR_OCCURED_BANGS;
export const MASTER_OFFLINE = CHECK_INTERNET_CONNECTION_CAPITALISED;
export const NOTHING_TICKED = 'Please Select Accept or Reject Action';
export const CONFIRM_TEXT = 'Do you want to Approve/Reject Travel?';
export const SUCCESS_GREEN = '#4caf50';

/** The master's failure on the approval and details screens: a refusal is the general error, anything else the connection text. */
export const MASTER_FAILURE: FailureTexts = { general: MASTER_OFFLINE, refused: SOME_ERROR };

/** A purpose as the master lists it: its name and its Id as text. */
export interface PurposeEntry {
  readonly key: string;
  readonly value: string;
}

export interface MasterTables {
  /** Name to Id; a repeated name keeps the later Id. */
  readonly modeOfTravelMap: Map<string, number>;
  readonly purposeOfTravelList: PurposeEntry[];
  readonly miscellaneousMap: Map<string, number>;
}

const wholeId = (v: JsonValue, where: string): number => {
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${where}: Id is not a whole number`);
  return v;
};

/** The master reply read into the three look-ups; throws on a reply that does not read. */
export function masterTables(body: string): MasterTables {
  const read = readTravelMaster(body);
  if (read.error) throw read.error;
  const { master } = read;
  const tables: MasterTables = {
    modeOfTravelMap: new Map(),
    purposeOfTravelList: [],
    miscellaneousMap: new Map(),
  };
  for (const m of master.modeRows)
    tables.modeOfTravelMap.set(fieldText(m.ComponentValue), wholeId(m.Id, 'mode'));
  for (const p of master.purposes)
    tables.purposeOfTravelList.push({
      key: fieldText(p.ComponentValue),
      value: String(wholeId(p.Id, 'purpose')),
    });
  for (const m of master.miscellaneous)
    tables.miscellaneousMap.set(fieldText(m.ComponentValue), wholeId(m.Id, 'miscellaneous'));
  return tables;
}

const DIGITS = /^[0-9]+$/;

/** The names of a request's purpose ids, in the ids' order ("1,x,3" gives 1 and 3; a repeat gives two). */
export function purposeNamesOf(value: JsonValue | undefined, purposes: readonly PurposeEntry[]): string[] {
  const names: string[] = [];
  for (const piece of fieldText(value ?? null).split(',')) {
    const trimmed = piece.trim();
    if (!DIGITS.test(trimmed)) continue;
    const id = Number(trimmed);
    for (const p of purposes) if (Number.parseInt(p.value, 10) === id) names.push(p.key);
  }
  return names;
}

/** The purposes line: the names joined by ", ", every square bracket removed. */
export const purposeLine = (names: readonly string[]) => names.join(', ').replace(/[[\]]/g, '');

/** The last name whose Id equals the value (a number written as text matches none). */
export function lastNameOf(map: ReadonlyMap<string, number>, id: JsonValue | undefined): string | null {
  const n = id instanceof JsonDouble ? id.value : id;
  let found: string | null = null;
  for (const [name, value] of map) if (value === n) found = name;
  return found;
}

const amountOf = (v: JsonValue | undefined): number => {
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
};

/** "₹ " and "#,##,000": 5 gives ₹ 005. */
export const rupees = (v: JsonValue | undefined) => `₹ ${indianGrouping(amountOf(v), 0)}`;
/** "₹ " and "#,##,000.00": 5 gives ₹ 005.00; absent ₹ 000.00. */
export const rupees2 = (v: JsonValue | undefined) => `₹ ${indianGrouping(amountOf(v), 2)}`;

/** "dd/MM/yyyy" of an ISO date-time value; "-" when absent or unreadable. */
export function dayOf(v: JsonValue | undefined): string {
  const d = serverDay(v);
  return d ? format(d, DMY) : '-';
}

/** "HH:mm" of an ISO date-time value; "-" when absent or unreadable. */
export function timeOf(v: JsonValue | undefined): string {
  const d = serverWallClock(v);
  return d ? format(d, HM) : '-';
}

/** A section's box: 200 (the schedule) or 170 for exactly one entry, else 220. */
export const sectionHeight = (count: number, first = false) => (count === 1 ? (first ? 200 : 170) : 220);

/** A row that can be ticked and sent back: its id and employee id as received. */
export interface DecidedRow {
  readonly id: JsonValue;
  readonly employeeId: JsonValue;
}

/** The save of ticks: [{Id, EmployeeId, Status}] in the shown order, 3 for a reject, 2 for an approve. */
export function bulkBody<R extends DecidedRow>(ticked: readonly TickedRow<R>[]): string {
  return stringifyJson(
    ticked.map(
      (t) =>
        new Map<string, JsonValue>([
          ['Id', t.row.id],
          ['EmployeeId', t.row.employeeId],
          ['Status', t.decision === 'reject' ? 3 : 2],
        ]),
    ),
  );
}

/** The manager's single decision: the ids as text, the status a number, the remark as typed. */
export function managerDecisionBody(request: DecidedRow, status: 2 | 3, remark: string): string {
  return stringifyJson([
    new Map<string, JsonValue>([
      ['Id', fieldText(request.id)],
      ['EmployeeId', fieldText(request.employeeId)],
      ['Status', status],
      ['TravelManagerRemarks', remark],
    ]),
  ]);
}

/** The picked file's name: its path after the last "/" (the whole path without one). */
export const fileNameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const NO_FILE = 'No file chosen';

/** A file goes with the decision only while a name is shown. */
export const fileChosen = (name: string) => name !== '' && name !== NO_FILE;
