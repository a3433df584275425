import { timesheetHosts } from '@/domain/timesheet/timesheet_hosts';

/** The tab pages of each host; `project_host_pages.tsx` fills them. */
export const PROJECT_HOSTS = timesheetHosts('project screens');

/** The manager's project timesheet approvals. */
export class ProjectApprovalsController extends PROJECT_HOSTS.Approvals {}

/** The employee's project reports, in the order the menu lists them. */
export class ProjectMyReportController extends PROJECT_HOSTS.MyReport {}

/** The manager's project report of the team. */
export class ProjectTeamReportController extends PROJECT_HOSTS.TeamReport {}
