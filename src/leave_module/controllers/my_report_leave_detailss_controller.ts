import { rx, rxList, rxMap, ScreenState, background } from '@/facility';
import { asList, asMap, isJsonObject, parseJson, type JsonValue } from '@/core/json';
import type { HttpReply } from '@/core/http/decode';
import {
  REPORT_ERROR,
  reportDateText,
  reportFailure,
  reportRows,
  ReportController,
  type ReportConfig,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { jsonValueText } from '@/core/utils/format';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { EmployeeDetailsModel } from '@/leave_module/data/employee_details_model';
import { leaderDataModelFromJson, type LeaderDataModel } from '@/leave_module/data/leader_data_manager_model';
import {
  MyReportLeaveDetailsLeveTypeModel,
  myReportLeaveDetailsLeveTypeModelFromJson,
} from '@/leave_module/data/leave_myreport_leave_details_leave_type_btn_model';
import * as leaveApi from '@/leave_module/data/leave_request_leave_api';
import { ManagerDetailPojo } from '@/leave_module/data/manager_detail_pojo';
import * as api from '@/leave_module/data/my_report_api';
import { bounded } from '@/leave_module/data/my_report_api';
import {
  leavedetailsModelFromJson,
  type LeavedetailsModel,
} from '@/leave_module/data/my_report_leave_details_model';
import { reportLookupFailed } from '@/kestrava_ui_kit/widgets/report';
import { cardText } from '@/kestrava_ui_kit';

export const LEAVE_REPORT_TYPES = [
  ['All', '0'],
  ['Pending', '1'],
  ['Cancelled', '2'],
  ['Rejected', '3'],
  ['Approved', '4'],
  ['HR Canclled', '5'],
  ['Approved Cancel', '6'],
] as const;

export const LEAVE_DETAILS_ERROR = 'Some Error Occurred Try again Later';
export const NO_CONNECTION = 'Please Check Your Internet Connection.!';
/** The balance the server reports for a type without a limit. */
export const UNLIMITED_BALANCE_TEXT = '9999999.0';

/** A row's status text from its code; 5 and 6 have no blank, unlike the filter's labels. */
export function leaveReportStatusText(code: number | null): string {
  switch (code) {
    case 0:
      return ' ';
    case 1:
      return 'Pending';
    case 2:
      return 'Cancelled';
    case 3:
      return 'Rejected';
    case 4:
      return 'Approved';
    case 5:
      return 'HRCanclled';
    default:
      return 'ApprovedCancel';
  }
}

/**
 * A manager's name: FName alone when LName is missing, else both. `emptyWithoutFName`: a leader without
 * "FName" has no name at all, so its contact line stays hidden.
 */
export function leaderName(l: LeaderDataModel, { emptyWithoutFName = false } = {}): string {
  if (emptyWithoutFName && l.FName === null) return '';
  if (l.LName === null) return l.FName ?? '';
  return `${l.FName ?? ''} ${l.LName}`;
}

/**
 * The sheet's "Leave Type" line: the name, the separator, then the prefix and the balance unless it is the
 * unlimited one.
 */
export function leaveTypeWithBalance(
  leaveType: string | null,
  balance: JsonValue | null,
  { separator = ' ', prefix = 'Bal: ' } = {},
): string {
  const text = balance === null ? '' : jsonValueText(balance);
  return `${leaveType ?? ''}${separator}${text === UNLIMITED_BALANCE_TEXT ? '' : `${prefix}${text}`}`;
}

/** How a screen's "Leave Details" sheet gathers and words its lines. */
export interface LeaveSheetRules {
  /** The requester's record is awaited before the leaders (else after). */
  readonly employeeDetailsFirst: boolean;
  /** Without the requester's record no sheet opens; else it opens with an empty date of joining. */
  readonly requesterRequired: boolean;
  /** Between the leave type and the balance, and before the balance. */
  readonly separator: string;
  readonly prefix: string;
  readonly emptyContactWithoutFName: boolean;
  /** The sheet names the requester as the pressed card does, not as the requester's record does. */
  readonly nameFromCard: boolean;
  /** A leaders look-up that gets no reply (or one that does not read) stops the press, with a red bar. */
  readonly leadersRequired: boolean;
}

const MY_REPORT_SHEET: LeaveSheetRules = {
  employeeDetailsFirst: true,
  requesterRequired: true,
  separator: ' ',
  prefix: 'Bal: ',
  emptyContactWithoutFName: false,
  nameFromCard: false,
  leadersRequired: false,
};

const asText = (v: unknown) =>
  v === undefined || v === null ? 'null' : typeof v === 'string' ? v : jsonValueText(v as JsonValue);

/** The leave requests of a range, by leave type and status, each with its detail sheet. */
export class MyReportLeaveDetailssController extends ReportController<LeavedetailsModel> {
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

  /** The rows of a list reply; the twins' rows name the employee too. */
  protected decodeRows(body: string): LeavedetailsModel[] {
    return leavedetailsModelFromJson(body);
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
    if (reply.statusCode !== 200) return reportFailure(this.listFailureText);
    const rows = this.decodeRows(reply.body);
    for (const r of rows) {
      r.status = leaveReportStatusText(r.get('LeaveStatus') as number | null);
      r.stringDateFrom = r.fromDate ? reportDateText(r.fromDate) : null;
      r.stringDateTo = r.toDate ? reportDateText(r.toDate) : null;
    }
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
      if (reply.statusCode === 200)
        this.leaderDetail.value = ManagerDetailPojo.fromJson(parseJson(reply.body));
    } catch {
      // Nothing shows the leader; the list stays.
    }
  }

  /** The leave type choices, in reply order after "All"; a name already there takes the new code. */
  async getLeaveType(): Promise<void> {
    let reply: HttpReply;
    let types: [string, string][];
    try {
      reply = await api.getReportLeaveTypes();
      if (reply.statusCode !== 200) {
        this.state.value = ScreenState.error(LEAVE_DETAILS_ERROR);
        return;
      }
      types = [...asMap(parseJson(reply.body))].map(([code, name]) => [asText(name), code]);
    } catch {
      this.state.value = ScreenState.error(NO_CONNECTION);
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
   * the card would be blank lines that read as data, so then no sheet opens.
   */
  async onLeaveTypePressed(row: Readonly<Record<string, unknown>>): Promise<void> {
    this.resetSheet();
    const close = Loader.open();
    try {
      const employeeId = asText(row.EmployeeId);
      const side = Promise.all([
        this.leaveBalanceReport(asText(row.LeaveType), employeeId),
        this.reliverEmployeeDetails(asText(row.ReliverId), employeeId),
      ]);
      let requester = false;
      let leaders: boolean;
      if (this.sheetRules.employeeDetailsFirst) {
        requester = await this.getEmployeeDetails(employeeId);
        leaders = await this.mangerDetails(employeeId);
      } else {
        leaders = await this.mangerDetails(employeeId);
        if (leaders || !this.sheetRules.leadersRequired)
          requester = await this.getEmployeeDetails(employeeId);
      }
      await side;
      if (!leaders && this.sheetRules.leadersRequired) {
        reportLookupFailed(REPORT_ERROR);
        return;
      }
      if (!requester && this.sheetRules.requesterRequired) {
        reportLookupFailed(REPORT_ERROR);
        return;
      }
      if (asText(row.Id) === '0') return;
      this.leaveEmployeeName = cardText(row.Employeename);
      this.leaveEmployeeCode = cardText(row.EmplyeeCode);
      const opened = await this.leaveTypeBtnClicked(asText(row.Id));
      if (opened) this.openSheet();
    } finally {
      close();
    }
  }

  async leaveBalanceReport(leaveTypeName: string, employeeId: string): Promise<void> {
    const reply = await this.sideLookUp(leaveApi.getBalanceLeavesOfType(leaveTypeName, employeeId));
    if (reply) this.leaveBalance = parseJson(reply.body);
  }

  async reliverEmployeeDetails(reliverId: string, employeeId: string): Promise<void> {
    const reply = await this.sideLookUp(leaveApi.getEmployeeCardDetails(reliverId, employeeId));
    if (!reply) return;
    const first = asList(asMap(parseJson(reply.body)).get('lstEmployeeDetail'))[0];
    if (!isJsonObject(first)) return;
    this.employeeDepartment = first.get('DepartmentString') ?? null;
    this.employeeDesignation = first.get('DesignationString') ?? null;
  }

  /** The requester's record; false when it did not come (another status, no reply, a body that does not read). */
  async getEmployeeDetails(employeeId: string): Promise<boolean> {
    try {
      const reply = await api.getEmployeeDetailsById(employeeId);
      if (reply.statusCode !== 200) return false;
      this.employeeDetails.value = EmployeeDetailsModel.fromJson(parseJson(reply.body));
      return true;
    } catch {
      return false;
    }
  }

  /** The two contact names; false when no reply came or a 200 did not read (another status is no failure). */
  async mangerDetails(employeeId: string): Promise<boolean> {
    try {
      const reply = await leaveApi.getAllLeaderDetail(employeeId);
      if (reply.statusCode !== 200) return true;
      this.leaderList.replace(leaderDataModelFromJson(reply.body));
      const naming = { emptyWithoutFName: this.sheetRules.emptyContactWithoutFName };
      for (const l of this.leaderList) {
        if (l.hdnCandidateJobId === 1) this.firstLevelContact = leaderName(l, naming);
        else this.secondLevelContact = leaderName(l, naming);
      }
      return true;
    } catch {
      return false;
    }
  }

  /** The request itself, then its reliever; true when the sheet can open. */
  async leaveTypeBtnClicked(leaveId: string): Promise<boolean> {
    let reply: HttpReply;
    try {
      reply = await leaveApi.getLeaveDetails(leaveId);
    } catch {
      reportLookupFailed(REPORT_ERROR);
      return false;
    }
    this.reliverEmployeeCode = 0;
    this.reliverEmployeeName = '';
    if (reply.statusCode !== 200) {
      reportLookupFailed(LEAVE_DETAILS_ERROR);
      return false;
    }
    let reliverId: JsonValue | null;
    try {
      this.leaveDetail = myReportLeaveDetailsLeveTypeModelFromJson(reply.body);
      reliverId = this.leaveDetail.ReliverId;
    } catch {
      reportLookupFailed(REPORT_ERROR);
      return false;
    }
    if (reliverId === 0) return true;
    return this.reliverDetails(asText(reliverId));
  }

  /** The reliever's code, name and department; a record that does not come opens no sheet. */
  async reliverDetails(reliverId: string): Promise<boolean> {
    const employee = await this.sideLookUp(leaveApi.getEmployeeById(reliverId));
    if (!employee) {
      reportLookupFailed(REPORT_ERROR);
      return false;
    }
    try {
      const e = asMap(parseJson(employee.body));
      this.reliverEmployeeCode = asText(e.get('Code'));
      this.reliverEmployeeName = `${asText(e.get('FName'))} ${asText(e.get('LName'))}`;
      this.reliverDepartmentId = asText(e.get('Department'));
    } catch {
      reportLookupFailed(REPORT_ERROR);
      return false;
    }
    const department = await this.sideLookUp(leaveApi.getDepartmentName(this.reliverDepartmentId));
    if (department) this.reliverDepartmentName = department.body;
    return true;
  }

  /** A look-up sent without a time-out of its own: a 200 reply, or null for any other outcome. */
  private async sideLookUp(request: Promise<HttpReply>): Promise<HttpReply | null> {
    try {
      const reply = await bounded(request);
      return reply.statusCode === 200 ? reply : null;
    } catch {
      return null;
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
