// One claim in full, as "getTravelReimbursementDetails" answers it, and what both reimbursement details
// derive from it: the lines split by type, the totals, the travel's calendar days and the look-ups by day,
// type and mode. The days and the by-day matching are the claim form's, so both sides agree.
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import { asList, asMap } from '@/core/json/reader';
import { JsonDouble, doubleText } from '@/core/json/values';
import { fieldText } from '@/core/json/wide_record';
import { legDay, travelDays, type TravelDay } from '@/travel_module/common/travel_days';
import type { Entry, TravelRequestDetail } from '@/travel_module/common/travel_request_detail';

export interface ReimbursementDetail extends TravelRequestDetail {
  /** The claimed lines: 1 accommodation, 2 miscellaneous, 3 mode of travel. */
  readonly expenseList: Entry[];
}

const entries = (v: JsonValue | undefined): Entry[] =>
  v === undefined || v === null ? [] : asList(v, (item) => asMap(item));

/** Reads a detail reply; throws on a body that is no object, a list that is no list of objects, or no travel row. */
export function readReimbursementDetail(body: string): ReimbursementDetail {
  const json = asMap(parseJson(body));
  const detail: ReimbursementDetail = {
    travelDetailList: entries(json.get('ListTravelApprovalData')),
    scheduleList: entries(json.get('ListTravelSchedule')),
    accommodationList: entries(json.get('ListTravelAccomodation')),
    miscellaneousList: entries(json.get('ListTravelMiscellaneous')),
    otherExpensesList: [],
    expenseList: entries(json.get('ListTravelReimbursementExpenses')),
  };
  if (detail.travelDetailList.length === 0) throw new Error('the detail holds no travel row');
  return detail;
}

export const EMPTY_REIMBURSEMENT: ReimbursementDetail = {
  travelDetailList: [],
  scheduleList: [],
  accommodationList: [],
  miscellaneousList: [],
  otherExpensesList: [],
  expenseList: [],
};

/** A number as sums take it: a real, a whole number, or a text that reads as one; anything else 0. */
export function amountOf(v: JsonValue | undefined): number {
  if (v instanceof JsonDouble) return v.value;
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return 0;
}

const costOf = (e: Entry) => amountOf(e.get('Cost'));
const sameValue = (a: JsonValue | undefined, b: JsonValue | undefined) =>
  amountOf(a) === amountOf(b) &&
  typeof (a instanceof JsonDouble ? 0 : a) === typeof (b instanceof JsonDouble ? 0 : b);

export interface ReimbursementFigures {
  readonly accommodation: Entry[];
  readonly miscellaneous: Entry[];
  readonly modes: Entry[];
  /** Every line, whatever its type. */
  readonly actualTotal: number;
  readonly accommodationTotal: number;
  readonly miscellaneousTotal: number;
  readonly totalAccMisc: number;
  readonly days: TravelDay[];
}

/** The lines split by "ExpenseType" as text; a line of another type counts only in the actual total. */
export function figuresOf(d: ReimbursementDetail): ReimbursementFigures {
  const accommodation: Entry[] = [];
  const miscellaneous: Entry[] = [];
  const modes: Entry[] = [];
  let actualTotal = 0;
  let accommodationTotal = 0;
  let miscellaneousTotal = 0;
  for (const line of d.expenseList) {
    actualTotal += costOf(line);
    switch (fieldText(line.get('ExpenseType') ?? null)) {
      case '1':
        accommodation.push(line);
        accommodationTotal += costOf(line);
        break;
      case '2':
        miscellaneous.push(line);
        miscellaneousTotal += costOf(line);
        break;
      case '3':
        modes.push(line);
        break;
    }
  }
  return {
    accommodation,
    miscellaneous,
    modes,
    actualTotal,
    accommodationTotal,
    miscellaneousTotal,
    totalAccMisc: accommodationTotal + miscellaneousTotal,
    days: travelDays(d.scheduleList),
  };
}

export const NO_FIGURES: ReimbursementFigures = figuresOf(EMPTY_REIMBURSEMENT);

/** The cost of the first accommodation line on that calendar day ("dd/MM/yyyy"); 0 without one. */
export function accommodationCostOn(f: ReimbursementFigures, day: string): number {
  const line = f.accommodation.find((l) => legDay(l.get('DateOfExpense')) === day);
  return line ? costOf(line) : 0;
}

