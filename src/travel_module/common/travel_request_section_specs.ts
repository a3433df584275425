// The section tables of the two travel approval screens: the manager's (shown while a list has entries)
// and the travel admin's (shown by the request's booking flags, amounts in rupees with paise).
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import type { Entry, TravelRequestDetail } from './travel_request_detail';
import { dayOf, timeOf } from '@/travel_module/approvals/travel_approval_rules';
import type { EntryLine, TravelSectionSpec } from './travel_request_sections';

/** A value as text, "-" when absent (or, with `emptyDash`, the empty text too). */
export function textOrDash(v: JsonValue | undefined, emptyDash = false): string {
  if (v === undefined || v === null) return '-';
  const t = fieldText(v);
  return emptyDash && t === '' ? '-' : t;
}

/** What the tables read of a screen: its two look-ups and its amount format. */
export interface SectionLookups {
  convertTickets(id: JsonValue | undefined): string | null;
  convertMiscellaneousOfTravelJson(id: JsonValue | undefined): string | null;
  numberFormat(v: JsonValue | undefined): string;
}

const at = (e: Entry, date: string, time: string) => `${dayOf(e.get(date))}/${timeOf(e.get(time))}`;
const text = (e: Entry, key: string) => fieldText(e.get(key) ?? null);

/** The manager's: each shown while it has entries, the other expenses only with their field list. */
export function managerSections(d: TravelRequestDetail, c: SectionLookups): TravelSectionSpec[] {
  const other = d.otherExpensesList;
  return [
    {
      title: 'Travel Schedule',
      testId: 'section-schedule',
      entries: d.scheduleList,
      shown: d.scheduleList.length > 0,
      translateLabels: false,
      oneHeight: 200,
      lines: (e): EntryLine[] => [
        ['From Location', textOrDash(e.get('FromLocation'))],
        ['To Location', textOrDash(e.get('ToLocation'))],
        ['From Date', dayOf(e.get('FromDate'))],
        ['To Date', dayOf(e.get('ToDate'))],
        ['Mode of Travel', c.convertTickets(e.get('ModeOfTravel')) ?? ''],
        ['Departure Date/Time', at(e, 'DepartureDate', 'DepartureTime')],
        ['Arrival Date/Time', at(e, 'ArrivalDate', 'ArrivalTime')],
        ['Cost', text(e, 'Cost')],
      ],
    },
    {
      title: 'Accommodation Schedule',
      testId: 'section-accommodation',
      entries: d.accommodationList,
      shown: d.accommodationList.length > 0,
      translateLabels: true,
      oneHeight: 170,
      lines: (e) => [
        ['Date(IN)', dayOf(e.get('DateIn'))],
        ['Date(OUT)', dayOf(e.get('DateOut'))],
        ['Accommodation Details', text(e, 'AccommodationDetails')],
        ['No. Of Days', text(e, 'NoOfDays')],
        ['Rate(Per Day)', text(e, 'RatePerDay')],
        ['Total', text(e, 'TotalAmount')],
      ],
    },
    {
      title: 'Miscellaneous Expenses',
      testId: 'section-miscellaneous',
      entries: d.miscellaneousList,
      shown: d.miscellaneousList.length > 0,
      translateLabels: true,
      oneHeight: 170,
      lines: (e) => [
        ['Date(From)', dayOf(e.get('DateIn'))],
        ['Date(TO)', dayOf(e.get('DateOut'))],
        ['Details', c.convertMiscellaneousOfTravelJson(e.get('Details')) ?? '-'],
        ['No. Of Days', text(e, 'NoOfDays')],
        ['Cost(Per Day)', text(e, 'CostPerDay')],
        ['Total', text(e, 'TotalAmount')],
        ['Remarks', textOrDash(e.get('Remarks'))],
      ],
    },
    {
      title: 'Other Expenses',
      testId: 'section-other',
      entries: other,
      shown: other.length > 0 && (other[0]?.get('lstTravelCalculativeMaster') ?? null) !== null,
      translateLabels: true,
      oneHeight: 170,
      plainCard: true,
      lines: otherLines,
    },
  ];
}

function otherLines(e: Entry): EntryLine[] {
  return [
    ['Rate', textOrDash(e.get('Rate'))],
    ['Operator', textOrDash(e.get('Operator'))],
    ['TextInputValue', textOrDash(e.get('TextInputValue'))],
    ['Total', textOrDash(e.get('CalculatedResult'))],
  ];
}

