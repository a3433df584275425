// The travel request form's rules as plain functions: the rows each section keeps, the checks of its sheet,
// the totals' arithmetic and the other-details operators. The header checks and the body: travel_request_body.ts.
import type { JsonObject, JsonValue } from '@/core/json';
import { doubleText, formatDate, indianGrouping, valueText } from '@/core/utils/format';
import { clampPart, MINUTE_CAP } from '@/core/request/time_parts';
import { firstFailure, type CheckFailure, type OrderedCheck } from '@/core/request/ordered_checks';
import { DMY, YMD } from '@/core/dates';
import {
  amountFailure,
  anyFigure,
  DECIMAL_AMOUNT,
  figureText,
  readAmount,
  WHOLE_AMOUNT,
  type AmountRule,
} from '@/core/utils/amount';

/** Costs, rates and totals take two decimals, as the server keeps them; days are whole. */
export const COST: AmountRule = DECIMAL_AMOUNT;
export const DAYS: AmountRule = WHOLE_AMOUNT;

/** The first of a sheet's figures that is no figure by its rule, told with its box's label. */
export function figureFailure(
  boxes: readonly (readonly [label: string, text: string, rule: AmountRule])[],
): CheckFailure | null {
  for (const [label, text, rule] of boxes) {
    const failure = amountFailure(label, text, rule);
    if (failure) return failure;
  }
  return null;
}

/** The schedule's hours stop at 23; the timesheets' at 24. */
export const TRAVEL_HOUR_CAP = 23;

export const ERROR = 'Error';
export const FIELD_IS_EMPTY = 'Field is empty';

/** A sheet's refusal as a titled snack bar. */
export const fail = (message: string, title = ERROR): CheckFailure => ({ message, title, snack: 'titled' });

/** "₹ " and the amount in "#,##,000.00": 1234567.5 gives "₹ 12,34,567.50", 0 gives "₹ 000.00". */
export function numberFormat(n: number): string {
  return `₹ ${indianGrouping(n, 2)}`;
}

/** "dd/MM/yyyy" into "yyyy-MM-dd"; parts after the third are ignored. */
export function convertDateTime(text: string): string {
  const parts = text.split('/');
  if (parts.length < 3) throw new Error(`not a day: "${text}"`);
  return `${parts[2]}-${parts[1]}-${parts[0]}`;
}

/** A stored "yyyy-MM-dd" back into "dd/MM/yyyy". */
export function convertSplitedDates(stored: JsonValue | undefined): string {
  const parts = valueText(stored).split('-');
  return `${parts[2] ?? ''}/${parts[1] ?? ''}/${parts[0] ?? ''}`;
}

/** A card's "dd/MM" of a stored "yyyy-MM-dd". */
export function dayMonth(stored: JsonValue | undefined): string {
  const parts = valueText(stored).split('-');
  return `${parts[2] ?? ''}/${parts[1] ?? ''}`;
}

export const todayText = (now = new Date()) => formatDate(now, DMY);

/** The calendar day of a "dd/MM/yyyy" text, for comparing two of them. */
export function dayOf(text: string): number {
  const [d, m, y] = text.split('/').map(Number);
  return new Date(y ?? NaN, (m ?? NaN) - 1, d ?? NaN).getTime();
}

/** A stored value read as a decimal number; NaN when it holds none. */
export function amountOf(v: JsonValue | undefined): number {
  if (v === null || v === undefined || typeof v === 'boolean') return NaN;
  const text = valueText(v).trim();
  return text === '' ? NaN : Number(text);
}

/** An hour or minute box held to its cap while typed; an emptied box stays empty. */
export function clampTravelTime(text: string, isMinute: boolean): string {
  return clampPart(text, isMinute ? MINUTE_CAP : TRAVEL_HOUR_CAP);
}

/** Days × rate as the total box shows it (4500.0, 1e+21): an emptied factor gives "0", the other empty keeps `current`. */
export function productTotal(changed: string, other: string, current: string): string {
  if (changed === '') return '0';
  if (other === '') return current;
  const a = anyFigure(changed);
  const b = anyFigure(other);
  // A factor that is no figure makes no total; the sheet's Save says what is wrong with it.
  if (a === null || b === null) return '';
  // Whole days at a rate of cents make whole cents: the rounding takes away only the float's noise (999.99, not 999.9899999999999).
  const product = a * b;
  return doubleText(Math.abs(product) < 1e13 ? Math.round(product * 100) / 100 : product);
}

// ---------------------------------------------------------------- travel schedule

export interface ScheduleForm {
  fromLocation: string;
  toLocation: string;
  fromDate: string;
  toDate: string;
  modeOfTravel: number;
  cost: string;
  departureDate: string;
  departureHour: string;
  departureMinute: string;
  arrivalDate: string;
  arrivalHour: string;
  arrivalMinute: string;
}

