import { ScreenState, askedByUser, rx, rxList, background, tr } from '@/facility';
import type { ApprovalConfig } from '@/core/approval/approval_config';
import { reportCaught } from '@/core/failure';
import type { HttpReply } from '@/core/http/decode';
import { isRequestError } from '@/core/http/request';
import { TEXT_BODY, decodeOk } from '@/core/request/service_calls';
import { SOME_ERROR_OCCURED, SOME_ERROR_OCCURRED } from '@/core/texts';
import { ScreenLoads } from '@/core/state/screen_loads';
import { PageFields } from '@/core/state/page_fields';
import { okTextOrNull } from '@/leave_module/common/reply_text';
import {
  downloadAndNotify,
  getDownloadDirectory,
  writeFileInDownloads,
  type DownloadPlace,
  type DownloadResult,
} from '@/core/download/download_notify';
import { JsonDouble, asList, asMap, isJsonObject, parseJson, toPlain } from '@/core/json';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { ApprovalScreenController } from '@/kestrava_ui_kit';
import * as api from './approval_leave_api';
import {
  ApproveLeaveModel,
  approveLeaveModelFromJson,
  managerDetailsBtnModelFromJson,
  type ManagerDetailsBtnModel,
} from './approvalleavemodel';
import { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import { dateOfIso, fieldText } from '@/core/json/wide_record';
import { leaderDataModelFromJson, type LeaderDataModel } from './leader_data_manager_model';
import {
  MyReportLeaveDetailsLeveTypeModel,
  myReportLeaveDetailsLeveTypeModelFromJson,
} from '@/leave_module/my_reports/leave_myreport_leave_details_leave_type_btn_model';
import { uiPort } from '@/leave_module/common/ui_port';
import {
  balanceText,
  decisionOf,
  leaderStatuses,
  prepareRow,
  type PendingLeaveRow,
  type Person,
} from './approval_leave_rules';
import { SUCCESS_BLUE } from './filtered_approval_controller';

const persons = (v: unknown): Person[] =>
  asList(v as never).map((item) => (isJsonObject(item) ? (toPlain(item) as Person) : {}));

/** One manager's entry of the "Manager Details" sheet, read from its record. */
export type ManagerRemarkRow = {
  readonly code: string;
  readonly name: string;
  readonly companyCode: string;
  readonly companyName: string;
  readonly priorityNo: string;
  readonly decidedOn: Date | null;
};

/** The leave approval tab's sheet, filled by its view side. */
export interface ApprovalLeaveUi {
  /** "Manager Details": one card per manager of the request. */
  showManagerRemarkSheet(rows: readonly ManagerRemarkRow[]): void;
}
export const approvalLeaveUi = uiPort<ApprovalLeaveUi>('leave approval');

/**
 * The "leave" tab of the approvals screen: the pending requests, a request's detail page, the managers'
 * entries, the attachment download and the decisions. The list loads once; a decided request leaves it
 * after the server's 200.
 */
export class ApprovalLeaveController extends ApprovalScreenController<
  PendingLeaveRow,
  api.LeaveDecisionBody
> {
  protected readonly config: ApprovalConfig<PendingLeaveRow, api.LeaveDecisionBody> = {
    keyOf: (row) => fieldText(row.get('LeaveRequestId')),
    afterSuccess: 'remove',
    load: () => api.getPendingLeaves(),
    decode: (body) => {
      this.approveLeaveModel = approveLeaveModelFromJson(body);
      return this.approveLeaveModel.DataSet.Table.map(prepareRow);
    },
    reason: (decision) =>
      decision === 'reject'
        ? {
            title: 'Reject',
            label: 'Reject Reason',
            emptyMessage: 'Please enter reason for Leave Rejection.',
            okText: tr('OK'),
          }
        : null,
    // The tapped row's own ids; every row of the request leaves with it.
    body: ({ row, decision, reason }) => decisionOf(row, decision === 'approve' ? 4 : 3, reason),
    post: (body) => api.saveApproveLeaveData(body),
    texts: {
      // A list that never came or does not read as one ends in the error view, not a spinner for ever.
      list: { log: 'pending leave list failed', show: 'error', quietRefusal: true },
      decision: {
        success: { title: 'Success', message: 'Record updated successfully', color: SUCCESS_BLUE },
        log: 'leave decision failed',
        refused: 'Record Not Updated. Something Went Wrong!',
        offline: true,
      },
    },
  };
  protected override readonly searchLabel = 'approval_leave_controller: getPendingLeaves';
  approveLeaveModel = ApproveLeaveModel.empty();
  /** What a tap or "View" fills: every tap and "View" starts with all of it empty. */
  private readonly requestFields = new PageFields();
  readonly leaveDetails = this.requestFields.value(MyReportLeaveDetailsLeveTypeModel.empty());
  readonly employeeDetails = this.requestFields.value(EmployeeDetailsModel.empty());
  readonly employeeCardList = this.requestFields.list<Person>();
  readonly approverList = this.requestFields.list<Person>();
  readonly leaderStatusList = this.requestFields.list<Person>();
  readonly leaderDataList = this.requestFields.list<LeaderDataModel>();
  readonly managerRemarkList = rxList<ManagerDetailsBtnModel>();
  readonly cardDepartment = this.requestFields.value<unknown>(null);
  readonly cardDesignation = this.requestFields.value<unknown>(null);
  readonly leaveBalance = this.requestFields.value('');
  readonly isDetailView = rx(false);
  /** The request whose tapped card is opening, until its details answer. */
  readonly openingRequest = rx<string | null>(null);
  attachmentUrl: string | null = null;
  /**
   * The loads of one tap or one "View": they end in any order and each sets the screen's state, so the first
   * failure stays until the next tap, "View" or "Try again", instead of the sibling that ends after it.
   */
  private readonly opened = new ScreenLoads(this.state, this.requestFields);

  /** The rows on display; absent until the first list arrives. */
  get pendingLeaveRows() {
    return this.list.rows;
  }

  protected override search(): Promise<void> {
    return this.getPendingLeaves();
  }

  private setData(): void {
    this.state.value = ScreenState.success();
  }

  /** The list loads once, with the screen. */
  async getPendingLeaves(): Promise<void> {
    await this.loadList();
  }

  // ---------------------------------------------------------------- the opened request

  /**
   * A card's tap: the request's details (which open the detail page), its balance and the applicant. A
   * "Try again" after one of them failed taps the same card again.
   */
  openRow(row: PendingLeaveRow): void {
    askedByUser(this, () => this.openRow(row));
    // The list stays on display until the details open the detail page; a later tap overtakes this one.
    this.opened.restart(ScreenState.success());
    this.openingRequest.value = fieldText(row.get('LeaveRequestId'));
    const employeeId = fieldText(row.get('EmployeeId'));
    this.moveToDetailPage(
      fieldText(row.get('Code')),
      fieldText(row.get('Name')),
      fieldText(row.get('LeaveRequestId')),
    );
    background(
      this.leaveBalanceReport(fieldText(row.get('LeaveType')), employeeId),
      'approval_leave_controller: leaveBalanceReport',
    );
    background(this.getEmployeeDetails(employeeId), 'approval_leave_controller: getEmployeeDetails');
    this.attachmentUrl = fieldText(row.get('AttachmnetURL'));
  }

  moveToDetailPage(code: string, name: string, leaveRequestId: string): void {
    background(
      this.leaveTypeBtnClicked(name, code, leaveRequestId),
      'approval_leave_controller: leaveTypeBtnClicked',
    );
    this.opened.success();
  }

  async leaveTypeBtnClicked(_name: string, _code: string, leaveRequestId: string): Promise<void> {
    const of = this.opened.current;
    try {
      const body = await api.getLeaveDetails(leaveRequestId);
      // An earlier tap's late reply: the request now opening is another.
      if (of !== this.opened.current) return;
      const json = parseJson(body);
      const employee = asMap(asMap(json).get('employee') ?? new Map());
      this.leaveDetails.value = myReportLeaveDetailsLeveTypeModelFromJson(body);
      this.approverList.replace(persons(employee.get('List') ?? []));
      this.employeeCardList.replace(persons(employee.get('lstEmployeeDetail') ?? []));
      this.leaderStatusList.replace(
        leaderStatuses(persons(employee.get('selfServiceLev_Request_Leaders') ?? []), leaveRequestId),
      );
    } catch (e) {
      reportCaught(e, 'leave details');
      if (of !== this.opened.current) return;
      this.openingRequest.value = null;
      // No reply leaves the list as it was; a refusal or a reply that does not read is the error view.
      if (isRequestError(e, 'noConnection', 'timeout')) return;
      this.opened.fail(SOME_ERROR_OCCURRED, of);
      return;
    }
    this.openingRequest.value = null;
    this.isDetailView.value = true;
    this.opened.success(of);
  }

  moveBackToListPage(): void {
    this.isDetailView.value = false;
    this.setData();
  }

  async getEmployeeDetails(employeeId: string): Promise<void> {
    const of = this.opened.current;
    try {
      const body = await api.getEmployeeDetailsById(employeeId);
      if (of !== this.opened.current) return;
      this.employeeDetails.value = EmployeeDetailsModel.fromJson(parseJson(body));
      this.opened.success(of);
      return;
    } catch (e) {
      reportCaught(e, 'employee look-up');
    }
    this.opened.fail(SOME_ERROR_OCCURED, of);
  }

  /** `of`: the tap or "View" it belongs to, when it starts after that one's other loads. */
  async mangerDetails(employeeId: string, of = this.opened.current): Promise<void> {
    await this.lookUp(of, api.getAllLeaderDetail(employeeId), (body) => {
      this.leaderDataList.replace(leaderDataModelFromJson(body));
    });
  }

  async reliverEmployeeDetails(reliverId: string, employeeId: string): Promise<void> {
    await this.lookUp(this.opened.current, api.getEmployeeCardDetails(reliverId, employeeId), (body) => {
      const first = asList(asMap(parseJson(body)).get('lstEmployeeDetail'))[0];
      if (!isJsonObject(first)) throw new Error('no employee card');
      this.cardDepartment.value = first.get('DepartmentString') ?? null;
      this.cardDesignation.value = first.get('DesignationString') ?? null;
    });
  }

  async leaveBalanceReport(leaveType: string, employeeId: string): Promise<void> {
    await this.lookUp(this.opened.current, api.getBalanceLeaves(leaveType, employeeId), (body) => {
      const v = parseJson(body);
      const n = typeof v === 'number' ? v : v instanceof JsonDouble ? v.value : null;
      if (n === null) throw new Error('the balance is not a number');
      this.leaveBalance.value = this.format(n);
    });
  }

  format(n: number): string {
    return balanceText(n);
  }

  /**
   * The row sheet's "View": the loads of the detail page without opening it; the loader closes after them.
   * A "Try again" after one of them failed views the same row again.
   */
  async viewRow(row: PendingLeaveRow): Promise<void> {
    askedByUser(this, () => background(this.viewRow(row), 'approval_leave_controller: viewRow again'));
    const of = this.opened.restart(ScreenState.success());
    this.openingRequest.value = null;
    const close = Loader.open();
    const employeeId = fieldText(row.get('EmployeeId'));
    const balance = this.leaveBalanceReport(fieldText(row.get('LeaveType')), employeeId);
    const card = this.reliverEmployeeDetails(fieldText(row.get('ReliverId') ?? null), employeeId);
    await this.getEmployeeDetails(employeeId);
    await this.mangerDetails(employeeId, of);
    await Promise.all([balance, card]);
    close();
  }

  /**
   * A look-up that fails in any way passes in silence (reported when it is our fault or the reply's); one of
   * an earlier tap or "View" stores nothing.
   */
  private async lookUp(
    of: number,
    request: Promise<HttpReply | string>,
    store: (body: string) => void,
  ): Promise<void> {
    try {
      const reply = await request;
      if (of !== this.opened.current) return;
      store(typeof reply === 'string' ? reply : decodeOk(reply, TEXT_BODY));
      this.opened.success(of);
    } catch (e) {
      reportCaught(e, 'leave approval look-up');
    }
  }

  // ---------------------------------------------------------------- decisions

  /** Posts under the loader and closes it once the reply is in; a row in flight is not posted again. */
  async saveApproveLeaveData(row: PendingLeaveRow, status: 4 | 3, reason = ''): Promise<void> {
    await this.decideRow(row, status === 4 ? 'approve' : 'reject', reason);
  }

  /** The same as `saveApproveLeaveData`'s request alone: the reply text of a 200, else nothing. */
  async webSaveApproveLeaveData(body: api.LeaveDecisionBody): Promise<string | null> {
    return okTextOrNull(await api.saveApproveLeaveData(body));
  }

  // ---------------------------------------------------------------- managers' entries

  /** The request's managers, under the loader; a failure passes in silence and opens no sheet. */
  async mangerDetailsBtnClicked(leaveRequestId: string): Promise<void> {
    await this.openDetails({
      fetch: () => api.getManagerofLeaves(leaveRequestId),
      decode: managerDetailsBtnModelFromJson,
      show: (managers) => {
        this.managerRemarkList.replace(managers);
        this.setData();
        this.viewManagerRemark();
      },
      log: 'managers of the leave failed',
    });
  }

  viewManagerRemark(): void {
    approvalLeaveUi.ui.showManagerRemarkSheet(this.showManagerRemarklist());
  }

  /** The rows of the managers' sheet, in reply order. */
  showManagerRemarklist(
    list: readonly ManagerDetailsBtnModel[] = this.managerRemarkList,
  ): ManagerRemarkRow[] {
    return list.map((m) => {
      const row = m.toJson();
      return {
        code: fieldText(row.get('EmpLeaderCode')),
        name: fieldText(row.get('EmpName')),
        companyCode: fieldText(row.get('CompanyCode')),
        companyName: fieldText(row.get('CompanyName')),
        priorityNo: fieldText(row.get('PriorityNo')),
        decidedOn: dateOfIso(row.get('AppRejDate') ?? null),
      };
    });
  }

  // ---------------------------------------------------------------- the attachment

  async downloadClicked(): Promise<void> {
    const close = Loader.open();
    await downloadAndNotify({
      url: this.attachmentUrl,
      prefix: 'Document_',
      folder: 'documents',
      closeLoader: close,
    });
  }

  /** The first folder an attachment goes to; the shared download falls back past it when it refuses. */
  getDownloadDirectory(): DownloadPlace {
    return getDownloadDirectory('documents');
  }

  /** Writes an attachment's bytes under its name and extension, then says where they went. */
  writeFileInDownloads(
    name: string,
    bytes: Uint8Array,
    ext: string,
    closeLoader?: () => void,
  ): Promise<DownloadResult> {
    return writeFileInDownloads(name, bytes, ext, { folder: 'documents', closeLoader });
  }
}
