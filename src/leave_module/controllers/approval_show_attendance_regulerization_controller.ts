import { rx, tr } from '@/facility';
import type { Decision } from '@/core/approval/approval_list';
import { twoMonthsBack } from '@/core/approval/filter';
import { debugLog } from '@/core/core_utils';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit';
import * as api from '@/leave_module/data/approval_attendance_regulerization_api';
import {
  AttendanceRegDetailBtnModel,
  attendanceRegDetailBtnModelFromJson,
} from '@/leave_module/data/leave_approval_attendance_reg_details_btn_model';
import { fieldText } from '@/core/json/wide_record';
import {
  myReportAttendanceReguralizationModelFromJson,
  type MyReportAttendanceReguralizationModel,
} from '@/leave_module/data/my_report_attendance_regularization_model';
import { showOriginalAttendanceSheet } from '@/leave_module/views/approval_attendance_regulerixation_sheets';
import { FilteredApprovalController, preparedRows, setDisplayDays } from './filtered_approval_controller';

const GREEN = '#4caf50';
/** The loader stays up this long after a decision before the list reloads. */
export const RELOAD_DELAY_MS = 5000;

type Row = MyReportAttendanceReguralizationModel;

/** The display texts of a listed request. */
export function prepareRegularizationRow(row: Row): void {
  setDisplayDays(row);
}

/**
 * The attendance regularization approval: requests from the 1st of the month two months back to today,
 * approved (2) or rejected with a remark (3); after a 200 the loader holds five seconds and the list
 * reloads for the default period, which the date fields then show too.
 */
export class ApprovalShowAttendanceRegulerizationController extends FilteredApprovalController<Row> {
  readonly remarksController = new TextEditingController();
  protected readonly reasonDialog = {
    title: 'Remarks',
    label: 'Enter Remarks',
    emptyMessage: 'Please enter remarks',
    controller: this.remarksController,
  };
  protected readonly leaderModule = 'AttendanceRegularization';
  protected readonly searchLabel =
    'approval_show_attendance_regulerization_controller: getEmployeeRegularizationApprovedList';
  readonly compId = rx('');
  detailModel = AttendanceRegDetailBtnModel.empty();
  detailEmployeeName = '';

  constructor() {
    super('keep');
  }

  get regularizationList() {
    return this.list.rows;
  }

  /** Waits before the reload; tests shorten it. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  protected start(): void {
    this.filter.setRange(twoMonthsBack(this.today()));
    this.searchBtnPressed();
  }

  protected search(): Promise<void> {
    return this.getEmployeeRegularizationApprovedList(
      this.filter.employeeId,
      this.filter.from,
      this.filter.to,
    );
  }

  /** A list that does not come, or does not read, leaves the cards on display as they were. */
  async getEmployeeRegularizationApprovedList(
    employeeId: string,
    fromDate: string,
    toDate: string,
  ): Promise<void> {
    await this.loadRows(
      () => api.getEmployeeRegularizationApprovedList(employeeId, fromDate, toDate),
      preparedRows(myReportAttendanceReguralizationModelFromJson, prepareRegularizationRow),
      { log: 'regularization list failed', show: 'keep' },
    );
  }

  protected decide(row: Row, decision: Decision, reason?: string) {
    return this.saveApproveAttendanceRegulerizationData(decision === 'approve' ? 2 : 3, row, reason);
  }

  /** The manager's remark travels in "Remarks"; "RemarksManager" goes back as received. */
  async saveApproveAttendanceRegulerizationData(status: 2 | 3, row: Row, remark = ''): Promise<void> {
    const managerId = fieldText(row.get('EmpLeaderId'));
    const outcome = await this.postDecision(
      row,
      (rows) =>
        api.saveEmployeeRegularizationApproved(
          managerId,
          this.markFirst(rows, { EntryStatus: status, Remarks: remark }),
        ),
      async (o) => {
        if (o.kind !== 'done') return;
        await this.wait(RELOAD_DELAY_MS);
        // The default period afresh, written into the fields too, so what they show is what is listed.
        this.filter.setRange(twoMonthsBack(this.today()));
        this.searchNow();
      },
    );
    if (!outcome) return;
    if (outcome.kind !== 'done') {
      // A refused decision used to pass without a word.
      this.reportDecisionFailure(outcome, { log: 'regularization decision not taken', logOutcome: true });
      return;
    }
    this.showDecisionSuccess(tr('Success'), tr('Record updated successfully'), GREEN);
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
