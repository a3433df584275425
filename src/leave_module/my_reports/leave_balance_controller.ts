import { isQuiet, rxList, tr } from '@/facility';
import { reportRows, ReportController, type ReportFetchResult } from '@/core/report';
import { reportCaught } from '@/core/failure';
import { GuardedAction } from '@/core/request/guarded_action';
import { amountText, formatDate } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import * as api from './my_report_api';
import {
  viewDebitedLeaveModelFromJson,
  viewUsedLeaveModelFromJson,
  type ViewDebitedLeaveModel,
  type ViewUsedLeaveModel,
} from './my_report_leave_balance_model';
import { leaveBalancePojoFromJson, type LeaveBalancePojo } from '@/domain/attendance/leave_balance_pojo';
import { reportLookupFailed } from '@/kestrava_ui_kit/widgets/report';

/** A balance card's texts: Opening, Credit and Balance read "-" for a type that keeps no opening. */
export function prepareBalance(b: LeaveBalancePojo): void {
  // A missing "Op_Required" cannot say which texts to show: the load fails.
  if (b.Op_Required === null) throw new Error('Leave balance without "Op_Required"');
  const shown = b.Op_Required;
  b.opening = shown ? (b.LeaveOpening === null ? '-' : amountText(b.LeaveOpening)) : '-';
  b.credit = shown ? amountText(b.LeaveCredit) : '-';
  b.debit = amountText(b.LeaveDebit);
  b.used = amountText(b.LeaveUsed);
  b.balance = shown ? amountText(b.LeaveBalance) : '-';
  b.btnLabel = tr('View');
  b.ViewUsedBtn = tr('View Used');
  b.ViewDebitedBtn = tr('View Debited');
}

/** The employee's balance per leave type, with the days used and debited of one type on demand. */
export class LeaveBalanceController extends ReportController<LeaveBalancePojo> {
  readonly reportName: string = 'LeaveBalanceController';
  readonly usedLeaveList = rxList<ViewUsedLeaveModel>();
  readonly debitedLeaveList = rxList<ViewDebitedLeaveModel>();
  /** "View Used" / "View Debited": from the press until the sheet's list is in. */
  readonly lookup = new GuardedAction();

  constructor() {
    super({ dateMode: 'none', hasFilter: false });
  }

  get leaveBalanceList() {
    return this.rows;
  }

  protected async fetchRows(): Promise<ReportFetchResult<LeaveBalancePojo>> {
    // A failure throws: the report shows its failure text.
    const list = await api.getLeaveBalance((body) => leaveBalancePojoFromJson(body, { lenient: true }));
    list.forEach(prepareBalance);
    return reportRows(list);
  }

  getLeaveBalance(): Promise<void> {
    return this.load(this.filterValues());
  }

  returnMapofList<T extends { toJson(): Record<string, unknown> }>(list: readonly T[]) {
    return list.map((m) => m.toJson());
  }

  /** The used days of one type (the key compared exactly); true when the list is ready for its sheet. */
  async viewUsedClicked(leaveKey: string | null): Promise<boolean> {
    const list = await this.entries<ViewUsedLeaveModel>(api.getLeaveAbsentDetails, (body) => {
      const all = viewUsedLeaveModelFromJson(body);
      for (const e of all) {
        e.HfDayTypeStr = e.hfDay === null ? null : amountText(e.hfDay);
        e.stringMonth = formatDate(e.LeaveDate, 'MMMM');
        e.stringYear = formatDate(e.LeaveDate, 'yyyy');
      }
      return all.filter((e) => e.leave === leaveKey);
    });
    if (list) this.usedLeaveList.replace(list);
    return list !== null;
  }

  /** The debits of one type; true when the list is ready for its sheet. */
  async viewDebitedClicked(leaveKey: string | null): Promise<boolean> {
    const list = await this.entries<ViewDebitedLeaveModel>(api.getDebitedLeaves, (body) => {
      const all = viewDebitedLeaveModelFromJson(body);
      for (const e of all) e.debite = e.noOfDays === null ? null : amountText(e.noOfDays);
      return all.filter((e) => e.leaveType === leaveKey);
    });
    if (list) this.debitedLeaveList.replace(list);
    return list !== null;
  }

  /**
   * One fetch under the loader. A failed one (any other status, no reply, a body that does not decode)
   * says so and opens no sheet, rather than showing the list of an earlier type.
   */
  private async entries<T>(
    request: (read: (body: string) => T[]) => Promise<T[]>,
    read: (body: string) => T[],
  ): Promise<T[] | null> {
    // A second tap while one look-up runs opens nothing more.
    const list = await this.lookup.run(async () => {
      const close = Loader.open();
      try {
        const rows = await request(read);
        close();
        return rows;
      } catch (e) {
        close();
        reportCaught(e, 'leave balance entries');
        // A call of a session that has ended: its report has gone with it.
        if (!isQuiet(e)) reportLookupFailed();
        return null;
      }
    });
    return list ?? null;
  }
}
