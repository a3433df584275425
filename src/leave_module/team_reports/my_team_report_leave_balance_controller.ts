/*
 * Loads leave balance rows when the controller starts and keeps them in a list beside a loading,
 * success or error state. The base class owns the request and the state changes; a subclass
 * supplies the decoding of the reply and may add logging.
 */
import { Controller, ScreenState, background, rx } from '@/facility';
import { debugLog } from '@/core/core_utils';
import { reportCaught } from '@/core/failure';
import { apiUrl } from '@/core/http/api_url';
import { stringifyJson } from '@/core/json';
import { getReportLeaveBalance } from './team_report_api';
import {
  myTeamReportLeaveBalanceModelFromJson,
  type MyTeamReportLeaveBalanceModel,
  type ReportLeaveBalanceRow,
} from './team_report_leave_balance_model';

const LEAVE_BALANCE_PATH = '/api/MyProfile/getLeaveBalance';

/**
 * The balance rows of the report routes, loaded once when something looks the controller up (no screen
 * does). A failed load leaves the earlier rows and says nothing: no view shows it.
 */
export abstract class ReportLeaveBalanceController<T extends ReportLeaveBalanceRow> extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  leaveBalanceList: T[] = [];

  protected abstract decode(text: string): T[];
  /**
   * Does nothing unless a subclass overrides it, so logging is opt-in.
   */
  protected log(..._parts: unknown[]): void {}

  override onInit(): void {
    background(this.getLeaveBalance(), 'report leave balance');
    super.onInit();
  }

  async getLeaveBalance(): Promise<void> {
    try {
      // Inside the try, so an error thrown while logging also ends in the error state.
      this.log('leave balance', apiUrl(LEAVE_BALANCE_PATH));
      const rows = await getReportLeaveBalance((body) => this.decode(body));
      for (const row of rows) row.btnLabel = 'View Used';
      // The list is a plain field, so it is filled before the state turns to success, the change
      // an observer can react to.
      this.leaveBalanceList = rows;
      this.log('leave balance rows', stringifyJson(rows.map((r) => r.toJson())));
      this.state.value = ScreenState.success();
    } catch (e) {
      reportCaught(e, 'report leave balance');
      this.state.value = ScreenState.error('');
    }
  }
}

export class MyTeamReportLeaveBalanceController extends ReportLeaveBalanceController<MyTeamReportLeaveBalanceModel> {
  protected decode(text: string) {
    return myTeamReportLeaveBalanceModelFromJson(text);
  }
  protected override log(...parts: unknown[]): void {
    debugLog(...parts);
  }
}
