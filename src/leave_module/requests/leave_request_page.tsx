/*
 * Ties the lower-cased tab names to their page components, hands that table to the controller's
 * port and renders the tab host. The port is filled while this module is evaluated, so importing
 * it is enough, and it happens before the page can render. The controller's own module imports no
 * views; the link between the two exists only once this one has loaded.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveRequestController, leaveRequestTabs } from './leave_request_controller';
import type { TabKey, TabPage } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AttendanceRegulerizationPage } from '@/leave_module/common/attendance_regulerization_page';
import { InoutDetailsPage } from '@/leave_module/my_reports/inout_details_page';
import { LeaveRequestLeavePage } from '@/leave_module/leave_request/leave_request_leave_page';
import { LeaveRequestOnDutyPage } from '@/leave_module/on_duty/leave_request_on_duty_page';
import { LeaveRequestShiftPage } from '@/leave_module/shift/leave_request_shift_page';
import { RequestPermissionHourToHourPage } from '@/leave_module/permission/request_permission_hour_to_hour_page';
import { RequestPermissionPage } from '@/leave_module/permission/request_permission_page';
import { SetAddressPage } from '@/leave_module/address/set_address_page';

// The menu may grant these two tabs, but no screen exists for them.
export const LeaveRequestManualAttendanceEntryPage: TabPage = KvComingSoon;
/**
 * Both constants are the same component, so only their keys tell these two tabs apart, not their
 * page.
 */
export const LeaveRequestManualAttendanceEntryAdminPage: TabPage = KvComingSoon;

/** The tab names the requests screen knows, lower-cased, in the order they are tried. */
export const LEAVE_REQUEST_TABS: readonly TabKey[] = [
  { key: 'leave', page: LeaveRequestLeavePage },
  { key: 'on duty', page: LeaveRequestOnDutyPage },
  { key: 'on duty / work from home', page: LeaveRequestOnDutyPage },
  { key: 'attendance regularization', page: AttendanceRegulerizationPage },
  { key: 'in out details', page: InoutDetailsPage },
  { key: 'permission', page: RequestPermissionPage },
  { key: 'permission - from hour to hour', page: RequestPermissionHourToHourPage },
  { key: 'set address', page: SetAddressPage },
  { key: 'manual attendance entry', page: LeaveRequestManualAttendanceEntryPage },
  { key: 'manual attendance entry admin', page: LeaveRequestManualAttendanceEntryAdminPage },
  { key: 'shift', page: LeaveRequestShiftPage },
];

// Has to stay at module level: the port belongs to the controller's module, and nothing there puts
// a table in it.
leaveRequestTabs.fill({ tabs: LEAVE_REQUEST_TABS });

/** The leave and attendance requests screen. */
export const LeaveRequestPage = observer(function LeaveRequestPage() {
  // The class is passed, not an instance; useController supplies the controller that TabHostView
  // works on.
  return <TabHostView controller={useController(LeaveRequestController)} />;
});
