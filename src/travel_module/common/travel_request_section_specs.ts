// The section tables of the two travel approval screens: the manager's (shown while a list has entries)
// and the travel admin's (shown by the request's booking flags, amounts in rupees with paise).
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import {
  miscellaneousRowOf,
  otherExpenseRowOf,
  scheduleRowOf,
  stayRowOf,
  type Entry,
  type ScheduleRow,
  type TravelRequestDetail,
} from './travel_request_detail';
import { dayOf, timeOf } from '@/travel_module/approvals/travel_approval_rules';
import type { EntryLine, TravelSectionSpec } from './travel_request_sections';

/** A value as text, "-" when absent (or, with `emptyDash`, the empty text too). */
export function textOrDash(v: JsonValue | undefined, emptyDash = false): string {
  // Only null and undefined count as absent. A 0 or false is a value and goes on to `fieldText`,
  // so a zero is not mistaken for a missing amount.
  if (v === undefined || v === null) return '-';
  const t = fieldText(v);
  // With the default flag an empty text stays empty; with `emptyDash` set, "" becomes "-". The
  // calls in the tables below leave the flag out, so an empty location shows as blank and a
  // missing one as "-".
  return emptyDash && t === '' ? '-' : t;
}

/** What the tables read of a screen: its two look-ups and its amount format. */
export interface SectionLookups {
  /**
   * Null means the Id has no name; the tables turn it into an empty text, so an unknown mode
   * leaves its line in place with no value.
   */
  convertTickets(id: JsonValue | undefined): string | null;
  /**
   * The fallback for null is chosen by the table: the manager's shows "-", the admin's an empty
   * text.
   */
  convertMiscellaneousOfTravelJson(id: JsonValue | undefined): string | null;
  /**
   * Receives the raw field, undefined included, so the screen's format decides how a missing
   * amount looks. Of the tables here only the admin's call it; the other two print amounts
   * unformatted.
   */
  numberFormat(v: JsonValue | undefined): string;
}

/**
 * Folds a missing field into null before `fieldText`, so an absent key and a written null show
 * alike. Use `textOrDash` instead where a missing value has to show as a dash.
 */
const text = (v: JsonValue | undefined) => fieldText(v ?? null);
/** An entry's lines, read off its typed row. */
const rows =
  <R>(of: (e: Entry) => R, lines: (r: R) => EntryLine[]) =>
  (e: Entry): EntryLine[] =>
    lines(of(e));
/**
 * The day and the time come from two separate fields, each itself a date-time text: a date of
 * 2024-03-05 and a time field of 2024-03-05T09:30:00 give "05/03/2024/09:30". The day inside the
 * time field is not shown. `dayOf` is the display helper of the approval rules, not the
 * day-counting function of the same name in the travel days.
 */
const departure = (r: ScheduleRow) => `${dayOf(r.departureDate)}/${timeOf(r.departureTime)}`;
/**
 * With both fields absent this gives "-/-", since each half supplies its own dash.
 */
const arrival = (r: ScheduleRow) => `${dayOf(r.arrivalDate)}/${timeOf(r.arrivalTime)}`;

