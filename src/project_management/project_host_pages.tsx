/*
 * Supplies the three tabbed project screens and connects them to their tab pages. Loading the
 * module fills the tab tables in PROJECT_HOSTS as a side effect; each page then obtains its host
 * controller and leaves the drawing to TabHostView. The controllers therefore need not import any
 * page themselves.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { ProjectApprovalTimeSheetApprovalPage } from '@/project_management/approvals/project_approval_timesheetapproval_page';
import {
  ProjectMyReportMyTimeSheetReportPage,
  ProjectMyReportProjectWisePage,
  ProjectTeamReportMyTimeSheetReportPage,
} from '@/project_management/reports/project_report_pages';
import {
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectTeamReportController,
  PROJECT_HOSTS,
} from './project_hosts';

export const PROJECT_APPROVAL_TABS: readonly TabKey[] = [
  { key: 'timesheet approval', page: ProjectApprovalTimeSheetApprovalPage },
];
/**
 * The order here does not decide the order on screen, which follows the route's "Tabs". Names are
 * matched without regard to case, but blanks count: "ProjectWise Report" finds its page, "Project
 * Wise Report" does not.
 */
export const PROJECT_MY_REPORT_TABS: readonly TabKey[] = [
  { key: 'my timesheet report', page: ProjectMyReportMyTimeSheetReportPage },
  { key: 'projectwise report', page: ProjectMyReportProjectWisePage },
];
export const PROJECT_TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'timesheet report', page: ProjectTeamReportMyTimeSheetReportPage },
];

// The hosts build their tabs once their page has drawn, so this file has loaded by then.
PROJECT_HOSTS.tabs.fill({
  approvals: PROJECT_APPROVAL_TABS,
  myReport: PROJECT_MY_REPORT_TABS,
  teamReport: PROJECT_TEAM_REPORT_TABS,
});

export const ProjectApprovalPage = observer(function ProjectApprovalPage() {
  return <TabHostView controller={useController(ProjectApprovalsController)} />;
});

export const ProjectMyReportPage = observer(function ProjectMyReportPage() {
  return <TabHostView controller={useController(ProjectMyReportController)} />;
});

export const ProjectTeamReportPage = observer(function ProjectTeamReportPage() {
  return <TabHostView controller={useController(ProjectTeamReportController)} />;
});
