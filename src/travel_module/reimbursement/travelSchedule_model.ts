// One leg of a travel's schedule: the reimbursement lays out the travel's days and its mode groups from these.
import type { JsonObject, JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeRecords, type FieldTable } from '@/core/json/wide_record';

/** The leg's 17 keys, in order. All six date-times are required. */
export const TRAVEL_SCHEDULE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['TravelId', 'int'],
  ['ModeOfTravel', 'int'],
  ['FromDate', 'date!'],
  ['ToDate', 'date!'],
  ['DepartureDate', 'date!'],
  ['DepartureTime', 'date!'],
  ['ArrivalDate', 'date!'],
  ['ArrivalTime', 'date!'],
  ['Cost', 'any'],
  ['FromLocation', 'text'],
  ['ToLocation', 'text'],
  ['TempDepartureTime', 'any'],
  ['TempArrivalTime', 'any'],
  ['List', 'any'],
];

export class TravelSchedule extends KeyedRecord {
  static fromJson(json: JsonValue): TravelSchedule {
    return new TravelSchedule(decodeFields(json, 'TravelSchedule', TRAVEL_SCHEDULE_FIELDS));
  }
}

export function travelScheduleFromJson(text: string): TravelSchedule[] {
  return decodeRecords(
    text,
    'TravelSchedule',
    TRAVEL_SCHEDULE_FIELDS,
    (fields: JsonObject) => new TravelSchedule(fields),
  );
}
