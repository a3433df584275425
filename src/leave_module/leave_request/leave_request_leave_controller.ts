// The apply-leave controller: the previous leave requests, their cancellation and their details.
import { isQuiet, tr, background } from '@/facility';
import { URLs, debugLog } from '@/core/core_utils';
import { asList, asMap, parseJson, type JsonValue } from '@/core/json';
import { isoDayText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { GREEN } from '@/kestrava_ui_kit/forms/colors';
import { showConnectionError, titledSnack } from '@/kestrava_ui_kit/forms/snacks';
import { removeAfterOk } from '@/core/request/removal';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import type { HttpReply } from '@/core/http/decode';
import { GuardedAction } from '@/core/request/guarded_action';
import { TEXT_BODY, decodeOk } from '@/core/request/service_calls';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { isWebLink, openOutside } from '@/kestrava_ui_kit/widgets/chatbot/open_link';
import {
  MyReportLeaveDetailsLeveTypeModel,
  myReportLeaveDetailsLeveTypeModelFromJson,
} from '@/leave_module/my_reports/leave_myreport_leave_details_leave_type_btn_model';
import {
  showPreviousLeaveModelFromJson,
  type PreviousLeaveRow,
  type ShowPreviousLeaveModel,
} from './leave_leave_requst_show_previous_leave_model';
import * as api from './leave_request_leave_api';
import { uiPort } from '@/leave_module/common/ui_port';
import { format, valueText } from './leave_request_leave_rules';
import {
  CANNOT_CANCEL,
  LEAVE_DETAILS,
  LEAVE_TYPE_FAILURE,
  isNumberZero,
  listFailed,
  nameText,
  noReply,
} from './leave_request_leave_form';
import { LeaveRequestLeaveSubmission } from './leave_request_leave_submission';

export type { LookupRow } from './leave_request_leave_form';

/** The leave tab's dialog and sheets, filled by its view side. */
export interface LeaveRequestUi {
  /** The confirmation before a submit; returns its close. */
  showConfirmLeaveDialog(c: LeaveRequestLeaveController, days: string): () => void;
  showPreviousLeaveSheet(c: LeaveRequestLeaveController): void;
  showLeaveDetailsSheet(c: LeaveRequestLeaveController): void;
}
export const leaveRequestUi = uiPort<LeaveRequestUi>('leave request');

/** A details look-up that failed names the sheet it was for. */
const LEAVE_DETAILS_FAILURE: FailureTexts = {
  ...LEAVE_TYPE_FAILURE,
  general: { title: LEAVE_DETAILS, message: SOME_ERROR_OCCURRED },
};

/**
 * The apply-leave form as its route registers it: the form, its leave-type checks and its submission (each in
 * its own file), and here the previous-leave sheets with cancellation and the "Leave Details" sheet. Lives as
 * long as the route that registered it.
 */
export class LeaveRequestLeaveController extends LeaveRequestLeaveSubmission {
  protected confirmLeave(days: string): () => void {
    return leaveRequestUi.ui.showConfirmLeaveDialog(this, days);
  }

  // ---------------------------------------------------------------- previous leave requests

  /** "Previous Leave" and a card's leave type: one look-up at a time, each sheet opened once. */
  readonly sheetLookup = new GuardedAction();

  /** "Previous Leave": the loader, then the list. */
  async onPreviousLeavePressed(): Promise<void> {
    await this.sheetLookup.run(() => this.unApprovedLeave(Loader.open()));
  }

  async unApprovedLeave(closeLoader: () => void = () => Loader.hideLoader()): Promise<void> {
    let body: string;
    try {
      const reply = await api.getUnapprovedLeaves();
      closeLoader();
      const text = okTextOrNull(reply);
      if (text === null) return listFailed();
      body = text;
    } catch (e) {
      reportCaught(e, 'previous leave');
      closeLoader();
      if (isQuiet(e)) return;
      if (noReply(e)) showConnectionError();
      else listFailed();
      return;
    }
    try {
      this.previousLeaveList.replace(showPreviousLeaveModelFromJson(body));
    } catch (e) {
      reportCaught(e, 'previous leave decode');
      return listFailed();
    }
    this.viewDetailsBtnList();
    this.setData();
  }

  viewDetailsBtnList(): void {
    leaveRequestUi.ui.showPreviousLeaveSheet(this);
  }

  /** The request cards' rows, with their day texts, built afresh from the loaded list. */
  showPreviosBtnList(list: readonly ShowPreviousLeaveModel[] = this.previousLeaveList): PreviousLeaveRow[] {
    for (const request of list)
      request.noOfDayStr = request.NoOfDays === null ? '' : format(request.NoOfDays);
    const rows = list.map((request) => request.toJson());
    this.previousLeaveRows.replace(rows);
    return rows;
  }

  /**
   * A confirmed swipe: cancels the request (an approved one after the payroll check). The row leaves the
   * list only when the server has cancelled it; the answer says whether it did. Since a refused or unsent
   * cancel leaves the row in place, the user is told so instead of being left guessing.
   */
  async swipeToDelete1(rows: readonly PreviousLeaveRow[], index: number): Promise<boolean> {
    const row = rows[index];
    if (!row) return false;
    const id = row.Id as number | null;
    let cancelled: boolean;
    try {
      cancelled = await removeAfterOk(this.previousLeaveRows, row, () =>
        valueText(row.LeaveStatus) === '4'
          ? this.validationApproved(id, isoDayText(row.FromDate), isoDayText(row.ToDate))
          : this.webCancelBtnClick(id),
      );
    } catch (e) {
      reportCaught(e, 'leave cancel');
      if (!isQuiet(e)) showConnectionError();
      return false;
    }
    if (cancelled) this.setData();
    return cancelled;
  }

  async webCancelBtnClick(id: number | null): Promise<boolean> {
    if (okTextOrNull(await api.cancelLeave(id)) !== null) return true;
    SnackBarCustom.errorSnack(CANNOT_CANCEL);
    return false;
  }

  /** An approved request is cancelled only when payroll has not yet run over its dates. */
  async validationApproved(id: number | null, fromDate: string, toDate: string): Promise<boolean> {
    if (okTextOrNull(await api.checkPayrollProcessforLeave(fromDate, toDate)) === null) {
      SnackBarCustom.errorSnack(CANNOT_CANCEL);
      return false;
    }
    return this.webApprovedCancelBtnClick(id);
  }

  async webApprovedCancelBtnClick(id: number | null): Promise<boolean> {
    if (okTextOrNull(await api.cancelApprovedLeave(id)) !== null) return true;
    SnackBarCustom.errorSnack(CANNOT_CANCEL);
    return false;
  }

  /** Opens the attachment outside the app; only web links open. */
  async downloadClicked(url: unknown): Promise<void> {
    const link = url === null || url === undefined ? '' : valueText(url);
    if (link === '') {
      SnackBarCustom.errorSnack('No file to download');
      return;
    }
    let normal = '';
    try {
      normal = URLs.returnUrl(link);
    } catch (e) {
      debugLog('attachment link is malformed', e);
    }
    if (!isWebLink(normal)) {
      SnackBarCustom.errorSnack('No file to download');
      return;
    }
    background(openOutside(normal), 'leave_request_leave_controller: openOutside');
    titledSnack(tr('Success'), tr('File Downloaded'), GREEN, 2000);
  }

  // ---------------------------------------------------------------- the "Leave Details" sheet

  /** A card's leave-type button: the request's balance, managers and reliever, then its details. */
  async onLeaveTypePressed(row: PreviousLeaveRow): Promise<void> {
    await this.sheetLookup.run(() => this.openLeaveType(row));
  }

  private async openLeaveType(row: PreviousLeaveRow): Promise<void> {
    this.emptyDetailsSheet();
    const closeLoader = Loader.open();
    const employeeId = valueText(row.EmployeeId);
    // Awaited before the sheet, which is built once: its balance and card are this request's or none, and no
    // reply of this press can land in the next one's.
    const side = Promise.all([
      this.leaveBalanceReport(nameText(row.LeaveType), employeeId),
      this.reliverEmployeeDetails(valueText(row.ReliverId), employeeId),
    ]);
    side.catch(() => undefined);
    try {
      // The managers of the request's employee: when they cannot be had the names stay as they were.
      await this.loadManagers(employeeId);
      this.setData();
      if (!isNumberZero(row.ReliverId)) {
        await this.reliverDetails(valueText(row.ReliverId));
        await this.reliverDepartmentDetails(this.reliverDepartmentId);
      }
      await side;
    } catch (e) {
      // A look-up of a session that has ended: the press ends with it.
      closeLoader();
      throw e;
    }
    await this.leaveTypeBtnClicked(valueText(row.Id), closeLoader);
  }

  /** What the sheet shows of a request, emptied before the next one's look-ups. */
  private emptyDetailsSheet(): void {
    this.leaveDetails = MyReportLeaveDetailsLeveTypeModel.empty();
    this.leaveTypeBalance = null;
    this.reliverCode = 0;
    this.reliverName = '';
    this.reliverDepartmentString = '';
    this.reliverDesignationString = '';
    this.reliverDepartment = '';
    this.reliverDepartmentId = null;
    this.reliverDepartmentName = null;
  }

  /**
   * The request's details, then their sheet. A failure keeps the form as it was and says so in a bar: the
   * leave-type button asks again.
   */
  async leaveTypeBtnClicked(
    leaveId: string,
    closeLoader: () => void = () => Loader.hideLoader(),
  ): Promise<void> {
    try {
      this.leaveDetails = decodeOk(await api.getLeaveDetails(leaveId), {
        text: myReportLeaveDetailsLeveTypeModelFromJson,
      });
    } catch (e) {
      closeLoader();
      this.setData();
      showFailure(e, LEAVE_DETAILS_FAILURE, 'leave details');
      return;
    }
    closeLoader();
    this.viewLeaveTypeBtnList1();
    this.setData();
  }

  viewLeaveTypeBtnList1(): void {
    leaveRequestUi.ui.showLeaveDetailsSheet(this);
  }

  /** The balance of the request's leave type, by its name. */
  async leaveBalanceReport(leaveTypeName: string, employeeId: string): Promise<void> {
    await this.lookUp(
      api.getBalanceLeavesOfType(this.leaveTypes.get(leaveTypeName) ?? null, employeeId),
      (body) => {
        this.leaveTypeBalance = parseJson(body);
      },
    );
  }

  async reliverEmployeeDetails(reliverCode: string, employeeId: string): Promise<void> {
    await this.lookUp(api.getEmployeeCardDetails(reliverCode, employeeId), (body) => {
      const first = asList(asMap(parseJson(body)).get('lstEmployeeDetail'))[0];
      const card = first instanceof Map ? first : new Map<string, JsonValue>();
      this.reliverDepartmentString = card.get('DepartmentString') ?? null;
      this.reliverDesignationString = card.get('DesignationString') ?? null;
    });
  }

  async reliverDetails(reliverId: string): Promise<void> {
    await this.lookUp(api.getEmployeeById(reliverId), (body) => {
      const employee = asMap(parseJson(body));
      this.reliverCode = valueText(employee.get('Code'));
      this.reliverName = `${nameText(employee.get('FName'))} ${nameText(employee.get('LName'))}`;
      this.reliverDepartmentId = valueText(employee.get('Department'));
    });
  }

  async reliverDepartmentDetails(departmentId: string | null): Promise<void> {
    await this.lookUp(api.getDepartmentName(departmentId), (body) => {
      this.reliverDepartmentName = body;
    });
  }

  /**
   * A details look-up: a 200 reply is stored; anything else leaves the fields as they were. The quiet failure
   * of a session that has ended is thrown on: the sheet's press ends there, asking nothing more.
   */
  private async lookUp(request: Promise<HttpReply>, store: (body: string) => void): Promise<void> {
    try {
      store(decodeOk(await request, TEXT_BODY));
      this.setData();
    } catch (e) {
      if (isQuiet(e)) throw e;
      reportCaught(e, 'details look-up');
    }
  }
}
