// What the travel details screen derives from a travel's rows and the travel master: the claimed lines split
// and summed, the managers' remarks, the code-to-name look-ups and the cards of the reimbursement view.
// The split and the mode sum are the reimbursement approvals' own, so both screens owe the same amount.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { asList, asMap } from '@/core/json/reader';
import { fieldText } from '@/core/json/wide_record';
import {
  EMPTY_REIMBURSEMENT,
  amountOf,
  figuresOf,
  modeOfTravelTotal,
} from '@/travel_module/reimbursement/reimbursement_detail';
import { readTravelMaster, type MasterItem } from '@/travel_module/common/travel_master';
import { lastNameOf, timeOf } from '@/travel_module/approvals/travel_approval_rules';

/** A row as the screen keeps it: its record's `toJson` map. */
export type Row = ReadonlyMap<string, JsonValue>;

/** A claimed line in the screen's own keys: "Id", "expenseTypeId", "dateOfExpense", "expenseType", "cost". */
export type ExpenseMap = ReadonlyMap<string, JsonValue>;

export function expenseMap(row: Row): ExpenseMap {
  return new Map<string, JsonValue>([
    ['Id', row.get('Id') ?? null],
    ['expenseTypeId', row.get('ExpenseTypeId') ?? null],
    ['dateOfExpense', row.get('DateOfExpense') ?? null],
    ['expenseType', row.get('ExpenseType') ?? null],
    ['cost', row.get('Cost') ?? null],
  ]);
}

export interface ExpenseSplit {
  readonly accommodation: ExpenseMap[];
  readonly miscellaneous: ExpenseMap[];
  readonly travelModes: ExpenseMap[];
  readonly accommodationTotal: number;
  readonly miscellaneousTotal: number;
  /** Each travel-mode line once when its mode is on a leg (never once per leg of that mode). */
  readonly travelModeCost: number;
}

/** The lines split by "ExpenseType" as text (1, 2, 3; any other counts nowhere), with their sums. */
export function splitExpenses(lines: readonly Row[], legs: readonly Row[]): ExpenseSplit {
  const f = figuresOf({
    ...EMPTY_REIMBURSEMENT,
    expenseList: lines as JsonObject[],
    scheduleList: [],
  });
  return {
    accommodation: f.accommodation.map(expenseMap),
    miscellaneous: f.miscellaneous.map(expenseMap),
    travelModes: f.modes.map(expenseMap),
    accommodationTotal: f.accommodationTotal,
    miscellaneousTotal: f.miscellaneousTotal,
    travelModeCost: modeOfTravelTotal(f, legs as JsonObject[]),
  };
}

const sameCode = (a: JsonValue | undefined, b: JsonValue | undefined) =>
  fieldText(a ?? null) === fieldText(b ?? null);

/** The lines of one code (a miscellaneous type's or a mode's) and their sum. */
export function linesOf(lines: readonly ExpenseMap[], code: JsonValue | undefined) {
  const own = lines.filter((l) => sameCode(l.get('expenseTypeId'), code));
  return { lines: own, total: own.reduce((s, l) => s + amountOf(l.get('cost')), 0) };
}

export type RemarkMap = ReadonlyMap<string, JsonValue>;

const REMARK_KEYS = ['ManagerNote', 'LeaderId', 'LeaderCode', 'LeaderName', 'Priority'] as const;

/**
 * The managers' remarks of every request row, in order, and whether the last one has a note. A row without
 * remarks turns the flag off; an empty list leaves it. Throws on a remarks text that is no list of objects.
 */
export function managerRemarksOf(rows: readonly Row[]): { remarks: RemarkMap[]; hasNote: boolean } {
  const remarks: RemarkMap[] = [];
  let hasNote = false;
  for (const row of rows) {
    const text = row.get('TravelManagerRemarks');
    if (typeof text === 'string' && text !== '') {
      for (const item of asList(parseJson(text), (v) => asMap(v)))
        remarks.push(new Map(REMARK_KEYS.map((k) => [k, item.get(k) ?? null] as const)));
      for (const r of remarks) {
        const note = r.get('ManagerNote');
        hasNote = note !== null && note !== undefined && note !== '';
      }
    } else hasNote = false;
  }
  return { remarks, hasNote };
}

/** The master's tables as the screen names codes with them. */
export interface DetailsMaster {
  /** "-Select-" 0 first; a repeated name keeps its place and the later Id. */
  readonly travelModes: Map<string, number>;
  readonly purposes: Map<string, JsonValue>;
  readonly miscellaneousTypes: Map<string, JsonValue>;
  readonly purposeList: MasterItem[];
  readonly miscellaneousTypeList: MasterItem[];
}

const byName = (items: readonly MasterItem[]) =>
  new Map(items.map((i) => [fieldText(i.ComponentValue), i.Id] as const));

/** A master reply read into the tables, as far as it reads; `error` is the fault that stopped it. */
export function detailsMasterOf(body: string): { master: DetailsMaster; error: Error | null } {
  const { master, error } = readTravelMaster(body);
  return {
    master: {
      travelModes: master.modes,
      purposes: byName(master.purposes),
      miscellaneousTypes: byName(master.miscellaneous),
      purposeList: master.purposes,
      miscellaneousTypeList: master.miscellaneous,
    },
    error,
  };
}

/** The name of the last mode whose Id is the code as a number; null for none. */
export const travelModeName = (modes: ReadonlyMap<string, number>, code: JsonValue | undefined) =>
  lastNameOf(modes, code ?? null);

/** The name of the last type whose Id, as text, is the code as text; null for none. */
export function miscellaneousName(
  types: ReadonlyMap<string, JsonValue>,
  code: JsonValue | undefined,
): string | null {
  let found: string | null = null;
  for (const [name, id] of types) if (sameCode(id, code)) found = name;
  return found;
}

const WHOLE = /^[+-]?\d+$/;

/**
 * The names of a purposes text ("3,1"), in its order; the first piece that is no whole number ends it, so
 * "1,2," still gives both names. A piece no purpose has adds nothing.
 */
export function purposeNames(text: JsonValue | undefined, purposes: readonly MasterItem[]): string[] {
  if (typeof text !== 'string') return [];
  const names: string[] = [];
  for (const piece of text.split(',')) {
    const t = piece.trim();
    if (!WHOLE.test(t)) break;
    const n = Number(t);
    const hit = purposes.find((p) => typeof p.Id === 'number' && p.Id === n);
    if (hit) names.push(fieldText(hit.ComponentValue));
  }
  return names;
}

/** "HH:mm" of a date-time text, from its own written hour and minute (no zone shift). */
export const dateTimeConverter = (text: JsonValue | undefined) => timeOf(text);
