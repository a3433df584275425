import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the timesheet approvals and reports screens are built. */
export class MyTeamReportTimesheetReportDetailsController extends Controller {}

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimeSheetApprovalTimeSheetApprovalController extends Controller {}

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimesheetApprovalsController extends Controller {}

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimesheetMyReportController extends Controller {}

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimesheetMyTeamReportController extends Controller {}

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimesheetMyTimesheetReportController extends Controller {}

/** Placeholder until the timesheet entry and summary screens are built. */
export class TimesheetRequestController extends Controller {}

/** Placeholder until the timesheet entry and summary screens are built. */
export class TimesheetRequestTimesheetEntryController extends Controller {}

/** Placeholder until the timesheet entry and summary screens are built. */
export class TimesheetRequestTimesheetSummaryController extends Controller {}
