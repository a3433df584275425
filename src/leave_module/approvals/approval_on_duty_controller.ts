import { ScreenState, background } from '@/facility';
import { monthRange, dayText } from '@/core/approval/filter';
import { reportCaught } from '@/core/failure';
import { isJsonObject } from '@/core/json';
import { SOME_ERROR_OCCURED } from '@/core/texts';
import { dateOfIso } from '@/core/json/wide_record';
import * as api from './approval_onduty_api';
import {
  ApprovalLeaveOnDutyManagerController,
  onDutyApproval,
} from './approval_leave_on_duty_manager_controller';

/**
 * The admin's on-duty approvals: the manager's screen, from the first day of the financial year, over
 * every employee, with its own success text.
 */
export class ApprovalOnDutyController extends ApprovalLeaveOnDutyManagerController {
  protected override readonly config = onDutyApproval('admin');

  protected override start(): void {
    this.filter.toDateController.text = dayText(monthRange(this.today()).to);
    background(this.getDefaultFinSett(), 'approval_on_duty_controller: getDefaultFinSett');
  }

  /** The From date from the server's settings, then the first search; without them, no list. */
  async getDefaultFinSett(): Promise<void> {
    try {
      const json = await api.getDefaultFinSett();
      if (this.isClosed) return;
      const start = isJsonObject(json) ? json.get('FinStart') : undefined;
      const day = dateOfIso(start);
      if (day) {
        this.filter.fromDateController.text = dayText(day);
        this.openingSearch();
        return;
      }
    } catch (e) {
      if (this.isClosed) return;
      reportCaught(e, 'financial settings');
    }
    // A refusal, no reply or no usable "FinStart": the error view, not a spinner for ever.
    this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
  }
}
