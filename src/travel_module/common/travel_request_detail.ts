// One travel request in full, as "getTravelRequestDetails" answers it: the request, its legs, stays,
// miscellaneous lines, the other expenses (a JSON array written as text) and the booking-needed flags.
import { parseJson, type JsonObject, type JsonValue } from '@/core/json';
import { asList, asMap } from '@/core/json/reader';
import { serviceGet } from '@/core/request/service_calls';

export const TRAVEL_DETAIL_PATH = '/api/Travel/getTravelRequestDetails';

export const getTravelRequestDetails = (travelId: JsonValue) =>
  serviceGet(TRAVEL_DETAIL_PATH, [['TravelId', travelId === null ? null : String(travelId)]]);

export type Entry = JsonObject;

/** The opened request's header fields a card shows, as written (absent ones undefined). */
export interface RequestHeader {
  readonly workOrder: JsonValue | undefined;
  readonly travelDate: JsonValue | undefined;
  readonly modeOfTravel: JsonValue | undefined;
  readonly project: JsonValue | undefined;
  readonly travelAdvance: JsonValue | undefined;
  readonly scheduleRemarks: JsonValue | undefined;
  readonly accommodationRemarks: JsonValue | undefined;
  readonly miscellaneousRemarks: JsonValue | undefined;
  readonly actualExpenseAmount: JsonValue | undefined;
  readonly reimbursementAmount: JsonValue | undefined;
}

export function requestHeaderOf(e: ReadonlyMap<string, JsonValue>): RequestHeader {
  return {
    workOrder: e.get('WorkOrder'),
    travelDate: e.get('TravelDate'),
    modeOfTravel: e.get('ModeOfTravel'),
    project: e.get('Project'),
    travelAdvance: e.get('TravelAdvance'),
    scheduleRemarks: e.get('EmpTravelScheduleRemarks'),
    accommodationRemarks: e.get('EmpAccommodationRemarks'),
    miscellaneousRemarks: e.get('EmpMiscellaneousRemarks'),
    actualExpenseAmount: e.get('ActualExpenseAmt'),
    reimbursementAmount: e.get('ReimbursementAmt'),
  };
}

/** A leg's fields a cost card shows, as written. */
export interface LegLine {
  readonly modeOfTravel: JsonValue | undefined;
  readonly fromDate: JsonValue | undefined;
  readonly toDate: JsonValue | undefined;
}

export const legLineOf = (e: ReadonlyMap<string, JsonValue>): LegLine => ({
  modeOfTravel: e.get('ModeOfTravel'),
  fromDate: e.get('FromDate'),
  toDate: e.get('ToDate'),
});

/** The named fields of an entry, each as written (absent ones undefined). */
type RowOf<K extends string> = { readonly [F in K]: JsonValue | undefined };
const pick =
  <K extends string>(keys: Readonly<Record<K, string>>) =>
  (e: ReadonlyMap<string, JsonValue>): RowOf<K> => {
    const row = {} as Record<K, JsonValue | undefined>;
    for (const f of Object.keys(keys) as K[]) row[f] = e.get(keys[f]);
    return row;
  };

const SCHEDULE_KEYS = {
  fromLocation: 'FromLocation',
  toLocation: 'ToLocation',
  fromDate: 'FromDate',
  toDate: 'ToDate',
  modeOfTravel: 'ModeOfTravel',
  departureDate: 'DepartureDate',
  departureTime: 'DepartureTime',
  arrivalDate: 'ArrivalDate',
  arrivalTime: 'ArrivalTime',
  cost: 'Cost',
} as const;
/** A leg of the travel schedule. */
export type ScheduleRow = RowOf<keyof typeof SCHEDULE_KEYS>;
export const scheduleRowOf: (e: Entry) => ScheduleRow = pick(SCHEDULE_KEYS);

const STAY_KEYS = {
  dateIn: 'DateIn',
  dateOut: 'DateOut',
  details: 'AccommodationDetails',
  noOfDays: 'NoOfDays',
  ratePerDay: 'RatePerDay',
  totalAmount: 'TotalAmount',
} as const;
/** A stay of the accommodation schedule. */
export type StayRow = RowOf<keyof typeof STAY_KEYS>;
export const stayRowOf: (e: Entry) => StayRow = pick(STAY_KEYS);

