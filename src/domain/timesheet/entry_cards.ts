// The lines the timesheet cards show of an entry row, labels untranslated (the app's own Yes and No are
// translated): the entries already booked, the month summary and the entries waiting for approval, for the
// day's timesheet and the project timesheet.
import type { JsonValue } from '@/core/json';
import { fieldText } from '@/core/json/wide_record';
import { tr } from '@/facility';
import { approvalStatusText, entryDay } from './timesheet_entry';

type Row = ReadonlyMap<string, unknown>;
/** The duration text between a row's start and end, minutes since midnight. */
export type Duration = (inTime: number, outTime: number) => string;

const value = (row: Row, key: string) => (row.get(key) ?? null) as JsonValue;
const orDash = (row: Row, key: string) => {
  const v = value(row, key);
  return v === null ? '-' : fieldText(v);
};
const yesNo = (row: Row, missing: string) => {
  const v = value(row, 'IsBillableEntry');
  return v === null ? missing : tr(v === true ? 'Yes' : 'No');
};

/** "Hours Invested": the time between start and end; "-" when either is missing. */
export function rowHours(row: Row, duration: Duration): string {
  const inTime = value(row, 'InTime');
  const outTime = value(row, 'OutTime');
  return typeof inTime === 'number' && typeof outTime === 'number' ? duration(inTime, outTime) : '-';
}

/** A booked entry: an empty client is "-", the manager's decision last. */
export function previousEntryLines(row: Row, duration: Duration): [string, string][] {
  const client = fieldText(value(row, 'ClientName'));
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', fieldText(value(row, 'ProjectTaskName'))],
    ['Client Name', client === '' ? '-' : client],
    ['Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Hours Invested', rowHours(row, duration)],
    ['Description', fieldText(value(row, 'Description'))],
    ['Billable', yesNo(row, 'No')],
    ['Approval Status', approvalStatusText(value(row, 'ManagerApproval'))],
  ];
}

/** A month row: a missing client is empty here. */
export function summaryLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', orDash(row, 'ProjectTaskName')],
    ['Client Name', fieldText(value(row, 'ClientName'))],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', orDash(row, 'Description')],
    ['Hours Invested', rowHours(row, duration)],
    ['Billable', yesNo(row, '-')],
  ];
}

/** A pending row: a missing client is "-" here. */
export function pendingLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', orDash(row, 'ProjectName')],
    ['Task Name', orDash(row, 'ProjectTaskName')],
    ['Client Name', orDash(row, 'ClientName')],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', orDash(row, 'Description')],
    ['Billable', yesNo(row, '-')],
    ['Hours Invested', rowHours(row, duration)],
  ];
}

/** A booked project entry: "Entry Date" from "CreatedDate", a "Sub Project" line after the client. */
export function projectPreviousEntryLines(row: Row, duration: Duration): [string, string][] {
  const client = fieldText(value(row, 'ClientName'));
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', fieldText(value(row, 'ProjectTaskName'))],
    ['Client Name', client === '' ? '-' : client],
    ['Sub Project', fieldText(value(row, 'SubProjectName'))],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', fieldText(value(row, 'Description'))],
    ['Billable', yesNo(row, 'No')],
    ['Hours Invested', rowHours(row, duration)],
    ['Approval Status', approvalStatusText(value(row, 'ManagerApproval'))],
  ];
}

const dashWhenEmpty = (row: Row, key: string) => {
  const t = fieldText(value(row, key));
  return t === '' ? '-' : t;
};

/** A project month row: an empty client or sub-project is "-", "Entry Date" from "Fromdate". */
export function projectSummaryLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', fieldText(value(row, 'ProjectTaskName'))],
    ['Client Name', dashWhenEmpty(row, 'ClientName')],
    ['Sub Project', dashWhenEmpty(row, 'SubProjectName')],
    ['Entry Date', entryDay(value(row, 'Fromdate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', fieldText(value(row, 'Description'))],
    ['Hours Invested', rowHours(row, duration)],
    ['Billable', yesNo(row, 'No')],
  ];
}

/** A pending project entry: the client as it stands, "Billable" before the hours. */
export function projectPendingLines(row: Row, duration: Duration): [string, string][] {
  return [
    ['Project Name', fieldText(value(row, 'ProjectName'))],
    ['Task Name', fieldText(value(row, 'ProjectTaskName'))],
    ['Client Name', fieldText(value(row, 'ClientName'))],
    ['Sub Project', fieldText(value(row, 'SubProjectName'))],
    ['Entry Date', entryDay(value(row, 'CreatedDate'))],
    ['Task Date', entryDay(value(row, 'ToDate'))],
    ['Description', fieldText(value(row, 'Description'))],
    ['Billable', yesNo(row, 'No')],
    ['Hours Invested', rowHours(row, duration)],
  ];
}
