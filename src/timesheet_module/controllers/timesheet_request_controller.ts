import { Controller } from '@/facility';

/** Placeholder until the timesheet entry and summary screens are built. */
export class TimesheetRequestController extends Controller {}
