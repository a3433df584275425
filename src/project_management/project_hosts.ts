import { TabHostController, type TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';

/** The tab pages of each host, by the names they answer to; `project_host_pages.tsx` fills them. */
export const projectHostTabs: {
  approvals: readonly TabKey[];
  myReport: readonly TabKey[];
  teamReport: readonly TabKey[];
} = { approvals: [], myReport: [], teamReport: [] };

/** The manager's project timesheet approvals. */
export class ProjectApprovalsController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return projectHostTabs.approvals;
  }
}

/** The employee's project reports, in the order the menu lists them. */
export class ProjectMyReportController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return projectHostTabs.myReport;
  }
}

/** The manager's project report of the team. */
export class ProjectTeamReportController extends TabHostController {
  protected override get tabKeys(): readonly TabKey[] {
    return projectHostTabs.teamReport;
  }
}
