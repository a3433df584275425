import { Controller } from '@/facility';

/** Placeholder until the timesheet approvals and reports screens are built. */
export class TimesheetMyTimesheetReportController extends Controller {}
