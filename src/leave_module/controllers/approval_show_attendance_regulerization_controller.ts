import { Controller, ScreenState, Snack, rx, tr, background } from '@/facility';
import { ApprovalList } from '@/core/approval/approval_list';
import { dayText, twoMonthsBack, type EmployeeRow } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { asList, asMap, parseJson, toPlain } from '@/core/json';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { DateRangeFilter, TextEditingController, showKvReasonDialog } from '@/kestrava_ui_kit';
import * as api from '@/leave_module/data/approval_attendance_regulerization_api';
import { getLeaderWiseEmployeeSearch } from '@/leave_module/data/approval_onduty_api';
import {
  AttendanceRegDetailBtnModel,
  attendanceRegDetailBtnModelFromJson,
} from '@/leave_module/data/leave_approval_attendance_reg_details_btn_model';
import { dateOfIso, fieldText } from '@/leave_module/data/keyed_record';
import {
  myReportAttendanceReguralizationModelFromJson,
  type MyReportAttendanceReguralizationModel,
} from '@/leave_module/data/my_report_attendance_regularization_model';
import { showOriginalAttendanceSheet } from '@/leave_module/views/approval_attendance_regulerixation_sheets';
import { onDutyKey } from './approval_leave_on_duty_manager_controller';

const GREEN = '#4caf50';
/** The loader stays up this long after a decision before the list reloads. */
export const RELOAD_DELAY_MS = 5000;

type Row = MyReportAttendanceReguralizationModel;

function dayOf(row: Row, key: string): string {
  const d = dateOfIso(row.get(key));
  return d ? dayText(d) : '';
}

/** The display texts of a listed request. */
export function prepareRegularizationRow(row: Row): void {
  row.set('AppliedDate', dayOf(row, 'CreatedDate'));
  row.set('EntryDate', dayOf(row, 'Entry_Date'));
  row.set('InDateStr', dayOf(row, 'In_Date'));
  row.set('OutDateStr', dayOf(row, 'Out_Date'));
  row.set('approve', 'Approve');
  row.set('reject', 'Reject');
}

/**
 * The attendance regularization approval: requests from the 1st of the month two months back to today,
 * approved (2) or rejected with a remark (3); after a 200 the loader holds five seconds and the list
 * reloads for the default period, which the date fields then show too.
 */
