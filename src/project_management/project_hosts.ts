import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { ProjectApprovalTimeSheetApprovalPage } from '@/project_management/approvals/project_approval_timesheetapproval_page';
import {
  ProjectMyReportMyTimeSheetReportPage,
  ProjectMyReportProjectWisePage,
  ProjectTeamReportMyTimeSheetReportPage,
} from '@/project_management/reports/project_report_pages';

export const PROJECT_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'timesheet approval', page: ProjectApprovalTimeSheetApprovalPage },
];
export const PROJECT_MY_REPORT_TABS: readonly TabKey[] = [
  { key: 'my timesheet report', page: ProjectMyReportMyTimeSheetReportPage },
  { key: 'projectwise report', page: ProjectMyReportProjectWisePage },
];
export const PROJECT_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'timesheet report', page: ProjectTeamReportMyTimeSheetReportPage },
];

/** The manager's project timesheet approvals. */
export class ProjectApprovalsController extends TabHostController {
  constructor() {
    super({ keys: PROJECT_APPROVAL_TABS });
  }
}

/** The employee's project reports, in the order the menu lists them. */
export class ProjectMyReportController extends TabHostController {
  constructor() {
    super({ keys: PROJECT_MY_REPORT_TABS });
  }
}

/** The manager's project report of the team. */
export class ProjectTeamReportController extends TabHostController {
  constructor() {
    super({ keys: PROJECT_TEAM_REPORT_TABS });
  }
}
