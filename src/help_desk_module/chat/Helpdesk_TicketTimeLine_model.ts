/*
 * Turns a JSON response body into typed time line records. The body goes through decodeList, which
 * is given fromJson for the elements, and fromJson decodes by the FIELDS table; the getters then
 * read the decoded values by their JSON key.
 */
import { serverInstant } from '@/core/dates';
import type { JsonValue } from '@/core/json';
import { KeyedRecord, decodeFields, decodeList, type FieldTable } from '@/core/json/wide_record';

/** One step of a ticket's time line. */
const FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['TicketId', 'int'],
  ['TimeLineType', 'int'],
  ['StatusId', 'int'],
  ['ActivityById', 'int'],
  ['ActivityByName', 'text'],
  ['ActivityDate', 'date!'],
  ['ExtraDetails', 'text'],
  ['TimeandAgo', 'text'],
];

/**
 * Three of the ten fields in FIELDS have a typed getter here.
 */
export class HelpdeskTicketTimeLine extends KeyedRecord {
  static fromJson(json: JsonValue): HelpdeskTicketTimeLine {
    return new HelpdeskTicketTimeLine(decodeFields(json, 'HelpdeskTicketTimeLine', FIELDS));
  }

  /**
   * The cast is not checked at run time, so the key and type must agree with the FIELDS entry.
   */
  get activityByName(): string | null {
    return this.get('ActivityByName') as string | null;
  }
  /** A moment: a zone written with it is honoured (its time and "ago" are the phone's). */
  get activityDate(): Date {
    return serverInstant(this.get('ActivityDate'))!;
  }
  get extraDetails(): string | null {
    return this.get('ExtraDetails') as string | null;
  }
}

export function helpdeskTicketTimeLineFromJson(body: string): HelpdeskTicketTimeLine[] {
  return decodeList(body, (json) => HelpdeskTicketTimeLine.fromJson(json));
}
