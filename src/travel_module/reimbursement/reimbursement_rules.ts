// The arithmetic of a reimbursement claim, apart from the screens: the mode groups, the cost texts, the
// expense records of each section with their recording rules, the box texts and the save's body.
import { doubleText, real, stringifyJson, JsonDouble, type JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { valueText } from '@/core/utils/format';
import { amountFailure, readAmount, type AmountRule } from '@/core/utils/amount';
import type { CheckFailure } from '@/core/request/ordered_checks';
import type { MasterItem } from '@/travel_module/common/travel_master';
import { expenseDate, legDay, type TravelDay } from '@/travel_module/common/travel_days';

/** A leg as the controllers keep it: its `toJson` map. */
export type Leg = ReadonlyMap<string, JsonValue>;

export interface ModeLeg {
  readonly FromDat: JsonValue;
  readonly ToDat: JsonValue;
}

/** The legs of one mode of travel, in schedule order; "ModeOfTravel" is the mode's id as text. */
export interface ModeGroup {
  readonly ModeOfTravel: string;
  readonly ListData: readonly ModeLeg[];
}

/** One group per mode, in the order of each mode's first leg. */
export function modeGroups(legs: readonly Leg[]): ModeGroup[] {
  const groups: { ModeOfTravel: string; ListData: ModeLeg[] }[] = [];
  for (const leg of legs) {
    const mode = valueText(leg.get('ModeOfTravel') ?? null);
    const entry = { FromDat: leg.get('FromDate') ?? null, ToDat: leg.get('ToDate') ?? null };
    const group = groups.find((g) => g.ModeOfTravel === mode);
    if (group) group.ListData.push(entry);
    else groups.push({ ModeOfTravel: mode, ListData: [entry] });
  }
  return groups;
}

/** The mode's name by its id compared as text (7 and "7" alike); the last row that matches; null for none; empty for a nameless row. */
export function convertTravelmode(rows: readonly MasterItem[], modeId: JsonValue | undefined): string | null {
  const wanted = valueText(modeId ?? null);
  let name: string | null = null;
  for (const row of rows) if (valueText(row.Id) === wanted) name = fieldText(row.ComponentValue);
  return name;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number the app or the server wrote: the whole text, spaces around it aside; anything else none. */
function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A typed cost: two decimals, a sign, group commas read ("1,000" is 1000). */
export const COST_RULE: AmountRule = { decimals: 2, signed: true };

/** A typed cost as the totals count it and the save posts it; none when the text is no figure. */
export const readCost = (text: string): number | null => readAmount(text, COST_RULE).value;

/** The first cost box whose text is no figure, told with its label; the save posts nothing while there is one. */
export function costBoxFailure(
  boxes: readonly (readonly [label: string, text: string])[],
): CheckFailure | null {
  for (const [label, text] of boxes) {
    const failure = amountFailure(label, text, COST_RULE);
    if (failure) return failure;
  }
  return null;
}

/** A box's amount: two decimals, no grouping ("2500.00", "-200.00"). */
export function amountText(n: number): string {
  const s = n.toFixed(2);
  return s === '-0.00' ? '0.00' : s;
}

/** An amount a box shows, read back; an empty box counts 0. */
export const boxAmount = (text: string) => readDecimal(text) ?? 0;

export const ACCOMMODATION = 1;
export const MISCELLANEOUS = 2;
export const TRAVEL_MODE = 3;

/** {"EmployeeId", "TravelId", "ExpenseTypeId", "DateOfExpense", "ExpenseType", "Cost"}, in that order. */
export type ExpenseRecord = ReadonlyMap<string, JsonValue>;

/** A record of the travel whose first leg is `first`; `dmy` is the day as the form shows it. */
export function expenseRecord(
  first: Leg | undefined,
  typeId: JsonValue,
  dmy: string,
  expenseType: number,
  cost: JsonValue,
): ExpenseRecord {
  return new Map<string, JsonValue>([
    ['EmployeeId', first?.get('EmployeeId') ?? null],
    ['TravelId', first?.get('TravelId') ?? null],
    ['ExpenseTypeId', typeId],
    ['DateOfExpense', expenseDate(dmy)],
    ['ExpenseType', expenseType],
    ['Cost', cost],
  ]);
}

/** A typed cost as a record holds it: a real, or null when the text is no number. */
export function costValue(n: number | null): JsonValue {
  return n === null ? null : real(n);
}

/** A record's cost as a number; null counts 0. */
export function costOf(r: ExpenseRecord): number {
  const v = r.get('Cost');
  if (v instanceof JsonDouble) return v.value;
  return typeof v === 'number' ? v : 0;
}

export const sumCosts = (records: readonly ExpenseRecord[]) => records.reduce((s, r) => s + costOf(r), 0);

const samePair = (a: ExpenseRecord, b: ExpenseRecord) =>
  valueText(a.get('ExpenseTypeId') ?? null) === valueText(b.get('ExpenseTypeId') ?? null) &&
  a.get('DateOfExpense') === b.get('DateOfExpense');

/**
 * The accommodation records from the typed day costs: every day (`everyDay`, 0.0 where nothing reads), or
 * only the days whose cost is not 0.
 */
export function accommodationRecords(
  first: Leg | undefined,
  days: readonly TravelDay[],
  texts: readonly string[],
  everyDay: boolean,
): ExpenseRecord[] {
  const out: ExpenseRecord[] = [];
  days.forEach((day, i) => {
    const cost = readCost(texts[i] ?? '') ?? 0;
    if (everyDay || cost !== 0) out.push(expenseRecord(first, 0, day.date, ACCOMMODATION, real(cost)));
  });
  return out;
}

/**
 * A miscellaneous cost into its list: the very first record is kept whatever it is; after that a 0 removes
 * the pair's record (or adds nothing), anything else replaces it in place or is appended. No number is not 0.
 */
export function recordMiscellaneous(list: ExpenseRecord[], record: ExpenseRecord): void {
  if (list.length === 0) {
    list.push(record);
    return;
  }
  const zero = costOf(record) === 0 && record.get('Cost') !== null;
  const at = list.findIndex((r) => samePair(r, record));
  if (at >= 0) {
    if (zero) list.splice(at, 1);
    else list[at] = record;
  } else if (!zero) list.push(record);
}

/** A travel-mode cost: the pair's record (kept aside in `replaced`) leaves the list and the new one goes last. */
export function recordMode(list: ExpenseRecord[], replaced: ExpenseRecord[], record: ExpenseRecord): void {
  for (const r of list) if (samePair(r, record)) replaced.push(r);
  const gone = new Set(replaced);
  const kept = list.filter((r) => !gone.has(r));
  list.splice(0, list.length, ...kept, record);
}

/** The cost of a (mode, day) pair from its legs' typed texts: their sum; none when no text reads. */
export function legsCost(texts: readonly string[]): number | null {
  let sum: number | null = null;
  for (const t of texts) {
    const n = readCost(t);
    if (n !== null) sum = (sum ?? 0) + n;
  }
  return sum;
}

/** The legs of a group that start on the same day as leg `index`, itself included. */
export function legsOfDay(group: ModeGroup, index: number): number[] {
  const day = legDay(group.ListData[index]?.FromDat);
  return group.ListData.flatMap((leg, j) => (legDay(leg.FromDat) === day ? [j] : []));
}

/**
 * The records a save posts for the sections where nothing was typed: each day with the type at its position
 * (later days none), and one travel-mode record on the last day, of the group at the last day's position
 * (else the last group).
 */
export function defaultMiscellaneous(
  first: Leg | undefined,
  days: readonly TravelDay[],
  types: readonly MasterItem[],
): ExpenseRecord[] {
  return days.flatMap((day, i) => {
    const type = types[i];
    return type ? [expenseRecord(first, type.Id, day.date, MISCELLANEOUS, 0)] : [];
  });
}

export function defaultMode(
  first: Leg | undefined,
  days: readonly TravelDay[],
  groups: readonly ModeGroup[],
): ExpenseRecord | null {
  const last = days[days.length - 1];
  const group = groups[days.length - 1] ?? groups[groups.length - 1];
  if (!last || !group) return null;
  return expenseRecord(first, group.ModeOfTravel, last.date, TRAVEL_MODE, real(0));
}

export interface ClaimBody {
  readonly body: string;
  readonly actualExpenseTotal: number;
  readonly reimbursement: number;
}

/**
 * The save's three objects: the accommodation and miscellaneous records, the travel-mode records, and the
 * claim's figures, all summed afresh from the records posted. A missing advance counts 0.
 */
export function claimBody(
  employeeId: number | null,
  expenses: readonly ExpenseRecord[],
  modeExpenses: readonly ExpenseRecord[],
  advance: number | null,
): ClaimBody {
  const actualExpenseTotal = sumCosts(expenses) + sumCosts(modeExpenses);
  const reimbursement = actualExpenseTotal - (advance ?? 0);
  const body = stringifyJson([
    new Map([['ListTravelReimbursementExpenses', expenses]]),
    new Map<string, unknown>([
      ['EmployeeId', employeeId],
      ['ListTravelReimbursementExpenses2', modeExpenses],
    ]),
    new Map<string, unknown>([
      ['EmployeeId', employeeId],
      [
        'ListTravelApprovalData',
        [
          new Map<string, unknown>([
            ['EmployeeId', employeeId],
            ['ActualExpenseAmt', real(actualExpenseTotal)],
            ['ReimbursementAmt', real(reimbursement)],
          ]),
        ],
      ],
    ]),
  ]);
  return { body, actualExpenseTotal, reimbursement };
}

/** The advance as the form writes it ("1500.0"); none shows "0.0". */
export const advanceText = (advance: number | null) => doubleText(advance ?? 0);

/** A "TravelAdvance" as received, read as a real: a number, or a text that is one; else none. */
export function advanceOf(v: JsonValue | undefined): number | null {
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'number') return v;
  if (typeof v === 'string') return readDecimal(v);
  return null;
}

/** The three attachment sections: tag, part name. */
export const SECTIONS = [
  ['travelSchedule', 'Attachment1'],
  ['AccommodationSchedule', 'Attachment2'],
  ['MiscellaneousExpenses', 'Attachment3'],
] as const;

export type SectionTag = (typeof SECTIONS)[number][0];

export const sectionIndex = (tag: string) => SECTIONS.findIndex(([t]) => t === tag);

/** The parts an upload carries: each section whose name is set, in section order. */
export function uploadParts<F>(names: readonly string[], files: readonly (F | null)[]): [string, F][] {
  return SECTIONS.flatMap(([, part], i) => {
    const file = files[i];
    return names[i] && file ? [[part, file] as [string, F]] : [];
  });
}

/** A picked file's name: its path after the last "/". */
export const fileNameOf = (path: string) => path.split('/').pop() ?? path;