/** The travel admin's: each shown for its flag exactly "true", amounts through the screen's format. */
export function adminSections(
  d: TravelRequestDetail,
  c: SectionLookups,
  flagOn: (key: string) => boolean,
): TravelSectionSpec[] {
  return [
    {
      title: 'Travel Schedule',
      testId: 'section-schedule',
      entries: d.scheduleList,
      shown: flagOn('TravelSchedule'),
      translateLabels: false,
      oneHeight: 200,
      lines: (e) => [
        ['From Location', textOrDash(e.get('FromLocation'))],
        ['To Location', textOrDash(e.get('ToLocation'))],
        ['From Date', dayOf(e.get('FromDate'))],
        ['To Date', dayOf(e.get('ToDate'))],
        ['Mode of Travel', c.convertTickets(e.get('ModeOfTravel')) ?? ''],
        ['Departure Date/Time', at(e, 'DepartureDate', 'DepartureTime')],
        ['Arrival Date/Time', at(e, 'ArrivalDate', 'ArrivalTime')],
        ['Cost', c.numberFormat(e.get('Cost'))],
      ],
    },
    {
      title: 'Accommodation Schedule',
      testId: 'section-accommodation',
      entries: d.accommodationList,
      shown: flagOn('BNAccomondation'),
      translateLabels: false,
      oneHeight: 170,
      lines: (e) => [
        ['Date(IN)', dayOf(e.get('DateIn'))],
        ['Date(OUT)', dayOf(e.get('DateOut'))],
        ['Accommodation Details', text(e, 'AccommodationDetails')],
        ['No Of Days', text(e, 'NoOfDays')],
        ['Rate PerDay', c.numberFormat(e.get('RatePerDay'))],
        ['Total Amount', c.numberFormat(e.get('TotalAmount'))],
      ],
    },
    {
      title: 'Miscellaneous Schedule',
      testId: 'section-miscellaneous',
      entries: d.miscellaneousList,
      shown: flagOn('BNMiscellaneous'),
      translateLabels: false,
      oneHeight: 170,
      lines: (e) => [
        ['Date(From)', dayOf(e.get('DateIn'))],
        ['Date(To)', dayOf(e.get('DateOut'))],
        ['Details', c.convertMiscellaneousOfTravelJson(e.get('Details')) ?? ''],
        ['No Of Days', text(e, 'NoOfDays')],
        ['Cost Per Day', c.numberFormat(e.get('CostPerDay'))],
        ['Total Amount', c.numberFormat(e.get('TotalAmount'))],
        ['Remark', text(e, 'Remarks')],
      ],
    },
    {
      title: 'Other Expenses',
      testId: 'section-other',
      entries: d.otherExpensesList,
      shown: flagOn('BNCalMaster'),
      translateLabels: true,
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
  return [
    {
      title: 'Travel Schedule',
      testId: 'advance-schedule',
      entries: d.scheduleList,
      shown: true,
      translateLabels: false,
      oneHeight: 190,
      // The cost line stands out, label and value.
      lineLooks: [{}, {}, {}, {}, {}, {}, { bold: true }],
      lines: (e): EntryLine[] => [
        ['', `${text(e, 'FromLocation')} To ${text(e, 'ToLocation')}`],
        ['From', dayOf(e.get('FromDate'))],
        ['To', dayOf(e.get('ToDate'))],
        ['Mode of Travel', c.convertTravelmode(e.get('ModeOfTravel')) ?? ''],
        ['Departure ', `${dayOf(e.get('DepartureDate'))}-${timeOf(e.get('DepartureTime'))}`],
        ['Arrival ', `${dayOf(e.get('ArrivalDate'))}-${timeOf(e.get('ArrivalTime'))}`],
        ['Cost', e.get('Cost') == null ? '0' : text(e, 'Cost')],
      ],
    },
    {
      title: 'Accommodation Schedule',
      testId: 'advance-accommodation',
      entries: d.accommodationList,
      shown: true,
      translateLabels: true,
      oneHeight: 165,
      lines: (e) => [
        ['Date(IN)', dayOf(e.get('DateIn'))],
        ['Date(OUT)', dayOf(e.get('DateOut'))],
        ['Accommodation Details', text(e, 'AccommodationDetails')],
        ['No. Of Days', text(e, 'NoOfDays')],
        ['Rate(Per Day)', text(e, 'RatePerDay')],
        ['Total', text(e, 'TotalAmount')],
      ],
    },
    {
      title: 'Miscellaneous Expenses',
      testId: 'advance-miscellaneous',
      entries: d.miscellaneousList,
      shown: true,
      translateLabels: true,
      oneHeight: 220,
      lines: (e) => [
        ['Date(From)', dayOf(e.get('DateIn'))],
        ['Date(TO)', dayOf(e.get('DateOut'))],
        ['Details', c.convertTravelmode(e.get('Details')) ?? ''],
        ['No. Of Days', text(e, 'NoOfDays')],
        ['Cost(Per Day)', text(e, 'CostPerDay')],
        ['Total', text(e, 'TotalAmount')],
        ['Remarks', textOrDash(e.get('Remarks'))],
      ],
    },
  ];
}