/** The manager's: each shown while it has entries, the other expenses only with their field list. */
export function managerSections(d: TravelRequestDetail, c: SectionLookups): TravelSectionSpec[] {
  const other = d.otherExpensesList;
  // The four specs are returned whether shown or not, so positions stay fixed and the drawing
  // component filters on `shown`. The `lines` functions run only when an entry is drawn; building
  // the table reads no entry but the first other expense. That one decides for its whole list: any
  // value but null under "lstTravelCalculativeMaster" shows the section, even false or an empty
  // text.
  return [
    {
      title: 'Travel Schedule',
      testId: 'section-schedule',
      entries: d.scheduleList,
      shown: d.scheduleList.length > 0,
      oneHeight: 200,
      lines: rows(scheduleRowOf, (r): EntryLine[] => [
        ['From Location', textOrDash(r.fromLocation)],
        ['To Location', textOrDash(r.toLocation)],
        ['From Date', dayOf(r.fromDate)],
        ['To Date', dayOf(r.toDate)],
        ['Mode of Travel', c.convertTickets(r.modeOfTravel) ?? ''],
        ['Departure Date/Time', departure(r)],
        ['Arrival Date/Time', arrival(r)],
        ['Cost', text(r.cost)],
      ]),
    },
    {
      title: 'Accommodation Schedule',
      testId: 'section-accommodation',
      entries: d.accommodationList,
      shown: d.accommodationList.length > 0,
      oneHeight: 170,
      lines: rows(stayRowOf, (r) => [
        ['Date(IN)', dayOf(r.dateIn)],
        ['Date(OUT)', dayOf(r.dateOut)],
        ['Accommodation Details', text(r.details)],
        ['No. Of Days', text(r.noOfDays)],
        ['Rate(Per Day)', text(r.ratePerDay)],
        ['Total', text(r.totalAmount)],
      ]),
    },
    {
      title: 'Miscellaneous Expenses',
      testId: 'section-miscellaneous',
      entries: d.miscellaneousList,
      shown: d.miscellaneousList.length > 0,
      oneHeight: 170,
      lines: rows(miscellaneousRowOf, (r) => [
        ['Date(From)', dayOf(r.dateIn)],
        ['Date(TO)', dayOf(r.dateOut)],
        ['Details', c.convertMiscellaneousOfTravelJson(r.details) ?? '-'],
        ['No. Of Days', text(r.noOfDays)],
        ['Cost(Per Day)', text(r.costPerDay)],
        ['Total', text(r.totalAmount)],
        ['Remarks', textOrDash(r.remarks)],
      ]),
    },
    {
      title: 'Other Expenses',
      testId: 'section-other',
      entries: other,
      shown: other.length > 0 && (other[0]?.get('lstTravelCalculativeMaster') ?? null) !== null,
      oneHeight: 170,
      plainCard: true,
      lines: otherLines,
    },
  ];
}

/**
 * Shared by the manager's and the admin's tables, so a change here alters both screens, and the
 * admin's amount format does not apply to these lines.
 */
function otherLines(e: Entry): EntryLine[] {
  // Nothing is calculated here: with rate "8", operator "*", input "12" and result 96, the total
  // is the 96 the entry carries. The row's `labelName` is read but not listed.
  const r = otherExpenseRowOf(e);
  return [
    ['Rate', textOrDash(r.rate)],
    ['Operator', textOrDash(r.operator)],
    ['TextInputValue', textOrDash(r.textInputValue)],
    ['Total', textOrDash(r.calculatedResult)],
  ];
}

/** The travel admin's: each shown for its flag exactly "true", amounts through the screen's format. */
export function adminSections(
  d: TravelRequestDetail,
  c: SectionLookups,
  flagOn: (key: string) => boolean,
): TravelSectionSpec[] {
  // Visibility rests on the flags alone: a flagged section with no entries still shows, and one
  // with entries but no flag stays hidden. `flagOn` receives the keys exactly as spelled here, so
  // they have to match the keys the caller's flags use. The test ids equal the manager's, while
  // several labels differ, such as "Rate PerDay" against "Rate(Per Day)".
  return [
    {
      title: 'Travel Schedule',
      testId: 'section-schedule',
      entries: d.scheduleList,
      shown: flagOn('TravelSchedule'),
      oneHeight: 200,
      lines: rows(scheduleRowOf, (r) => [
        ['From Location', textOrDash(r.fromLocation)],
        ['To Location', textOrDash(r.toLocation)],
        ['From Date', dayOf(r.fromDate)],
        ['To Date', dayOf(r.toDate)],
        ['Mode of Travel', c.convertTickets(r.modeOfTravel) ?? ''],
        ['Departure Date/Time', departure(r)],
        ['Arrival Date/Time', arrival(r)],
        ['Cost', c.numberFormat(r.cost)],
      ]),
    },
    {
      title: 'Accommodation Schedule',
      testId: 'section-accommodation',
      entries: d.accommodationList,
      shown: flagOn('BNAccomondation'),
      oneHeight: 170,
      lines: rows(stayRowOf, (r) => [
        ['Date(IN)', dayOf(r.dateIn)],
        ['Date(OUT)', dayOf(r.dateOut)],
        ['Accommodation Details', text(r.details)],
        ['No Of Days', text(r.noOfDays)],
        ['Rate PerDay', c.numberFormat(r.ratePerDay)],
        ['Total Amount', c.numberFormat(r.totalAmount)],
      ]),
    },
    {
      title: 'Miscellaneous Schedule',
      testId: 'section-miscellaneous',
      entries: d.miscellaneousList,
      shown: flagOn('BNMiscellaneous'),
      oneHeight: 170,
      lines: rows(miscellaneousRowOf, (r) => [
        ['Date(From)', dayOf(r.dateIn)],
        ['Date(To)', dayOf(r.dateOut)],
        ['Details', c.convertMiscellaneousOfTravelJson(r.details) ?? ''],
        ['No Of Days', text(r.noOfDays)],
        ['Cost Per Day', c.numberFormat(r.costPerDay)],
        ['Total Amount', c.numberFormat(r.totalAmount)],
        ['Remark', text(r.remarks)],
      ]),
    },
    {
      title: 'Other Expenses',
      testId: 'section-other',
      entries: d.otherExpensesList,
      shown: flagOn('BNCalMaster'),
      oneHeight: 170,
      plainCard: true,
      lines: otherLines,
    },
  ];
}

