import { isQuiet, rx, rxList, rxMap, ScreenState, background, tr } from '@/facility';
import { decodeOk } from '@/core/request/service_calls';
import { okTextOrNull, refusedBody } from '@/leave_module/common/reply_text';
import { asMap, type JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import {
  REPORT_ERROR,
  reportDateText,
  reportFailure,
  readListInSlices,
  reportRows,
  ReportController,
  type ReportConfig,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { jsonValueText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { isRequestError } from '@/core/http/request';
import { reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import type { LeaderDataModel } from '@/leave_module/approvals/leader_data_manager_model';
import { MyReportLeaveDetailsLeveTypeModel } from './leave_myreport_leave_details_leave_type_btn_model';
import { ManagerDetailPojo } from '@/leave_module/approvals/manager_detail_pojo';
import * as api from './my_report_api';
import { leavedetailsModelOf, type LeavedetailsModel } from './my_report_leave_details_model';
import { reportLookupFailed } from '@/kestrava_ui_kit/widgets/report';
import { cardText } from '@/kestrava_ui_kit';
import {
  LEAVE_DETAILS_ERROR,
  LEAVE_REPORT_TYPES,
  MY_REPORT_SHEET,
  NO_CONNECTION,
  leaderName,
  leaveReportStatusText,
  leaveTypeWithBalance,
  type LeaveSheetRules,
} from './my_report_leave_details_rules';

/** The request itself: a refusal in its own words, anything else as the report's. */
const LEAVE_REQUEST_FAILURE: FailureTexts = { general: REPORT_ERROR, refused: LEAVE_DETAILS_ERROR };
const SHEET_FAILURE: FailureTexts = { general: REPORT_ERROR };

const asText = (v: unknown) =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : jsonValueText(v as JsonValue);

/** The leave requests of a range, by leave type and status, each with its detail sheet. */
export class MyReportLeaveDetailssController extends ReportController<LeavedetailsModel> {
  readonly reportName: string = 'MyReportLeaveDetailssController';
  readonly selectedLeaveType = rx('0');
  readonly leaveTypeItems = rxMap<string, string>([['All', '0']]);
  readonly leaderDetail = rx(ManagerDetailPojo.empty());

  // The sheet's state, reset at every press so nothing of an earlier request shows.
  leaveDetail = MyReportLeaveDetailsLeveTypeModel.empty();
  /** The pressed card's name and code. */
  leaveEmployeeName = '';
  leaveEmployeeCode = '';
  readonly employeeDetails = rx(EmployeeDetailsModel.empty());
  readonly leaderList = rxList<LeaderDataModel>();
  firstLevelContact = '';
  secondLevelContact = '';
  leaveBalance: JsonValue | null = null;
  employeeDepartment: JsonValue | null = null;
  employeeDesignation: JsonValue | null = null;
  reliverEmployeeCode: number | string | null = null;
  reliverEmployeeName: string | null = null;
  reliverDepartmentId: string | null = null;
  reliverDepartmentName: string | null = null;
  /** Opens the sheet; the page sets it. */
  openSheet: () => void = () => {};

  /** The team's and the employees' twins give their picker, checks, sheet closing and sheet rules. */
  constructor(
    twin: ReportConfig = {},
    readonly sheetRules: LeaveSheetRules = MY_REPORT_SHEET,
  ) {
    // A search keeps the rows (or the error) on screen until its reply.
    super({
      reportTypes: LEAVE_REPORT_TYPES,
      initialReportType: '0',
      datesSideBySide: true,
      loadingOnSearch: false,
      ...twin,
    });
  }

  /** One row of a list reply; the twins' rows name the employee too. */
  protected decodeRow(json: JsonValue): LeavedetailsModel {
    return leavedetailsModelOf(json);
  }

  /** The list request of a search; the twins ask their own path with the picked employee. */
  protected listRequest(f: ReportFilterValues): Promise<HttpReply> {
    return api.getLeaveReport(f.from, f.to, f.reportType, this.selectedLeaveType.value);
  }

  get leaveDetailsList() {
    return this.rows;
  }
  get reportTypeItems() {
    return this.reportTypes;
  }

  override onInit(): void {
    super.onInit();
    background(this.getLeaveType(), 'MyReportLeaveDetailssController.getLeaveType');
  }

  override filterDropdowns(): ReportDropdown[] {
    return [
      { label: 'Leave Type', items: this.leaveTypeItems, selected: this.selectedLeaveType },
      ...super.filterDropdowns(),
    ];
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<LeavedetailsModel>> {
    let reply: HttpReply;
    try {
      reply = await this.listRequest(f);
    } finally {
      background(this.getLeaderDetail(), 'MyReportLeaveDetailssController.getLeaderDetail');
    }
    const body = okTextOrNull(reply);
    if (body === null) return reportFailure(this.listFailureText);
    // Read in slices: a team's reply of hundreds of requests must not hold the screen while it opens.
    const rows = await readListInSlices(body, (json) => {
      const r = this.decodeRow(json);
      r.status = tr(leaveReportStatusText(r.get('LeaveStatus') as number | null));
      r.stringDateFrom = r.fromDate ? reportDateText(r.fromDate) : null;
      r.stringDateTo = r.toDate ? reportDateText(r.toDate) : null;
      return r;
    });
    return reportRows(rows);
  }

  /** The error view's text after a list reply other than 200. */
  protected get listFailureText(): string {
    return REPORT_ERROR;
  }

  getLeavedetailsListt(from: string, to: string): Promise<void> {
    return this.load({ ...this.filterValues(), from, to });
  }

  /** The leader, which nothing on this screen shows: a failure leaves the list as it is. */
  async getLeaderDetail(): Promise<void> {
    try {
      const reply = await api.getLeaderDetail();
      this.leaderDetail.value = decodeOk(reply, (json) => ManagerDetailPojo.fromJson(json));
    } catch (e) {
      // Nothing shows the leader; the list stays.
      reportCaught(e, 'leave details leader');
    }
  }

  /** The leave type choices, in reply order after "All"; a name already there takes the new code. */
  async getLeaveType(): Promise<void> {
    let types: [string, string][];
    try {
      const reply = await api.getReportLeaveTypes();
      types = decodeOk(reply, (json) =>
        [...asMap(json)].map(([code, name]): [string, string] => [asText(name), code]),
      );
    } catch (e) {
      // The report of a session that has ended: its screen has gone with it.
      if (isQuiet(e)) return;
      reportCaught(e, 'leave details types');
      // A refusal has its own text; anything else was always worded as no connection here.
      this.state.value = ScreenState.error(refusedBody(e) === null ? NO_CONNECTION : LEAVE_DETAILS_ERROR);
      return;
    }
    for (const [name, code] of types) this.leaveTypeItems.set(name, code);
  }

  private resetSheet(): void {
    this.leaveDetail = MyReportLeaveDetailsLeveTypeModel.empty();
    this.leaveEmployeeName = '';
    this.leaveEmployeeCode = '';
    this.employeeDetails.value = EmployeeDetailsModel.empty();
    this.leaderList.clear();
    this.firstLevelContact = '';
    this.secondLevelContact = '';
    this.leaveBalance = null;
    this.employeeDepartment = null;
    this.employeeDesignation = null;
    this.reliverEmployeeCode = 0;
    this.reliverEmployeeName = '';
    this.reliverDepartmentId = null;
    this.reliverDepartmentName = null;
  }

  /**
   * A card's leave type button: every look-up of the request runs under the loader, and the sheet opens
   * only once they are in, so it never shows a value of an earlier request. The list's screen state is
   * left alone: a failed look-up says so in a snack bar instead of hiding the rows. Without its requester
   * the card would be blank lines that read as data, so then no sheet opens. A card without its request's
   * Id has nothing to open: that is said at once, with no look-up. A look-up of a session that has ended
   * ends the press with its quiet failure: nothing more is asked or shown.
   */
  async onLeaveTypePressed(row: Readonly<Record<string, unknown>>): Promise<void> {
    if (asText(row.Id) === '0') {
      reportLookupFailed(REPORT_ERROR);
      return;
    }
    this.resetSheet();
    const close = Loader.open();
    try {
      const employeeId = asText(row.EmployeeId);
      const side = Promise.all([
        this.leaveBalanceReport(asText(row.LeaveType), employeeId),
        this.reliverEmployeeDetails(asText(row.ReliverId), employeeId),
      ]);
      // Looked at below, unless the press has ended before.
      side.catch(() => undefined);
      let requester = false;
      let leaders: boolean;
      if (this.sheetRules.employeeDetailsFirst) {
        requester = await this.getEmployeeDetails(employeeId);
        leaders = await this.mangerDetails(employeeId);
      } else {
        leaders = await this.mangerDetails(employeeId);
        if (leaders) requester = await this.getEmployeeDetails(employeeId);
      }
      const sides = await side;
      if (!leaders || sides.includes(false) || (!requester && this.sheetRules.requesterRequired)) {
        reportLookupFailed(REPORT_ERROR);
        return;
      }
      this.leaveEmployeeName = cardText(row.Employeename);
      this.leaveEmployeeCode = cardText(row.EmplyeeCode);
      const opened = await this.leaveTypeBtnClicked(asText(row.Id));
      if (opened) this.openSheet();
    } finally {
      close();
    }
  }

  /** The balance; false only for a 200 that does not read (another outcome changes nothing). */
  async leaveBalanceReport(leaveTypeName: string, employeeId: string): Promise<boolean> {
    return this.sideLookUp(api.sheetBalance(leaveTypeName, employeeId), (balance) => {
      this.leaveBalance = balance;
    });
  }

  /** The department and designation; false only for a 200 that does not read. */
  async reliverEmployeeDetails(reliverId: string, employeeId: string): Promise<boolean> {
    return this.sideLookUp(api.sheetEmployeeCard(reliverId, employeeId), (card) => {
      if (!card) return;
      this.employeeDepartment = card.get('DepartmentString') ?? null;
      this.employeeDesignation = card.get('DesignationString') ?? null;
    });
  }

  /**
   * The requester's record; false when it did not come (another status, no reply, a body that does not read).
   * The look-ups here throw the quiet failure of a session that has ended, for the press to end with.
   */
  async getEmployeeDetails(employeeId: string): Promise<boolean> {
    try {
      this.employeeDetails.value = await api.sheetRequester(employeeId);
      return true;
    } catch (e) {
      if (isQuiet(e)) throw e;
      reportCaught(e, 'leave sheet requester');
      return false;
    }
  }

  /**
   * The two contact names; false for any failure, a refusal too: a sheet without its contacts would read
   * as a request that has none.
   */
  async mangerDetails(employeeId: string): Promise<boolean> {
    try {
      this.leaderList.replace(await api.sheetLeaders(employeeId));
    } catch (e) {
      if (isQuiet(e)) throw e;
      reportCaught(e, 'leave sheet leaders');
      return false;
    }
    const naming = { emptyWithoutFName: this.sheetRules.emptyContactWithoutFName };
    for (const l of this.leaderList) {
      if (l.hdnCandidateJobId === 1) this.firstLevelContact = leaderName(l, naming);
      else this.secondLevelContact = leaderName(l, naming);
    }
    return true;
  }

  /** The request itself, then its reliever; true when the sheet can open. */
  async leaveTypeBtnClicked(leaveId: string): Promise<boolean> {
    this.reliverEmployeeCode = 0;
    this.reliverEmployeeName = '';
    try {
      this.leaveDetail = await api.sheetLeaveDetails(leaveId);
    } catch (e) {
      showFailure(e, LEAVE_REQUEST_FAILURE, 'leave sheet request');
      return false;
    }
    const reliverId = this.leaveDetail.ReliverId;
    if (reliverId === 0) return true;
    return this.reliverDetails(asText(reliverId));
  }

  /**
   * The reliever's code, name and department; a record that does not come opens no sheet. Nor does a
   * department name that does not come (no reply, or one that does not read): the sheet would show the
   * reliever without one. A refused name opens the sheet without it.
   */
  async reliverDetails(reliverId: string): Promise<boolean> {
    try {
      const r = await api.sheetReliever(reliverId);
      this.reliverEmployeeCode = asText(r.get('Code'));
      this.reliverEmployeeName = `${asText(r.get('FName'))} ${asText(r.get('LName'))}`;
      this.reliverDepartmentId = asText(r.get('Department'));
    } catch (e) {
      showFailure(e, SHEET_FAILURE, 'leave sheet reliever');
      return false;
    }
    try {
      this.reliverDepartmentName = await api.sheetDepartmentName(this.reliverDepartmentId);
    } catch (e) {
      if (!isRequestError(e, 'status')) {
        showFailure(e, SHEET_FAILURE, 'leave sheet reliever department');
        return false;
      }
      reportCaught(e, 'leave sheet reliever department');
    }
    return true;
  }

  /**
   * A look-up whose other outcomes change nothing: its value is kept only from a 200. A 200 that does not
   * read is a failure (false), not an empty line.
   */
  private async sideLookUp<T>(request: Promise<T>, keep: (value: T) => void): Promise<boolean> {
    try {
      keep(await request);
      return true;
    } catch (e) {
      if (isQuiet(e)) throw e;
      reportCaught(e, 'leave sheet look-up');
      return !isRequestError(e, 'unreadable', 'htmlPage');
    }
  }

  /** The values the sheet's card shows, taken as it opens. */
  sheetValues() {
    return {
      employee: this.employeeDetails.value,
      ...(this.sheetRules.nameFromCard
        ? { employeeName: this.leaveEmployeeName, employeeCode: this.leaveEmployeeCode }
        : {}),
      firstLevelContact: this.firstLevelContact,
      secondLevelContact: this.secondLevelContact,
      department: this.employeeDepartment,
      designation: this.employeeDesignation,
      record: this.leaveDetail,
      leaveTypeText: leaveTypeWithBalance(this.leaveDetail.LeaveType, this.leaveBalance, this.sheetRules),
      reliverCode: this.reliverEmployeeCode,
      reliverName: this.reliverEmployeeName,
      reliverDepartment: this.reliverDepartmentName,
      reliverNameLabel: 'Reliver Name',
      reliverDepartmentLabel: 'Reliver Department',
    };
  }
}