/** The refusal of a leg's sheet, or null. The edit sheet words the booked case differently. */
export function scheduleCheck(f: ScheduleForm, bookingNeeded: boolean, edit: boolean): CheckFailure | null {
  const timesMissing = [f.departureHour, f.departureMinute, f.arrivalHour, f.arrivalMinute].some(
    (t) => t === '',
  );
  const mandatory: OrderedCheck = bookingNeeded
    ? [
        f.modeOfTravel === 0 || timesMissing,
        fail(
          edit
            ? 'Mode of travel and Departure and Arrival time Fields are Mandatory !!'
            : 'Mode of Travel, Departure and Arrival Time Fields are Mandatory !!',
        ),
      ]
    : [
        f.modeOfTravel === 0 || readAmount(f.cost, COST).value === 0 || timesMissing,
        fail('All Fields are Mandatory !!'),
      ];
  const figure = figureFailure([['Cost', f.cost, COST]]);
  const checks: OrderedCheck[] = [
    [figure !== null, figure ?? fail('')],
    mandatory,
    [
      () => dayOf(f.toDate) < dayOf(f.fromDate),
      fail('[From Date] should be less than or equal to [To Date]'),
    ],
    [
      () => dayOf(f.arrivalDate) < dayOf(f.departureDate),
      fail('[Departure Date] should be less than or equal to [Arrival Date]'),
    ],
  ];
  return firstFailure(checks);
}

/** A leg as the list keeps it and the save sends it: ten keys in this order. */
export function scheduleRow(f: ScheduleForm): JsonObject {
  return new Map<string, JsonValue>([
    ['FromLocation', f.fromLocation],
    ['ToLocation', f.toLocation],
    ['FromDate', convertDateTime(f.fromDate)],
    ['ToDate', convertDateTime(f.toDate)],
    ['ModeOfTravel', f.modeOfTravel],
    ['Cost', f.cost.trim() === '' ? '0' : figureText(f.cost)],
    ['DepartureDate', convertDateTime(f.departureDate)],
    ['TempDepartureTime', `${f.departureHour}:${f.departureMinute}`],
    ['ArrivalDate', convertDateTime(f.arrivalDate)],
    ['TempArrivalTime', `${f.arrivalHour}:${f.arrivalMinute}`],
  ]);
}

/** The sheet's fields of a stored leg; hour and minute are the parts around the ":". */
export function scheduleFormOf(row: JsonObject): ScheduleForm {
  const [departureHour = '', departureMinute = ''] = valueText(row.get('TempDepartureTime')).split(':');
  const [arrivalHour = '', arrivalMinute = ''] = valueText(row.get('TempArrivalTime')).split(':');
  const mode = row.get('ModeOfTravel');
  return {
    fromLocation: valueText(row.get('FromLocation')),
    toLocation: valueText(row.get('ToLocation')),
    fromDate: convertSplitedDates(row.get('FromDate')),
    toDate: convertSplitedDates(row.get('ToDate')),
    modeOfTravel: typeof mode === 'number' ? mode : 0,
    cost: valueText(row.get('Cost')),
    departureDate: convertSplitedDates(row.get('DepartureDate')),
    departureHour,
    departureMinute,
    arrivalDate: convertSplitedDates(row.get('ArrivalDate')),
    arrivalHour,
    arrivalMinute,
  };
}

/** The name a mode's Id has in the look-up; empty when none has it. */
export function modeName(modes: Iterable<readonly [string, number]>, id: JsonValue | undefined): string {
  for (const [name, modeId] of modes) if (modeId === id) return name;
  return '';
}

// ---------------------------------------------------------------- accommodation

export interface StayForm {
  fromDate: string;
  toDate: string;
  details: string;
  noOfDays: string;
  ratePerDay: string;
  total: string;
}

/** The refusal of a stay's sheet, or null. An erased Total cannot be added up, so it is refused too. */
export function stayCheck(f: StayForm): CheckFailure | null {
  const figure = figureFailure([
    ['No of Days', f.noOfDays, DAYS],
    ['Rate (Per Day)', f.ratePerDay, COST],
    ['Total', f.total, COST],
  ]);
  return firstFailure([
    [figure !== null, figure ?? fail('')],
    [
      f.noOfDays === '' ||
        f.details === '' ||
        f.ratePerDay === '' ||
        readAmount(f.ratePerDay, COST).value === 0 ||
        Number.isNaN(amountOf(f.total)),
      fail('All Fields are mandatory !!'),
    ],
    [() => dayOf(f.toDate) < dayOf(f.fromDate), fail('[In Date] should be less than or equal to [Out Date]')],
  ]);
}

