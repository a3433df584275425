// What the team's (manager) and the employees' (HR) twin of each attendance report differ in. Both twins
// share one controller and one page; these tables are the only place their differences live.
import { matchEmployees } from '@/core/approval/filter';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import type { ReportCheck, ReportConfig, ReportEmployeePicker } from '@/core/report';
import { reportCheckSnack } from '@/kestrava_ui_kit/widgets/report';
import type { LeaveSheetRules } from '@/leave_module/my_reports/my_report_leave_details_rules';
import {
  ALL_EMPLOYEES_LOOKUP,
  TEAM_INOUT_LOOKUP,
  TEAM_LEAVE_LOOKUP,
  TEAM_PUNCH_LOOKUP,
  lookUpEmployees,
  type EmployeeLookup,
} from './team_report_api';

export type Twin = 'team' | 'employee';

function dateChecks(from: string, to: string, translate: boolean): ReportCheck[] {
  const t = { translateMessage: translate, translateTitle: true };
  return [
    { failed: (f) => f.from.trim() === '', message: from, title: 'Error', ...t },
    { failed: (f) => f.to.trim() === '', message: to, title: 'Error', ...t },
  ];
}

export const picker = (lookup: EmployeeLookup): ReportEmployeePicker => ({
  label: 'Select Employee',
  // The server's rows narrowed again by code, else first name, in its order.
  search: async (text) => matchEmployees(await lookUpEmployees(lookup, text), text),
  displayKeys: { Code: 'Code', Name: 'FName' },
});

export interface LeaveDetailsTwin {
  readonly config: ReportConfig;
  /** The card's "Code" when the row has none. */
  readonly missingCode: string;
  readonly sheet: LeaveSheetRules;
}

// The server's status names, unspaced, unlike the employee's own report.
export const TWIN_LEAVE_REPORT_TYPES = [
  ['All', '0'],
  ['Pending', '1'],
  ['Cancelled', '2'],
  ['Rejected', '3'],
  ['Approved', '4'],
  ['HRCanclled', '5'],
  ['ApprovedCancel', '6'],
] as const;

/** A list reply other than 200, no reply or one that does not read: both twins word it so. */
export const TWIN_LEAVE_LIST_ERROR = SOME_ERROR_OCCURRED;

const twinSheet = (employeeDetailsFirst: boolean, separator: string, prefix: string): LeaveSheetRules => ({
  employeeDetailsFirst,
  // A missing record only leaves the date of joining empty.
  requesterRequired: false,
  separator,
  prefix,
  emptyContactWithoutFName: true,
  nameFromCard: true,
});

export const LEAVE_DETAILS_TWINS: Readonly<Record<Twin, LeaveDetailsTwin>> = {
  team: {
    config: {
      reportTypes: TWIN_LEAVE_REPORT_TYPES,
      dropdownsSideBySide: true,
      employeePicker: picker(TEAM_LEAVE_LOOKUP),
      checks: dateChecks('Please select From Date.', 'Please select To Date.', false),
      showCheckFailure: reportCheckSnack,
      failureMessage: TWIN_LEAVE_LIST_ERROR,
    },
    missingCode: '-',
    sheet: twinSheet(false, ' ', 'Bal:'),
  },
  employee: {
    config: {
      reportTypes: TWIN_LEAVE_REPORT_TYPES,
      dropdownsSideBySide: true,
      employeePicker: picker(ALL_EMPLOYEES_LOOKUP),
      checks: dateChecks('Please select Fromdate.', 'Please select Todate.', true),
      showCheckFailure: reportCheckSnack,
      keepFilterOpenOnFailure: true,
      failureMessage: TWIN_LEAVE_LIST_ERROR,
    },
    missingCode: '',
    sheet: twinSheet(true, '  ', 'Bal: '),
  },
};

export const TEAM_PUNCH_REPORT_TYPES = [
  ['All', '0'],
  ['Not Approved', 'NonApproved'],
  ['Approved', 'Approved'],
  ['Rejected', 'Rejected'],
] as const;
export const EMPLOYEE_PUNCH_REPORT_TYPES = [
  ['All', 'All'],
  ['NonApproved', 'NonApproved'],
  ['Approved', 'Approved'],
  ['Rejected', 'Rejected'],
] as const;

export interface PunchTwin {
  readonly config: ReportConfig;
  /** The first load's range is written into the date fields (team) or the fields stay empty (employee). */
  readonly writeFirstRange: boolean;
}

export const PUNCH_TWINS: Readonly<Record<Twin, PunchTwin>> = {
  team: {
    config: {
      reportTypes: TEAM_PUNCH_REPORT_TYPES,
      initialReportType: '0',
      employeePicker: picker(TEAM_PUNCH_LOOKUP),
      checks: dateChecks('Please select From Date.', 'Please select To Date.', false),
      showCheckFailure: reportCheckSnack,
      failureMessage: SOME_ERROR_OCCURED,
    },
    writeFirstRange: true,
  },
  employee: {
    config: {
      reportTypes: EMPLOYEE_PUNCH_REPORT_TYPES,
      initialReportType: 'All',
      employeePicker: picker(ALL_EMPLOYEES_LOOKUP),
      checks: dateChecks('Please select Fromdate.', 'Please select Todate.', true),
      showCheckFailure: reportCheckSnack,
      failureMessage: SOME_ERROR_OCCURRED,
      defaultRange: (today) => ({ from: new Date(today.getFullYear(), today.getMonth(), 1), to: today }),
    },
    writeFirstRange: false,
  },
};

export const INOUT_TWINS: Readonly<Record<Twin, { usertype: 'Manager' | 'Admin'; lookup: EmployeeLookup }>> =
  {
    team: { usertype: 'Manager', lookup: TEAM_INOUT_LOOKUP },
    employee: { usertype: 'Admin', lookup: TEAM_INOUT_LOOKUP },
  };
