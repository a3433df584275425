import { Controller } from '@/facility';

/** Placeholder until the project timesheet approvals and reports screens are built. */
export class ProjectMyReportProjectWiseController extends Controller {}