export function stayRow(f: StayForm): JsonObject {
  return new Map<string, JsonValue>([
    ['DateIn', convertDateTime(f.fromDate)],
    ['DateOut', convertDateTime(f.toDate)],
    ['AccommodationDetails', f.details],
    ['NoOfDays', figureText(f.noOfDays)],
    ['RatePerDay', figureText(f.ratePerDay)],
    ['TotalAmount', figureText(f.total)],
  ]);
}

export function stayFormOf(row: JsonObject): StayForm {
  return {
    fromDate: convertSplitedDates(row.get('DateIn')),
    toDate: convertSplitedDates(row.get('DateOut')),
    details: valueText(row.get('AccommodationDetails')),
    noOfDays: valueText(row.get('NoOfDays')),
    ratePerDay: valueText(row.get('RatePerDay')),
    total: valueText(row.get('TotalAmount')),
  };
}

// ---------------------------------------------------------------- miscellaneous expenses

/** A miscellaneous kind's row as the travel master makes it: dated today, its numbers 0. */
export function miscellaneousRow(kindId: JsonValue, now = new Date()): JsonObject {
  const today = formatDate(now, YMD);
  return new Map<string, JsonValue>([
    ['Details', kindId],
    ['DateIn', today],
    ['DateOut', today],
    ['NoOfDays', 0],
    ['CostPerDay', 0],
    ['TotalAmount', 0],
    ['Remarks', ''],
  ]);
}

export function miscellaneousCheck(
  fromDate: string,
  toDate: string,
  figures: { noOfDays: string; costPerDay: string } = { noOfDays: '', costPerDay: '' },
): CheckFailure | null {
  const figure = figureFailure([
    ['No. Of Days', figures.noOfDays, DAYS],
    ['Cost (Per Day)', figures.costPerDay, COST],
  ]);
  return firstFailure([
    [figure !== null, figure ?? fail('')],
    [dayOf(toDate) < dayOf(fromDate), fail('[In Date] should be less than or equal to [Out Date]')],
  ]);
}

/** A row rewritten from the sheet, its key order kept. */
export function filledMiscellaneousRow(
  row: JsonObject,
  f: {
    fromDate: string;
    toDate: string;
    noOfDays: string;
    costPerDay: string;
    total: string;
    remarks: string;
  },
): JsonObject {
  return withValues(row, {
    DateIn: convertDateTime(f.fromDate),
    DateOut: convertDateTime(f.toDate),
    NoOfDays: figureText(f.noOfDays),
    CostPerDay: figureText(f.costPerDay),
    TotalAmount: figureText(f.total),
    Remarks: f.remarks,
  });
}

/** A copy of the row with some values replaced; keys keep their places. */
export function withValues(row: JsonObject, values: Record<string, JsonValue>): JsonObject {
  const out = new Map(row);
  for (const [k, v] of Object.entries(values)) out.set(k, v);
  return out;
}

// ---------------------------------------------------------------- other details

/** "0.0" in the result means no total was computed yet; a missing one counts as that. */
export const NO_RESULT = '0.0';

export function resultText(row: JsonObject): string {
  const v = row.get('CalculatedResult');
  return v === undefined ? NO_RESULT : valueText(v);
}

/** The rate of a calculative row, or null when it holds no decimal number (the pen then does nothing). */
export function rateOf(row: JsonObject): number | null {
  const v = row.get('Rate');
  if (typeof v === 'boolean' || v === null || v === undefined) return null;
  const text = valueText(v);
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : null;
}

const divides = (op: string) => op === '/' || op === '~/';

/**
 * A field's total from its rate, operator and the typed text. An empty text, an unknown operator and a
 * division by a value worth 0 give the rate.
 */
export function otherDetailsTotal(operator: string, typed: string, rate: number): string {
  const rateText = doubleText(rate);
  if (typed === '') return rateText;
  const x = anyFigure(typed) ?? NaN;
  if (Number.isNaN(x) || (divides(operator) && x === 0)) return rateText;
  switch (operator) {
    case '+':
      return doubleText(rate + x);
    case '-':
      return doubleText(x - rate);
    case '*':
      return doubleText(rate * x);
    case '/':
      return doubleText(rate / x);
    case '~/':
      return String(Math.trunc(rate / x));
    default:
      return rateText;
  }
}

/** The refusal of a field's sheet: nothing or "0" typed, or a division by a value worth 0. */
export function otherDetailsCheck(operator: string, typed: string): CheckFailure | null {
  const figure = figureFailure([[ERROR, typed, COST]]);
  return firstFailure([
    [figure !== null, figure ?? fail('')],
    [
      typed === '' || typed === '0' || (divides(operator) && readAmount(typed, COST).value === 0),
      fail("You can't save empty or less zero value"),
    ],
  ]);
}
