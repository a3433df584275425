import { Controller, ScreenState, Snack, rx, tr, background } from '@/facility';
import { ApprovalList } from '@/core/approval/approval_list';
import { monthRange } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { asList, asMap, parseJson, toPlain } from '@/core/json';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { DateRangeFilter, TextEditingController, showKvReasonDialog } from '@/kestrava_ui_kit';
import type { EmployeeRow } from '@/core/approval/filter';
import * as api from '@/leave_module/data/approval_onduty_api';
import {
  approvalOndutyModelFromJson,
  type ApprovalOndutyModel,
} from '@/leave_module/data/approval_onduty_model';
import { dateOfIso, fieldText } from '@/leave_module/data/keyed_record';
import { dayText } from '@/core/approval/filter';

const SOME_ERROR = 'Some Error Occured Try again Later';
const GREEN = '#4caf50';

export type OnDutyRow = Map<string, unknown>;

/** "dd/MM/yyyy" of a row's date-time field; empty when it has none. */
function dayOf(row: ApprovalOndutyModel, key: string): string {
  const d = dateOfIso(row.get(key));
  return d ? dayText(d) : '';
}

/** The display fields every loaded row gets; a row that fails keeps what it got and the next goes on. */
export function prepareOnDutyRow(row: ApprovalOndutyModel): void {
  try {
    row.set('AppliedDate', dayOf(row, 'CreatedDate'));
    row.set('EntryDate', dayOf(row, 'Entry_Date'));
    row.set('InDateStr', dayOf(row, 'In_Date'));
    row.set('OutDateStr', dayOf(row, 'Out_Date'));
    row.set('approve', 'Approve');
    row.set('reject', 'Reject');
  } catch (e) {
    debugLog('on-duty row could not be prepared', e);
  }
}

export const onDutyKey = (row: { get(key: string): unknown }) =>
  `${fieldText(row.get('Id') as never)}/${fieldText(row.get('EmployeeId') as never)}`;

/**
 * The manager's on-duty and work-from-home approvals: the current month's pending requests, filtered by
 * dates and one of the manager's people, decided one at a time. The admin's tab is the same with its own
 * start, look-up and texts.
 */
export class ApprovalLeaveOnDutyManagerController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly list = new ApprovalList<ApprovalOndutyModel>({ keyOf: onDutyKey, afterSuccess: 'remove' });
  readonly filter = new DateRangeFilter({
    fetchEmployees: (text) => this.fetchEmployees(text),
    showFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
  });
  readonly reasonController = new TextEditingController();
  /** The success text differs between the manager's and the admin's tab. */
  protected readonly successMessage: string = 'Record updated successfully!!!';

  get pendingOnDutyList() {
    return this.list.rows;
  }
  get fromDateController() {
    return this.filter.fromDateController;
  }
  get toDateController() {
    return this.filter.toDateController;
  }
  get selectedEmployees() {
    return this.filter.selectedEmployees;
  }

  /** Today, read afresh; tests set it. */
  protected today(): Date {
    return new Date();
  }

  override onInit(): void {
    this.start();
    super.onInit();
  }

  /** The current month, for everyone. */
  protected start(): void {
    this.filter.setRange(monthRange(this.today()));
    this.searchBtnPressed();
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    background(
      this.searchListPendingOnDuty(this.filter.employeeId, this.filter.from, this.filter.to),
      'approval_leave_on_duty_manager_controller: searchListPendingOnDuty',
    );
  }

  /** The rows on display stay until a reply replaces them; a list that never reads ends in the error view. */
  async searchListPendingOnDuty(employeeId: string, fromDate: string, toDate: string): Promise<void> {
    const outcome = await this.list.load(
      () => api.searchListPendingOnDuty(employeeId, fromDate, toDate),
      (body) => {
        const rows = approvalOndutyModelFromJson(body);
        rows.forEach(prepareOnDutyRow);
        return rows;
      },
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'data') this.state.value = ScreenState.success();
    else {
      debugLog('on-duty list failed', outcome);
      this.state.value = ScreenState.error(SOME_ERROR);
    }
  }

  getSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.filter.getSuggestions(text);
  }

  /** The manager's own people: a bare array. */
  async fetchEmployees(text: string): Promise<EmployeeRow[]> {
    const reply = await api.getLeaderWiseEmployeeSearch(text, 'OnDuty');
    if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
    return asList(parseJson(reply.body)).map((r) => toPlain(asMap(r)) as EmployeeRow);
  }

  returnMapofList(rows: readonly ApprovalOndutyModel[]) {
    return rows.map((r) => r.toJson());
  }

  async approvePressed(row: ApprovalOndutyModel): Promise<void> {
    await this.savePendingOnDuty(1, row);
  }

  async rejectPressed(row: ApprovalOndutyModel): Promise<void> {
    this.reasonController.text = '';
    await this.askReasonPopup(row);
  }

  async askReasonPopup(row: ApprovalOndutyModel): Promise<void> {
    const reason = await showKvReasonDialog({
      title: 'Reject',
      label: 'Reject Reason',
      emptyMessage: 'Please enter reason for Onduty Rejection.',
      controller: this.reasonController,
    });
    if (reason !== undefined) await this.savePendingOnDuty(2, row, reason);
  }

  /**
   * Posts the rows that share the card's identity, the first carrying the decision. The loader covers the
   * post so a second tap cannot post again; the rows leave after the server's 200.
   */
  async savePendingOnDuty(status: 1 | 2, row: ApprovalOndutyModel, remarks = ''): Promise<string | null> {
    if (this.list.isBusy(row)) return null;
    const close = Loader.open();
    let body: string | null = null;
    const outcome = await this.list.decide(row, (rows) => {
      const first = rows[0];
      if (first) {
        first.set('EntryStatus', status);
        first.set('RemarksManager', remarks);
      }
      return api.savePendingOnDuty(rows);
    });
    close();
    if (outcome.kind === 'done') {
      body = outcome.body;
      void Snack.show({
        title: 'Success',
        message: this.successMessage,
        color: GREEN,
        textColor: '#ffffff',
        durationMs: 2000,
      });
      this.state.value = ScreenState.success();
    } else if (outcome.kind === 'refused') {
      SnackBarCustom.errorSnack(tr('Something went wrong'));
    } else if (outcome.kind === 'failed') {
      debugLog('on-duty decision failed', outcome.error);
    }
    return body;
  }
}
