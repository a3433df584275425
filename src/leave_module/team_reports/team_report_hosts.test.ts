/*
 * Checks which tabs the two report hosts build from the menu names in their route arguments. A
 * case opens a host through a subclass that supplies the arguments, then compares the page
 * classes, titles or selected index that come out. Both hosts must pass the same table of cases,
 * each with its own three pages.
 */
import { describe, expect, test } from 'vitest';
import { KvComingSoon } from '@/kestrava_ui_kit';
import {
  EmployeeInoutDetailsPage,
  EmployeeLeaveDetailsPage,
  EmployeePunchReportPage,
  TeamInoutDetailsPage,
  TeamLeaveDetailsPage,
  TeamPunchReportPage,
} from './team_report_pages';
import { LeaveEmployeeReportController } from './leave_employee_report_controller';
import { LeaveMyTeamReportController } from './leave_my_team_report_controller';
// The host's page fills its tab table, as it does when the route opens.
import './leave_my_team_report_page';
import './leave_employee_report_page';

/**
 * Overriding routeArguments stands in for navigation, so the arguments are there before onInit
 * runs. onInit and then onReady are called by hand, since no view mounts the controller here.
 */
function opened(Host: typeof LeaveMyTeamReportController, tabs: string[], selected?: number | null) {
  class Opened extends Host {
    protected override routeArguments(): unknown {
      return { Name: 'Report', Route: '/', ModuleName: 'Leave', Tabs: tabs, SelectedTab: selected };
    }
  }
  const host = new Opened();
  host.onInit();
  host.onReady();
  return host;
}

/**
 * Pages are listed as leave, in/out, punch, because the cases below destructure them by position.
 */
const HOSTS = [
  ['team', LeaveMyTeamReportController, [TeamLeaveDetailsPage, TeamInoutDetailsPage, TeamPunchReportPage]],
  [
    'employee',
    LeaveEmployeeReportController,
    [EmployeeLeaveDetailsPage, EmployeeInoutDetailsPage, EmployeePunchReportPage],
  ],
] as const;

describe.each(HOSTS)('the %s report screen', (_, Host, [leave, inout, punch]) => {
  test.each([
    [
      ['Leave Details', 'In Out Details', 'Punch In-Out Report'],
      [leave, inout, punch],
    ],
    [
      ['LEAVE DETAILS', 'punch report'],
      [leave, punch],
    ],
    // Both punch names, or one name twice: a tab each, over the one report.
    [
      ['Punch Report', 'Punch In-Out Report'],
      [punch, punch],
    ],
    [
      ['In Out Details', 'In Out Details'],
      [inout, inout],
    ],
    // Only the case is ignored: blanks and hyphens count.
    [['Leave  Details', ' Leave Details', 'Leave Details ', 'In-Out Details'], [KvComingSoon]],
    // Reports of the routes that no tab shows.
    [['Leave Balance', 'Attendance Regularization'], [KvComingSoon]],
    [[], [KvComingSoon]],
  ])('%j', (tabs, pages) => {
    expect([...opened(Host, tabs).tabClasses]).toEqual(pages);
  });

  test('titles are the menu names; a missing SelectedTab is the first; one past the end the last', () => {
    const host = opened(Host, ['Leave Balance', 'Leave Details', 'Punch Report']);
    expect([...host.tabNames]).toEqual(['Leave Details', 'Punch Report']);
    expect(host.selectedTabIndex.value).toBe(0);
    // Selection counts the tabs kept, not the names sent: Leave Balance is dropped, so three names
    // leave two tabs and a SelectedTab of 2 lands on index 1.
    expect(opened(Host, ['Leave Balance', 'Leave Details', 'Punch Report'], 2).selectedTabIndex.value).toBe(
      1,
    );
    // With no known name left, the placeholder brings its own title instead of the menu's.
    expect([...opened(Host, ['Leave Balance']).tabNames]).toEqual(['Coming Soon']);
  });
});
