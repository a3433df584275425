import { background, Controller, rx, rxList } from '@/facility';
import { reportCaught } from '@/core/failure';
import { getJson } from '@/core/request/service_calls';
import { menuRouteOf, openMenuRoute } from '@/employeeportal/public';
import { notificationModelFromJson, type NotificationModel } from './notification_model';

/** Notification type → heading, menu entry and tab it opens (English keys, translated before the look-up). */
export const NOTIFICATION_ROUTES: ReadonlyMap<number, readonly [string, string, string]> = new Map([
  [3, ['leave', 'approval', 'leave']],
  [37, ['leave', 'approval', 'on duty']],
  [13, ['leave', 'approval', 'approve punch manager']],
  [34, ['leave', 'my report', 'in out details']],
  [39, ['leave', 'approval', 'on duty / work from home']],
  [36, ['leave', 'approval', 'attendance regularization']],
  [33, ['expense', 'approval', 'manager approval']],
  [91, ['timesheet', 'request', 'timesheet summary']],
  [29, ['expense', 'approval', 'manager approval']],
  [38, ['expense', 'approval', 'manager approval']],
  [75, ['leave', 'approval', 'approve punch manager']],
  [5, ['leave', 'my report', 'leave details']],
  [4, ['leave', 'my report', 'leave details']],
  [22, ['timesheet', 'approval', 'timesheet approval']],
  [90, ['timesheet', 'request', 'timesheet summary']],
  [115, ['travel', 'approval', 'travel approval']],
  [119, ['travel', 'approval', 'travel reimbursement approval']],
  [137, ['travel', 'approval', 'admin booking needed approval']],
] as const);

/** The notifications the server keeps for the employee, loaded each time the screen opens. */
export class NotificationController extends Controller {
  readonly isLoading = rx(true);
  readonly notificationList = rxList<NotificationModel>();

  override onInit(): void {
    background(this.getHolidayList(), 'notifications load');
    super.onInit();
  }

  /** Loads the list; any failure ends in the empty list, with the spinner gone. */
  async getHolidayList(): Promise<void> {
    this.isLoading.value = true;
    try {
      this.notificationList.replace(await this.webgetHolidayList());
    } catch (e) {
      reportCaught(e, 'notifications load');
    } finally {
      this.isLoading.value = false;
    }
  }

  /** The server's notifications; any other reply than a readable 200 fails as a `RequestError`. */
  webgetHolidayList(): Promise<NotificationModel[]> {
    return getJson('/api/Profile/getAllNotifications', [], { text: notificationModelFromJson });
  }

  /** Opens the screen of the row's type in place of the list, or does nothing. */
  onDetailsNavigateHandler(row: Readonly<Record<string, unknown>>): void {
    const type = row.NotificationType;
    const names = typeof type === 'number' ? NOTIFICATION_ROUTES.get(type) : undefined;
    if (!names) return;
    const map = menuRouteOf(...names);
    if (map) openMenuRoute(map);
  }
}
