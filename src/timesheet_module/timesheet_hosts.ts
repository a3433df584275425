import { timesheetHosts } from '@/domain/timesheet/timesheet_hosts';

/** The tab pages of each host; `timesheet_host_pages.tsx` fills them. */
export const TIMESHEET_HOSTS = timesheetHosts('timesheet screens');

/** The manager's timesheet approvals. */
export class TimesheetApprovalsController extends TIMESHEET_HOSTS.Approvals {}

/** The employee's own timesheet report. */
export class TimesheetMyReportController extends TIMESHEET_HOSTS.MyReport {}

/** The manager's team timesheet report. */
export class TimesheetMyTeamReportController extends TIMESHEET_HOSTS.TeamReport {}
