// Both month summary screens answer to the same operation names; this puts them on a controller once, over
// the controller's own `MonthSummary`.
import { tryAgain, type Controller, type Type } from '@/facility';
import type { JsonValue } from '@/core/json';
import type { GuardedAction } from '@/core/request/guarded_action';
import type { SummaryRow } from './timesheet_summary_model';
import type { MonthSummary } from './month_summary_controller';

export function withMonthSummary<B extends Type<Controller>>(Base: B) {
  abstract class MonthSummaryHost extends Base {
    abstract readonly month: MonthSummary;

    /** "Submit" runs one at a time. */
    get submitGuard(): GuardedAction {
      return this.month.submitGuard;
    }

    /** Only the latest load's reply applies; how a failed one ends is the kind's. */
    GetTimesheetSummary(month: string, year: string): Promise<void> {
      return this.month.load(month, year);
    }

    /**
     * The error view's "Try again": a failed opening is the screen opened afresh; a failed month of the
     * user's is that month again.
     */
    retry(): void {
      tryAgain(this);
    }

    areFieldsValid(): boolean {
      return this.month.yearValid();
    }

    /** "Search": the year check, then the month with the year as typed; false keeps the filter open. */
    searchBtnPressed(): boolean {
      return this.month.search();
    }

    approveOneListClicked(row: SummaryRow, value: boolean, toCheckAndSetApproveAllRejectAll = true): void {
      this.month.tickOne(row, value, toCheckAndSetApproveAllRejectAll);
    }

    approveAllListClicked(value: boolean): void {
      this.month.tickAll(value);
    }

    isAllApproved(): boolean {
      return this.month.allTicked();
    }

    checkAndSetApproveAllRejectAll(): void {
      this.month.syncApproveAll();
    }

    /** The send; a refusal says so, and the month reloads after any reply. */
    sendTimesheetSummaryForApproval(approval: string, month: string, year: string): Promise<void> {
      return this.month.send(approval, month, year);
    }

    showAlertDialog(id: JsonValue): void {
      this.month.confirmDelete(id);
    }

    /** The delete; after its 200 the month reloads first, then the outcome shows. */
    summaryDelete(id: JsonValue): Promise<void> {
      return this.month.delete(id);
    }

    moveToPendingPage(): Promise<void> {
      return this.month.openPending();
    }

    /** The first entry of each pending request; at least one opens the pending view. */
    getApprovalPending(): Promise<void> {
      return this.month.loadPending();
    }
  }
  return MonthSummaryHost;
}