export class ApprovalShowAttendanceRegulerizationController extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly list = new ApprovalList<Row>({ keyOf: onDutyKey, afterSuccess: 'keep' });
  readonly filter = new DateRangeFilter({
    fetchEmployees: (text) => this.fetchEmployees(text),
    showFailure: (message, title) => SnackBarCustom.errorSnack(message, { errorTitle: title }),
  });
  readonly remarksController = new TextEditingController();
  readonly compId = rx('');
  detailModel = AttendanceRegDetailBtnModel.empty();
  detailEmployeeName = '';

  get regularizationList() {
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

  protected today(): Date {
    return new Date();
  }

  /** Waits before the reload; tests shorten it. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  override onInit(): void {
    this.filter.setRange(twoMonthsBack(this.today()));
    this.searchBtnPressed();
    super.onInit();
  }

  areFieldsValid(): boolean {
    return this.filter.areFieldsValid();
  }

  searchBtnPressed(): void {
    if (!this.areFieldsValid()) return;
    background(
      this.getEmployeeRegularizationApprovedList(this.filter.employeeId, this.filter.from, this.filter.to),
      'approval_show_attendance_regulerization_controller: getEmployeeRegularizationApprovedList',
    );
  }

  /** A list that does not come, or does not read, leaves the cards on display as they were. */
  async getEmployeeRegularizationApprovedList(
    employeeId: string,
    fromDate: string,
    toDate: string,
  ): Promise<void> {
    const outcome = await this.list.load(
      () => api.getEmployeeRegularizationApprovedList(employeeId, fromDate, toDate),
      (body) => {
        const rows = myReportAttendanceReguralizationModelFromJson(body);
        rows.forEach(prepareRegularizationRow);
        return rows;
      },
    );
    if (outcome.kind === 'data') this.state.value = ScreenState.success();
    else if (outcome.kind !== 'stale') debugLog('regularization list failed', outcome);
  }

  getSuggestions(text: string): Promise<EmployeeRow[]> {
    return this.filter.getSuggestions(text);
  }

  async fetchEmployees(text: string): Promise<EmployeeRow[]> {
    const reply = await getLeaderWiseEmployeeSearch(text, 'AttendanceRegularization');
    if (reply.statusCode !== 200) throw new Error('Failed to load jobs from API');
    return asList(parseJson(reply.body)).map((r) => toPlain(asMap(r)) as EmployeeRow);
  }

  returnMapofList(rows: readonly Row[]) {
    return rows.map((r) => r.toJson());
  }

  async approvePressed(row: Row): Promise<void> {
    await this.saveApproveAttendanceRegulerizationData(2, row);
  }

  async rejectPressed(row: Row): Promise<void> {
    this.remarksController.text = '';
    await this.askReasonPopup(row);
  }

  async askReasonPopup(row: Row): Promise<void> {
    const remark = await showKvReasonDialog({
      title: 'Remarks',
      label: 'Enter Remarks',
      emptyMessage: 'Please enter remarks',
      controller: this.remarksController,
    });
    if (remark !== undefined) await this.saveApproveAttendanceRegulerizationData(3, row, remark);
  }

  /** The manager's remark travels in "Remarks"; "RemarksManager" goes back as received. */
  async saveApproveAttendanceRegulerizationData(status: 2 | 3, row: Row, remark = ''): Promise<void> {
    if (this.list.isBusy(row)) return;
    const close = Loader.open();
    const managerId = fieldText(row.get('EmpLeaderId'));
    const outcome = await this.list.decide(row, (rows) => {
      const first = rows[0];
      if (first) {
        first.set('EntryStatus', status);
        first.set('Remarks', remark);
      }
      return api.saveEmployeeRegularizationApproved(managerId, rows);
    });
    if (outcome.kind !== 'done') {
      close();
      debugLog('regularization decision not taken', outcome);
      // A refused decision used to pass without a word.
      if (outcome.kind === 'refused') SnackBarCustom.errorSnack(tr('Something went wrong'));
      return;
    }
    await this.wait(RELOAD_DELAY_MS);
    // The default period afresh, written into the fields too, so what they show is what is listed.
    this.filter.setRange(twoMonthsBack(this.today()));
    background(
      this.getEmployeeRegularizationApprovedList(this.filter.employeeId, this.filter.from, this.filter.to),
      'approval_show_attendance_regulerization_controller: getEmployeeRegularizationApprovedList',
    );
    close();
    void Snack.show({
      title: tr('Success'),
      message: tr('Record updated successfully'),
      color: GREEN,
      textColor: '#ffffff',
      durationMs: 2000,
    });
  }

  /** "Details": the day's recorded attendance, asked with a two-second limit. */
  async detailBtnClicked(
    employeeId: string,
    inDate: string,
    employeeName: string,
    companyId: string,
  ): Promise<void> {
    const close = Loader.open();
    this.detailEmployeeName = employeeName;
    this.compId.value = companyId;
    let reply;
    try {
      reply = await api.getTimeEntry(inDate, employeeId, companyId);
    } catch (e) {
      close();
      debugLog('time entry look-up failed', e);
      SnackBarCustom.errorSnack(tr('Please check your internet connection.!'), {
        errorTitle: tr('Connection Error'),
      });
      return;
    }
    close();
    if (reply.statusCode !== 200) {
      // Not the previous employee's record under this name: an error, and no sheet.
      SnackBarCustom.errorSnack(tr('Something went wrong'));
      return;
    }
    try {
      this.detailModel = attendanceRegDetailBtnModelFromJson(reply.body);
    } catch (e) {
      debugLog('time entry did not decode', e);
      return;
    }
    this.viewDetailsBtnList();
  }

  viewDetailsBtnList(): void {
    showOriginalAttendanceSheet(this.detailModel, this.detailEmployeeName);
  }
}
