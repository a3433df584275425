import { Controller } from '@/facility';

/** Placeholder until the timesheet entry and summary screens are built. */
export class TimesheetRequestTimesheetSummaryController extends Controller {}
