import { Controller } from '@/facility';

// Controllers of screens with a route but no behaviour yet; each becomes its own file when its screen is built.

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectApprovalTimeSheetApprovalController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectApprovalsController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectMyReportController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectMyReportMyTimeSheetReportController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectMyReportProjectWiseController extends Controller {}

/** Placeholder until the project timesheet entry and summary screens are built. */
export class ProjectRequestController extends Controller {}

/** Placeholder until the project timesheet entry and summary screens are built. */
export class ProjectRequestTimesheetEntryController extends Controller {}

/** Placeholder until the project timesheet entry and summary screens are built. */
export class ProjectRequestTimesheetSummaryController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectTeamReportController extends Controller {}

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectTeamReportMyTimeSheetReportController extends Controller {}
