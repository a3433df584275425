/*
 * Checks which tab pages the approvals host builds from the menu's route arguments. Each case
 * opens a host on a list of tab names, runs its start-up calls and compares the resulting tabs.
 * The page module is imported for its side effect alone: it fills the tab table that the
 * controller reads.
 */
import { describe, expect, test } from 'vitest';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ApprovalAttendanceRegulerizationPage } from './approval_attendance_regulerixation_view';
import { ApprovalLeaveOnDutyManagerPage, ApprovalOnDutyPage } from './approval_leave_onduty_manager_view';
import { ApprovalLeavePage } from './approval_leave_view';
import { ApprovalPunchManagerPage } from './approval_punch_manager_view';
import { LeaveApprovalController } from './leave_approval_controller';
// The host's page fills its tab table, as it does when the route opens.
import './leave_approval_page';

/**
 * The arguments are assigned after super() returns, so routeArguments() gives them only once
 * construction is over.
 */
class Opened extends LeaveApprovalController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

function opened(tabs: string[], selected?: number) {
  const host = new Opened({
    Name: 'Approval',
    Route: '/kestrava/velora/leaveapproval/',
    ModuleName: 'Leave',
    Tabs: tabs,
    SelectedTab: selected,
  });
  // onInit() runs before onReady(), and the tabs are read after both.
  host.onInit();
  host.onReady();
  return host;
}

// Matching ignores case and keeps duplicates; the placeholder page stands in when no name matches.
describe('the approvals screen knows five tab names and no others', () => {
  test.each([
    [
      ['Leave', 'On Duty Admin'],
      [ApprovalLeavePage, ApprovalOnDutyPage],
    ],
    [
      ['Approve Punch Manager', 'Leave'],
      [ApprovalPunchManagerPage, ApprovalLeavePage],
    ],
    [['On Duty / Work From Home'], [ApprovalLeaveOnDutyManagerPage]],
    [['ATTENDANCE REGULARIZATION'], [ApprovalAttendanceRegulerizationPage]],
    // "On Duty" alone is a requests-screen name, not one of these.
    [['On Duty'], [KvComingSoon]],
    [[], [KvComingSoon]],
    [
      ['Leave', 'Leave'],
      [ApprovalLeavePage, ApprovalLeavePage],
    ],
  ])('%j', (tabs, pages) => {
    expect([...opened(tabs).tabClasses]).toEqual(pages);
  });

  test('titles keep the menu spelling, and SelectedTab counts the tabs built', () => {
    // "Shift" is dropped, leaving Leave at 0 and On Duty Admin at 1, so SelectedTab 1 means On
    // Duty Admin.
    const host = opened(['Shift', 'Leave', 'On Duty Admin'], 1);
    expect([...host.tabNames]).toEqual(['Leave', 'On Duty Admin']);
    expect(host.selectedTabIndex.value).toBe(1);
  });
});