/** The manager's Travel Advance view of a claim: the request's three sections, each shown even when empty. */
export function advanceSections(
  d: TravelRequestDetail,
  c: SectionLookups & { convertTravelmode(id: JsonValue | undefined): string | null },
): TravelSectionSpec[] {
  // The other expenses have no section in this view. `lineLooks` goes by position, so its seventh
  // look lands on the cost line; adding or moving a schedule line means moving the look with it.
  // The first line has no label and carries the route as its value, such as "Pune To Goa".
  // Departure and arrival are joined with "-" here, giving "05/03/2024-09:30", so the slash
  // helpers above are not used. A null or missing cost shows as "0".
  return [
    {
      title: 'Travel Schedule',
      testId: 'advance-schedule',
      entries: d.scheduleList,
      shown: true,
      oneHeight: 190,
      // The cost line stands out, label and value.
      lineLooks: [{}, {}, {}, {}, {}, {}, { bold: true }],
      lines: rows(scheduleRowOf, (r): EntryLine[] => [
        ['', `${text(r.fromLocation)} To ${text(r.toLocation)}`],
        ['From', dayOf(r.fromDate)],
        ['To', dayOf(r.toDate)],
        ['Mode of Travel', c.convertTravelmode(r.modeOfTravel) ?? ''],
        ['Departure ', `${dayOf(r.departureDate)}-${timeOf(r.departureTime)}`],
        ['Arrival ', `${dayOf(r.arrivalDate)}-${timeOf(r.arrivalTime)}`],
        ['Cost', r.cost == null ? '0' : text(r.cost)],
      ]),
    },
    {
      title: 'Accommodation Schedule',
      testId: 'advance-accommodation',
      entries: d.accommodationList,
      shown: true,
      oneHeight: 165,
      lines: rows(stayRowOf, (r) => [
        ['Date(IN)', dayOf(r.dateIn)],
        ['Date(OUT)', dayOf(r.dateOut)],
        ['Accommodation Details', text(r.details)],
        ['No. Of Days', text(r.noOfDays)],
        ['Rate(Per Day)', text(r.ratePerDay)],
        ['Total', text(r.totalAmount)],
      ]),
    },
    {
      title: 'Miscellaneous Expenses',
      testId: 'advance-miscellaneous',
      entries: d.miscellaneousList,
      shown: true,
      oneHeight: 220,
      lines: rows(miscellaneousRowOf, (r) => [
        ['Date(From)', dayOf(r.dateIn)],
        ['Date(TO)', dayOf(r.dateOut)],
        ['Details', c.convertTravelmode(r.details) ?? ''],
        ['No. Of Days', text(r.noOfDays)],
        ['Cost(Per Day)', text(r.costPerDay)],
        ['Total', text(r.totalAmount)],
        ['Remarks', textOrDash(r.remarks)],
      ]),
    },
  ];
}
