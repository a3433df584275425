// The travel request's header checks, the advance's and the body the save posts, with the rows it resets after.
import { real, stringifyJson, type JsonObject, type JsonValue } from '@/core/json';
import { dateTimeText, valueText } from '@/core/utils/format';
import { firstFailure, type CheckFailure } from '@/core/request/ordered_checks';
import { FIELD_IS_EMPTY, convertDateTime, fail, withValues } from './travel_request_rules';

export interface HeaderForm {
  workOrder: string;
  dateOfTravel: string;
  modeOfTravelId: number;
  projectName: string;
  /** The ticked purposes' Ids, in tick order. */
  selectedPurposes: readonly JsonValue[];
}

export function headerCheck(f: HeaderForm): CheckFailure | null {
  return firstFailure([
    [f.workOrder.trim() === '', fail('Please Enter Work Order', FIELD_IS_EMPTY)],
    [f.dateOfTravel.trim() === '', fail('Please Enter Date of Travel', FIELD_IS_EMPTY)],
    [f.modeOfTravelId === 0, fail('Select Mode of Travel', FIELD_IS_EMPTY)],
    [f.projectName.trim() === '', fail('Enter Project Name !!', FIELD_IS_EMPTY)],
    [f.selectedPurposes.length === 0, fail('Please select purpose of Travel', FIELD_IS_EMPTY)],
  ]);
}

export interface BookingFlags {
  travel: boolean;
  accommodation: boolean;
  miscellaneous: boolean;
  otherDetails: boolean;
}

/** A request worth nothing goes only when the travel, stay or misc box is ticked. */
export function advanceCheck(totalTravelAdvance: number, b: BookingFlags): CheckFailure | null {
  return firstFailure([
    [
      totalTravelAdvance === 0 && !b.travel && !b.accommodation && !b.miscellaneous,
      fail('Total Travel Advance should not be Zero', FIELD_IS_EMPTY),
    ],
  ]);
}

/** The stay the server wants when only a booking is asked for: dated now, worth nothing. */
export function placeholderStay(now: Date): JsonObject {
  const at = dateTimeText(now);
  return new Map<string, JsonValue>([
    ['DateIn', at],
    ['DateOut', at],
    ['AccommodationDetails', 0],
    ['NoOfDays', 0],
    ['RatePerDay', 0],
    ['TotalAmount', '0'],
  ]);
}

export interface RequestState {
  companyId: number | null;
  employeeId: number | null;
  header: HeaderForm;
  totalTravelAdvance: number;
  travelSchedule: readonly JsonObject[];
  accommodation: readonly JsonObject[];
  miscellaneous: readonly JsonObject[];
  calculative: readonly JsonObject[];
  bookingNeeded: readonly JsonObject[];
  booking: BookingFlags;
  miscellaneousTotal: number;
  otherDetailsTotal: number;
  remarks: { travelSchedule: string; accommodation: string; miscellaneous: string };
}

/**
 * The body of the save: one object in the server's key order. The placeholder stay and the zeroed first
 * field are written into the body's copies only, so a refused save leaves the form's lists as they were.
 */
export function requestBody(s: RequestState, now: Date): string {
  const b = s.booking;
  const stays = [...s.accommodation];
  if (
    stays.length === 0 &&
    (b.accommodation || b.miscellaneous || b.otherDetails || s.otherDetailsTotal !== 0)
  )
    stays.push(placeholderStay(now));
  const sendMiscellaneous =
    b.miscellaneous || s.otherDetailsTotal !== 0 || s.miscellaneousTotal !== 0 || b.otherDetails;
  const calculative = [...s.calculative];
  const first = calculative[0];
  if (b.otherDetails && s.otherDetailsTotal === 0 && first)
    calculative[0] = withValues(first, { TextInputValue: 0, CalculatedResult: 0 });
  const h = s.header;
  const header = new Map<string, JsonValue>([
    ['TravelDate', convertDateTime(h.dateOfTravel)],
    ['ModeOfTravel', String(h.modeOfTravelId)],
    ['WorkOrder', h.workOrder],
    ['Project', h.projectName],
    ['PurposeOfTravel', h.selectedPurposes.map(valueText).join(', ')],
    ['TravelAdvance', real(s.totalTravelAdvance)],
  ]);
  const body = new Map<string, JsonValue>([
    ['CompanyId', s.companyId],
    ['EmployeeId', s.employeeId],
    ['ListTravelApprovalData', [header]],
    ['ListTravelSchedule', [...s.travelSchedule]],
    ['ListTravelAccomodation', stays],
    ['ListTravelMiscellaneous', sendMiscellaneous ? [...s.miscellaneous] : []],
    ['ListBookingNeeded', [...s.bookingNeeded]],
    ['EmpTravelScheduleRemarks', s.remarks.travelSchedule],
    ['EmpAccommodationRemarks', s.remarks.accommodation],
    ['EmpMiscellaneousRemarks', s.remarks.miscellaneous],
    ['ListTravelCalculativeMaster', calculative],
  ]);
  return stringifyJson([body]);
}

/** The four booking boxes as the save sends them, all unticked. */
export function bookingNeededRows(): JsonObject[] {
  return ['BNCalMaster', 'TravelSchedule', 'BNAccomondation', 'BNMiscellaneous'].map(
    (key) =>
      new Map<string, JsonValue>([
        ['Key', key],
        ['Value', false],
      ]),
  );
}

/** A field's row after a successful save: nothing typed, no result. */
export function clearedCalculativeRow(row: JsonObject): JsonObject {
  return withValues(row, { TextInputValue: 0, CalculatedResult: real(0) });
}

/** A miscellaneous row after a successful save: its kind and dates kept, its numbers the text "0". */
export function clearedMiscellaneousRow(row: JsonObject): JsonObject {
  return withValues(row, { NoOfDays: '0', CostPerDay: '0', TotalAmount: '0', Remarks: '' });
}