/** The cost of the last miscellaneous line of that type on that calendar day; 0 without one. */
export function miscellaneousCostOn(
  f: ReimbursementFigures,
  day: string,
  typeId: JsonValue | undefined,
): number {
  let cost = 0;
  for (const l of f.miscellaneous)
    if (sameValue(l.get('ExpenseTypeId'), typeId) && legDay(l.get('DateOfExpense')) === day) cost = costOf(l);
  return cost;
}

/** The cost of the last mode line whose mode, as text, is the given one; 0 without one. */
export function costOfTravelmode(f: ReimbursementFigures, modeId: JsonValue | undefined): number {
  const id = fieldText(modeId ?? null);
  let cost = 0;
  for (const l of f.modes) if (fieldText(l.get('ExpenseTypeId') ?? null) === id) cost = costOf(l);
  return cost;
}

/** The modes' total: each mode line once, when its mode is on a leg of the schedule. */
export function modeOfTravelTotal(f: ReimbursementFigures, schedule: readonly Entry[]): number {
  const onLegs = new Set(schedule.map((s) => fieldText(s.get('ModeOfTravel') ?? null)));
  return f.modes
    .filter((l) => onLegs.has(fieldText(l.get('ExpenseTypeId') ?? null)))
    .reduce((s, l) => s + costOf(l), 0);
}

/** The remark of the last planned miscellaneous row of that type: null for a null remark, "" without a row. */
export function miscellaneousRemark(d: ReimbursementDetail, typeId: JsonValue | undefined): string | null {
  let remark: string | null = '';
  for (const m of d.miscellaneousList)
    if (sameValue(m.get('Details'), typeId)) {
      const r = m.get('Remarks') ?? null;
      remark = r === null ? null : fieldText(r);
    }
  return remark;
}

/** A master row as the reimbursement details read it: any type, in the master's order. */
export interface MasterRow {
  readonly Id: JsonValue;
  readonly ComponentType: JsonValue;
  readonly ComponentValue: JsonValue;
}

/** The whole master list; throws on a body that is no list of objects. */
export function masterRows(body: string): MasterRow[] {
  return asList(parseJson(body), (item) => {
    const m = asMap(item);
    return {
      Id: m.get('Id') ?? null,
      ComponentType: m.get('ComponentType') ?? null,
      ComponentValue: m.get('ComponentValue') ?? null,
    };
  });
}

/** The name of the last master row with that Id, whatever its type; null without one. */
export function convertTravelmode(rows: readonly MasterRow[], id: JsonValue | undefined): string | null {
  let name: string | null = null;
  for (const r of rows) if (sameValue(r.Id, id)) name = fieldText(r.ComponentValue);
  return name;
}

/** A real's shortest text with at least one decimal ("750.0", "-800.0"). */
export const decimalText = (n: number) => doubleText(n);

// ---------------------------------------------------------------- the bodies

/** The list's save: Id and EmployeeId as received, the status under its key, in the shown order. */
export function reimbursementBulkBody(
  ticked: readonly { row: { id: JsonValue; employeeId: JsonValue }; decision: 'approve' | 'reject' }[],
  key: 'StatusReimburse' | 'EntryStatus',
  codes: { approve: number; reject: number },
): string {
  return stringifyJson(
    ticked.map(
      (t) =>
        new Map<string, JsonValue>([
          ['Id', t.row.id],
          ['EmployeeId', t.row.employeeId],
          [key, codes[t.decision]],
        ]),
    ),
  );
}

// A quoted id is escaped, so an id the server sent as odd text cannot break the body.
const quoted = (v: JsonValue | undefined) => JSON.stringify(fieldText(v ?? null)).slice(1, -1);

/** A single decision, written exactly as the server has always taken it: the ids quoted, the status bare. */
export function singleDecisionBody(
  row: JsonObject,
  key: 'StatusReimburse' | 'EntryStatus',
  code: number,
): string {
  return `[{"Id": "${quoted(row.get('Id'))}", "EmployeeId": "${quoted(row.get('EmployeeId'))}" , "${key}": ${code}}]`;
}

/** A box's height by its count, from a table of heights for 0, 1, 2... and the last for more. */
export const heightFor = (count: number, table: readonly number[]) =>
  table[Math.min(count, table.length - 1)] ?? 0;
