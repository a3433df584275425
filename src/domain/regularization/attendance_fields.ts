// The server keeps one attendance-entry record (a day's punches, its shift); the regularization, on-duty
// and in-out replies each carry runs of its keys. The runs stand here once, so every reply spells and
// types a key alike.
import type { FieldTable } from '@/core/json/wide_record';

/** The day and its in and out punches, as times, hour texts and dates. */
export const PUNCH_FIELDS: FieldTable = [
  ['Entry_Date', 'date'],
  ['In_Time', 'int'],
  ['In_Hour', 'text'],
  ['Out_Time', 'int'],
  ['Out_Hour', 'text'],
  ['In_Date', 'date'],
  ['Out_Date', 'date'],
];

/** The shift keys that close the server's part of an attendance entry. */
export const SHIFT_FIELDS: FieldTable = [
  ['ShiftCode', 'any'],
  ['Sname', 'any'],
  ['FTime', 'int'],
  ['FHour', 'any'],
  ['TTime', 'int'],
  ['THour', 'any'],
  ['flag', 'bool'],
];

/**
 * The server's keys of a day under regularization, in its order, as the employee's own update reads
 * them (most only carried back); the report and the approval read the same record with a few kinds held
 * stricter.
 */
export const REGULARIZATION_DAY_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['CompanyId', 'int'],
  ['EmployeeId', 'int'],
  ['EmployeeCode', 'any'],
  ...PUNCH_FIELDS,
  ['EmpLeaderId', 'int'],
  ['EmpLeaderCode', 'any'],
  ['AppRejDate', 'any'],
  ['EntryStatus', 'int'],
  ['AppRejBy', 'any'],
  ['PriorityNo', 'int'],
  ['Remarks', 'any'],
  ['RemarksManager', 'any'],
  ['CreatedDate', 'date'],
  ['FlagEntry', 'text'],
  ['EmployeeName', 'any'],
  ['flagInOut', 'any'],
  ['List', 'any'],
  ['emptype', 'any'],
  ...SHIFT_FIELDS,
];
