import { rx, tr } from '@/facility';
import { markFirst, preparedRows } from '@/core/approval/approval_screen';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import { leaderEmployees } from '@/domain/employee/employee_lookup';
import { twoMonthsBack } from '@/core/approval/filter';
import { ApprovalScreenController } from '@/kestrava_ui_kit';
import * as api from './approval_attendance_regulerization_api';
import {
  AttendanceRegDetailBtnModel,
  attendanceRegDetailBtnModelFromJson,
} from './leave_approval_attendance_reg_details_btn_model';
import { dateOfIso, fieldText } from '@/core/json/wide_record';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import {
  myReportAttendanceReguralizationModelFromJson,
  type MyReportAttendanceReguralizationModel,
} from '@/leave_module/my_reports/my_report_attendance_regularization_model';
import { uiPort } from '@/leave_module/common/ui_port';
import { SUCCESS_GREEN, onDutyKey, setDisplayDays } from './filtered_approval_controller';

/** The loader stays up this long after a decision before the list reloads. */
export const RELOAD_DELAY_MS = 5000;

type Row = MyReportAttendanceReguralizationModel;

/** The decision goes to the request's own manager. */
interface RegularizationDecision {
  readonly managerId: string;
  readonly rows: Row[];
}

/** The display texts of a listed request. */
export function prepareRegularizationRow(row: Row): void {
  setDisplayDays(row);
}

/** The day's recorded attendance as the "Original Attendance" card shows it; a date that does not read is null. */
export type OriginalAttendanceRow = {
  readonly code: string;
  /** The employee's name, only when the record has a code. */
  readonly name: string;
  readonly entryDate: Date | null;
  readonly inDate: Date | null;
  readonly inTime: string;
  readonly outDate: Date | null;
  readonly outTime: string;
  readonly shift: string;
  readonly shiftFrom: string;
  readonly shiftTo: string;
};

const isoDay = (v: unknown) => (typeof v === 'string' ? dateOfIso(v) : null);

/** The card's row of a looked-up day. */
export function originalAttendanceRow(
  model: AttendanceRegDetailBtnModel,
  name: string,
): OriginalAttendanceRow {
  const code = model.get('Code');
  return {
    code: fieldText(code),
    name: code !== null ? name : '',
    entryDate: isoDay(model.get('Entry_Date')),
    inDate: isoDay(model.get('In_Date')),
    inTime: fieldText(model.get('In_Hour')),
    outDate: isoDay(model.get('Out_Date')),
    outTime: fieldText(model.get('Out_Hour')),
    shift: fieldText(model.get('Sname')),
    shiftFrom: fieldText(model.get('FHour')),
    shiftTo: fieldText(model.get('THour')),
  };
}

/** The regularization approval tab's sheet, filled by its view side. */
export interface AttendanceApprovalUi {
  /** "Original Attendance": what the time entry holds for that day. */
  showOriginalAttendanceSheet(row: OriginalAttendanceRow): void;
}
export const attendanceApprovalUi = uiPort<AttendanceApprovalUi>('regularization approval');

/**
 * The attendance regularization approval: requests from the 1st of the month two months back to today,
 * approved (2) or rejected with a remark (3); after a 200 the loader holds five seconds and the list
 * reloads for the default period, which the date fields then show too.
 */
export class ApprovalShowAttendanceRegulerizationController extends ApprovalScreenController<
  Row,
  RegularizationDecision
> {
  protected readonly config: ApprovalConfig<Row, RegularizationDecision> = {
    keyOf: onDutyKey,
    afterSuccess: 'keep',
    defaultRange: twoMonthsBack,
    employees: (text) => leaderEmployees(text, 'AttendanceRegularization'),
    load: (p) => api.getEmployeeRegularizationApprovedList(p.employeeId, p.from, p.to),
    decode: preparedRows(myReportAttendanceReguralizationModelFromJson, prepareRegularizationRow),
    reason: (decision) =>
      decision === 'reject'
        ? { title: 'Remarks', label: 'Enter Remarks', emptyMessage: 'Please enter remarks', okText: tr('OK') }
        : null,
    // The manager's remark travels in "Remarks"; "RemarksManager" goes back as received.
    body: ({ row, rows, decision, reason }) => ({
      managerId: fieldText(row.get('EmpLeaderId')),
      rows: markFirst(rows, { EntryStatus: decision === 'approve' ? 2 : 3, Remarks: reason }),
    }),
    post: (d) => api.saveEmployeeRegularizationApproved(d.managerId, d.rows),
    whileLoading: async (outcome) => {
      if (outcome.kind !== 'done') return;
      await this.wait(RELOAD_DELAY_MS);
      // The default period afresh, written into the fields too, so what they show is what is listed.
      this.filter.setRange(twoMonthsBack(this.today()));
      this.searchNow();
    },
    texts: {
      list: { log: 'regularization list failed', show: 'keep' },
      decision: {
        get success() {
          return { title: tr('Success'), message: tr('Record updated successfully'), color: SUCCESS_GREEN };
        },
        // A refused decision used to pass without a word.
        log: 'regularization decision not taken',
        logOutcome: true,
      },
    },
  };
  protected override readonly searchLabel =
    'approval_show_attendance_regulerization_controller: getEmployeeRegularizationApprovedList';
  readonly compId = rx('');
  detailModel = AttendanceRegDetailBtnModel.empty();
  detailEmployeeName = '';

  /** The remark's field is the reason dialog's. */
  get remarksController() {
    return this.reasonController;
  }

  get regularizationList() {
    return this.list.rows;
  }

  /** Waits before the reload; tests shorten it. */
  protected wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  protected override search(): Promise<void> {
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
    await this.loadList({ employeeId, from: fromDate, to: toDate });
  }

  async saveApproveAttendanceRegulerizationData(status: 2 | 3, row: Row, remark = ''): Promise<void> {
    await this.decideRow(row, status === 2 ? 'approve' : 'reject', remark);
  }

  /** The decision's post alone: the reply text of a 200, else nothing. */
  async websaveApproveAttendanceRegulerizationData(managerId: string, rows: Row[]): Promise<string | null> {
    return okTextOrNull(await api.saveEmployeeRegularizationApproved(managerId, rows));
  }

  /** "Details": the day's recorded attendance, asked with a two-second limit. */
  async detailBtnClicked(
    employeeId: string,
    inDate: string,
    employeeName: string,
    companyId: string,
  ): Promise<void> {
    this.detailEmployeeName = employeeName;
    this.compId.value = companyId;
    await this.openDetails({
      fetch: () => api.getTimeEntry(inDate, employeeId, companyId),
      decode: attendanceRegDetailBtnModelFromJson,
      show: (model) => {
        this.detailModel = model;
        this.viewDetailsBtnList();
      },
      log: 'time entry look-up failed',
      offline: true,
      // Not the previous employee's record under this name: an error, and no sheet.
      refused: 'Something went wrong',
    });
  }

  viewDetailsBtnList(): void {
    attendanceApprovalUi.ui.showOriginalAttendanceSheet(
      originalAttendanceRow(this.detailModel, this.detailEmployeeName),
    );
  }
}
