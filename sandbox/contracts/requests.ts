/*
 * Declares which query keys and body the on-duty, shift and permission calls must carry, keyed by
 * HTTP method and path. There is no logic here, only a constant table in the form that
 * ContractTable describes. Most entries stop at the query keys or at the body's format, while the
 * permission approval also gives the kind of each member in its items. Letter case is part of the
 * contract, so "Code" and "moduleName" stay exactly as each call spells them. A key ending in "?"
 * may be left out.
 */
import type { ContractTable } from '../request_check';

/**
 * Shared by the two permission lists, so a change here alters both calls. The two validation calls
 * that also take a month and year write their keys out and are not affected. "as const" keeps
 * 'int' as a literal type instead of widening it to string.
 */
const MONTH = { empId: 'int', month: 'int', year: 'int' } as const;

/** On-duty, shift and permission requests. */
export const REQUEST_CONTRACTS: ContractTable = {
  // The request forms name the employee; the calendar asks for the signed-in one.
  'GET /api/Payroll/getShiftScheduleByEmployee': { query: { 'empId?': 'int', entryDate: 'text' } },
  'GET /api/Payroll/validationOndutyMulti': { query: { startDateS: 'text', endDateS: 'text' } },
  'POST /api/Payroll/saveOndutyEntryMultiple': { body: 'json' },
  'GET /api/Payroll/getOnDuty': { query: { entryDate: 'text' } },
  'GET /api/Leave/deleteOnDutyReuest': { query: { ondutyId: 'int' } },
  'GET /api/Leave/checkApproval': { query: { moduleName: 'text' } },
  'POST /api/Leave/saveShiftSchedule': { body: 'json' },
  // The shift list names the employee, the text "null" while none is known; the others name none.
  'GET /api/Leave/getPermissionEntryType': { query: { moduleName: 'text' } },
  'GET /api/Payroll/getPermissionEntry': { query: MONTH },
  'GET /api/Payroll/GetPendingStatus': { query: { Code: 'text' } },
  'GET /api/Payroll/validationPermissionEntry': {
    query: {
      entryDate: 'text',
      timeMinutes: 'int',
      timeHour: 'text',
      noOfRows: 'int',
      totalTime: 'int',
      month: 'int',
      year: 'int',
    },
  },
  'POST /api/Payroll/savePermissionApproval': {
    body: 'json',
    items: {
      EmployeeId: 'text',
      PerDate: 'text',
      PerTime: 'int',
      PerHour: 'text',
      Reason: 'text',
      Status: 'any',
    },
  },
  'GET /api/Payroll/getPermissionEntryFromTo': { query: MONTH },
  'GET /api/Payroll/GetPendingFromToStatus': { query: { Code: 'text' } },
  'GET /api/Payroll/validationPermissionEntryDayWise': {
    query: {
      empId: 'int',
      entryDate: 'text',
      timeFromMinutes: 'int',
      timeFromHour: 'text',
      timeToMinutes: 'int',
      timeToHour: 'text',
      noOfRows: 'int',
      totalTime: 'int',
    },
  },
  'GET /api/Payroll/validationPermissionEntryFromTo': {
    query: {
      empId: 'int',
      entryDate: 'text',
      timeFromMinutes: 'int',
      timeFromHour: 'text',
      timeToMinutes: 'int',
      timeToHour: 'text',
      noOfRows: 'int',
      totalTime: 'int',
      month: 'int',
      year: 'int',
      prFromDt: 'text',
      prToDt: 'text',
    },
  },
  'POST /api/Payroll/savePermissionEntryFromTo': { body: 'json' },
  'POST /api/Payroll/savePermissionFromToApproval': { body: 'json' },
};