const MISCELLANEOUS_KEYS = {
  dateIn: 'DateIn',
  dateOut: 'DateOut',
  details: 'Details',
  noOfDays: 'NoOfDays',
  costPerDay: 'CostPerDay',
  totalAmount: 'TotalAmount',
  remarks: 'Remarks',
} as const;
/** A miscellaneous line. */
export type MiscellaneousRow = RowOf<keyof typeof MISCELLANEOUS_KEYS>;
export const miscellaneousRowOf: (e: Entry) => MiscellaneousRow = pick(MISCELLANEOUS_KEYS);

const OTHER_KEYS = {
  labelName: 'LabelName',
  rate: 'Rate',
  operator: 'Operator',
  textInputValue: 'TextInputValue',
  calculatedResult: 'CalculatedResult',
} as const;
/** One of the other expenses, a calculated field. */
export type OtherExpenseRow = RowOf<keyof typeof OTHER_KEYS>;
export const otherExpenseRowOf: (e: Entry) => OtherExpenseRow = pick(OTHER_KEYS);

const MANAGER_REMARK_KEYS = {
  leaderName: 'LeaderName',
  leaderCode: 'LeaderCode',
  managerNote: 'ManagerNote',
} as const;
/** A manager's remark on the request. */
export type ManagerRemarkRow = RowOf<keyof typeof MANAGER_REMARK_KEYS>;
export const managerRemarkRowOf: (e: ReadonlyMap<string, JsonValue>) => ManagerRemarkRow =
  pick(MANAGER_REMARK_KEYS);

const PURPOSE_KEYS = { name: 'ComponentValue', id: 'Id', isApprove: 'isApprove' } as const;
/** A purpose of travel the form offers, ticked or not. */
export type PurposeRow = RowOf<keyof typeof PURPOSE_KEYS>;
export const purposeRowOf: (e: ReadonlyMap<string, JsonValue>) => PurposeRow = pick(PURPOSE_KEYS);

export interface TravelRequestDetail {
  /** Item 0 is the opened request. */
  readonly travelDetailList: Entry[];
  readonly scheduleList: Entry[];
  readonly accommodationList: Entry[];
  readonly miscellaneousList: Entry[];
  readonly otherExpensesList: Entry[];
}

const entries = (v: JsonValue | undefined): Entry[] =>
  v === undefined || v === null ? [] : asList(v, (item) => asMap(item));

/** A text holding a JSON array of objects; absent or empty text: none. Anything else fails. */
export function jsonArrayText(v: JsonValue | undefined, where: string): Entry[] {
  if (v === undefined || v === null || v === '') return [];
  if (typeof v !== 'string') throw new Error(`${where} is not a text`);
  return entries(parseJson(v));
}

/**
 * Reads a detail reply; throws on a body that is no object, a list that is no list of objects, a
 * "DataValue4" that is no JSON array, or a reply without the request itself.
 */
export function readTravelRequestDetail(body: string): TravelRequestDetail {
  const json = asMap(parseJson(body));
  const detail: TravelRequestDetail = {
    travelDetailList: entries(json.get('ListTravelApprovalData')),
    scheduleList: entries(json.get('ListTravelSchedule')),
    accommodationList: entries(json.get('ListTravelAccomodation')),
    miscellaneousList: entries(json.get('ListTravelMiscellaneous')),
    otherExpensesList: jsonArrayText(json.get('DataValue4'), 'DataValue4'),
  };
  if (detail.travelDetailList.length === 0) throw new Error('the detail holds no request');
  return detail;
}

/** The request's booking-needed flags ("DataValue3": [{"Key", "Value"}]) in their order. */
export function bookingFlags(request: Entry): [JsonValue, JsonValue][] {
  return jsonArrayText(request.get('DataValue3'), 'DataValue3').map((e) => [
    e.get('Key') ?? null,
    e.get('Value') ?? null,
  ]);
}
