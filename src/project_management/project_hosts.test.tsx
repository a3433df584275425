/*
 * Checks which pages the project hosts build from the tab names a route passes them. Each case
 * creates a host, starts it with its own "Tabs" and compares the resulting pages in order.
 */
import { describe, expect, test } from 'vitest';
import { COMING_SOON, type TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import {
  ProjectApprovalsController,
  ProjectMyReportController,
  ProjectTeamReportController,
} from './project_hosts';
// The host pages fill the hosts' tab tables.
import './project_host_pages';
import { ProjectApprovalTimeSheetApprovalPage } from '@/project_management/approvals/project_approval_timesheetapproval_page';
import {
  ProjectMyReportMyTimeSheetReportPage,
  ProjectMyReportProjectWisePage,
  ProjectTeamReportMyTimeSheetReportPage,
} from '@/project_management/reports/project_report_pages';

function started<T extends TabHostController>(host: T, tabs: unknown): T {
  // The arguments are replaced on this one instance, and before onInit, so that the start-up sees
  // them. The double cast lets the test assign the member whatever the class declares.
  (host as unknown as { routeArguments: () => unknown }).routeArguments = () => ({ Tabs: tabs });
  host.onInit();
  host.onReady();
  return host;
}

describe('the three project hosts', () => {
  test.each([
    {
      name: 'the tabs in the order of "Tabs", not of the keys',
      // A function rather than a host, so that the host is created when its test runs, not when
      // the table is built.
      host: () => new ProjectMyReportController(),
      tabs: ['ProjectWise Report', 'My Timesheet Report'],
      pages: [ProjectMyReportProjectWisePage, ProjectMyReportMyTimeSheetReportPage],
    },
    {
      name: 'a blank inside "project wise" matches nothing',
      host: () => new ProjectMyReportController(),
      tabs: ['Project Wise Report'],
      pages: [],
    },
    {
      name: 'one approval page per matching name',
      // The two names differ only in case; both match, and the repeated page is not dropped.
      host: () => new ProjectApprovalsController(),
      tabs: ['Timesheet Approval', 'timesheet approval'],
      pages: [ProjectApprovalTimeSheetApprovalPage, ProjectApprovalTimeSheetApprovalPage],
    },
    {
      name: 'the team host takes no approval',
      host: () => new ProjectTeamReportController(),
      tabs: ['Timesheet Approval'],
      pages: [],
    },
    {
      name: 'the team report',
      host: () => new ProjectTeamReportController(),
      tabs: ['Timesheet Report'],
      pages: [ProjectTeamReportMyTimeSheetReportPage],
    },
  ])('$name', ({ host, tabs, pages }) => {
    const h = started(host(), tabs);
    // A host with no matching tab is not empty: it shows a single placeholder tab, so an empty
    // list in the table stands for that.
    if (pages.length === 0) expect([...h.tabNames]).toEqual([COMING_SOON]);
    else expect([...h.tabClasses]).toEqual(pages);
  });
});
