/*
 * Checks how the requests screen turns the tab names in its route arguments into page components.
 * tabsOf builds a controller with fixed arguments, runs its two lifecycle calls and returns the
 * resulting classes, which the tests compare with the imported pages. The name table arrives only
 * as a side effect of the bare page import at the end of the list, so that import has to stay
 * although nothing is taken from it.
 */
import { describe, expect, test } from 'vitest';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AttendanceRegulerizationPage } from '@/leave_module/common/attendance_regulerization_page';
import { InoutDetailsPage } from '@/leave_module/my_reports/inout_details_page';
import { LeaveRequestLeavePage } from '@/leave_module/leave_request/leave_request_leave_page';
import { LeaveRequestOnDutyPage } from '@/leave_module/on_duty/leave_request_on_duty_page';
import { LeaveRequestShiftPage } from '@/leave_module/shift/leave_request_shift_page';
import { RequestPermissionHourToHourPage } from '@/leave_module/permission/request_permission_hour_to_hour_page';
import { RequestPermissionPage } from '@/leave_module/permission/request_permission_page';
import { SetAddressPage } from '@/leave_module/address/set_address_page';
import { LeaveRequestController } from './leave_request_controller';
// The host's page fills its tab table, as it does when the route opens.
import './leave_request_page';

/**
 * Supplies the route arguments directly, so the inherited tab logic runs without any navigation.
 */
class Opened extends LeaveRequestController {
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

function tabsOf(names: string[]) {
  const host = new Opened({
    Name: 'Request',
    Route: '/kestrava/velora/leaverequest/',
    ModuleName: 'Leave',
    Tabs: names,
    SelectedTab: 0,
  });
  host.onInit();
  host.onReady();
  // Read only after both lifecycle calls; the spread gives toEqual a plain array.
  return [...host.tabClasses];
}

describe('the requests screen knows its tab names', () => {
  test.each([
    ['Leave', LeaveRequestLeavePage],
    ['on duty', LeaveRequestOnDutyPage],
    ['On Duty / Work From Home', LeaveRequestOnDutyPage],
    ['In Out Details', InoutDetailsPage],
    ['Permission - From Hour To Hour', RequestPermissionHourToHourPage],
    ['SHIFT', LeaveRequestShiftPage],
    // Granted by the menu, but no screen exists for them.
    ['Manual Attendance Entry', KvComingSoon],
    ['Manual Attendance Entry Admin', KvComingSoon],
  ])('"%s"', (name, page) => expect(tabsOf([name])).toEqual([page]));

  test('the menu of the demo company gives eight tabs in its order', () => {
    const names = [
      'Leave',
      'On Duty / Work From Home',
      'Attendance Regularization',
      'Permission',
      'Permission - From Hour To Hour',
      'Shift',
      'Set Address',
      'In Out Details',
    ];
    // The result follows the order of the names, not of the table, where 'in out details' comes
    // before 'permission'.
    expect(tabsOf(names)).toEqual([
      LeaveRequestLeavePage,
      LeaveRequestOnDutyPage,
      AttendanceRegulerizationPage,
      RequestPermissionPage,
      RequestPermissionHourToHourPage,
      LeaveRequestShiftPage,
      SetAddressPage,
      InoutDetailsPage,
    ]);
    // Two unknown names give one placeholder between them, not one each.
    expect(tabsOf(['Leave Approval', 'Holidays'])).toEqual([KvComingSoon]);
  });
});
