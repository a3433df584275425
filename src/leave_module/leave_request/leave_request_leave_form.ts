// The apply-leave form's state and loads, and what the other parts of the form share.
import {
  Controller,
  ScreenState,
  rx,
  rxList,
  rxMap,
  type Rx,
  background,
  isQuiet,
  retryFirstLoad,
} from '@/facility';
import { DMY } from '@/core/dates';
import { isRequestError } from '@/core/http/request';
import { ScreenLoads, SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import { matchEmployees } from '@/core/approval/filter';
import { CONNECTION_FAILURE, reportCaught, type FailureTexts } from '@/core/failure';
import { SOME_ERROR_OCCURRED } from '@/core/texts';
import { JsonDouble, type JsonValue, type PlainJson } from '@/core/json';
import { formatDate } from '@/core/utils/format';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { TextEditingController } from '@/kestrava_ui_kit/models/text_editing_controller';
import type { CompOffRow } from './comp_off_model';
import { EmployeeDetailsModel } from '@/leave_module/common/employee_details_model';
import type { LeaderDataModel } from '@/leave_module/approvals/leader_data_manager_model';
import { MyReportLeaveDetailsLeveTypeModel } from '@/leave_module/my_reports/leave_myreport_leave_details_leave_type_btn_model';
import type {
  PreviousLeaveRow,
  ShowPreviousLeaveModel,
} from './leave_leave_requst_show_previous_leave_model';
import * as api from './leave_request_leave_api';
import { ManagerDetailPojo } from '@/leave_module/approvals/manager_detail_pojo';
import {
  DOCUMENT_NOT_MANDATORY,
  NO_FILE_CHOSEN,
  format,
  validateDates,
  valueText,
} from './leave_request_leave_rules';

/** A row of a server look-up (an employee), keyed by the server's field names. */
export type LookupRow = Record<string, PlainJson>;

export const SOME_ERROR = SOME_ERROR_OCCURED;
export const SOME_ERROR_2 = SOME_ERROR_OCCURRED;
export const CANNOT_CANCEL = 'Leave Cannot be Cancel';
export const CANNOT_VALIDATE = 'Can not validate leave';
export const SAVE_FAILED = 'error';
export const REVIEW_DELAY_MS = 3000;

/** What the bar of a failed type check or details look-up names. */
export const LEAVE_TYPE = 'Leave Type';
export const LEAVE_DETAILS = 'Leave Details';

/** A look-up of the form that failed: no reply says so, anything else is the form's general text. */
export const LEAVE_TYPE_FAILURE: FailureTexts = {
  general: SOME_ERROR_OCCURRED,
  noConnection: CONNECTION_FAILURE,
  timeout: CONNECTION_FAILURE,
  translate: true,
};

/** No reply came at all (offline, time-out), as against a reply that was refused or is not the server's. */
export const noReply = (e: unknown) => !isRequestError(e) || e.isConnectionFailure;

/** A reply that is not the server's answer (a proxy's page, a body that does not read) fails as `refused`. */
export function asRefusal(e: unknown, refused: string): Error {
  if (isRequestError(e, 'htmlPage', 'unreadable')) return new Error(refused);
  return e instanceof Error ? e : new Error(String(e));
}

/** A list that could not be had says so, instead of the button doing nothing at all. */
export function listFailed(): void {
  SnackBarCustom.errorSnack(SOME_ERROR_OCCURED);
}

export const isNumberZero = (v: unknown) => v === 0 || (v instanceof JsonDouble && v.value === 0);

/** Absent names read as empty, not as "null". */
export const nameText = (v: unknown) => (v === undefined || v === null ? '' : valueText(v));

/**
 * The apply-leave form: its fields, its loads (the employee, the managers, the leave types), the dates and
 * day types, and the reliever picker. The leave-type checks, the submission and the previous-leave sheets
 * build on it, each in its own file; `LeaveRequestLeaveController` is the whole.
 */
export abstract class LeaveRequestLeaveForm extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  /** The form's loads run side by side; the first that fails keeps the error view up. */
  protected readonly loads = new ScreenLoads(this.state);

  readonly compOffList = rxList<CompOffRow>();
  readonly compOffStatusCode = rx(500);
  readonly isCompOffConfigured = rx(false);
  readonly previousLeaveList = rxList<ShowPreviousLeaveModel>();
  readonly firstManagerName = rx('');
  readonly secondManagerName = rx('');
  readonly firstManagerCode = rx<unknown>('');
  readonly secondManagerCode = rx<unknown>('');
  readonly leaderList = rxList<LeaderDataModel>();
  leaveDays: string | null = null;
  reliverName: string | null = null;
  reliverCode: unknown = null;
  reliverDepartmentString: unknown = null;
  reliverDesignationString: unknown = null;
  documentRequiredDays: string | null = null;
  readonly reliverRequired = rx<string | null>(null);
  leaveTypeBalance: unknown = null;
  reliverDepartmentId: string | null = null;
  reliverDepartmentName: string | null = null;
  /** Cleared by the details flow; shown nowhere. */
  reliverDepartment: string | null = null;
  readonly previousLeaveRows = rxList<PreviousLeaveRow>();
  /** Leave type name to code, in display order. */
  readonly leaveTypes = rxMap<string, string>([['SELECT', 'SELECT']]);
  readonly selectedLeaveType = rx('SELECT');
  readonly isShowDocument = rx(false);
  readonly isDocumentMandatory = rx(false);
  readonly documentRequiredDaysText = rx('');
  readonly documentMessage = rx(DOCUMENT_NOT_MANDATORY);
  leaveDetails = MyReportLeaveDetailsLeveTypeModel.empty();
  readonly fileName = rx(NO_FILE_CHOSEN);
  selectedFile: File | null = null;
  readonly leaveStationOptions = rxMap<string, string>([
    ['No', 'No'],
    ['Yes', 'Yes'],
  ]);
  readonly leaveStation = rx('No');
  readonly fromDayTypes = rxMap<string, string>([
    ['FULL DAY', '1'],
    ['FIRST HALF DAY', '2'],
    ['SECOND HALF DAY', '3'],
  ]);
  readonly fromDayType = rx('1');
  readonly toDayTypes = rxMap<string, string>([
    ['FULL DAY', '1'],
    ['FIRST HALF DAY', '2'],
    ['SECOND HALF DAY', '3'],
  ]);
  readonly managerDetail = rx(ManagerDetailPojo.empty());
  readonly employeeDetails = rx(EmployeeDetailsModel.empty());
  readonly toDayType = rx('1');
  readonly leaveBalance = rx('');
  employeeId: number | null = null;
  readonly reasonController = new TextEditingController();
  readonly vacationAddressController = new TextEditingController();
  readonly contactNumberController = new TextEditingController();
  readonly fromDateController = new TextEditingController();
  readonly toDateController = new TextEditingController();
  readonly selectedReliverList = rxList<LookupRow>();

  override onInit(): void {
    this.startLoads();
    super.onInit();
  }

  private startLoads(): void {
    background(this.getEmployeeDetails(), 'leave_request_leave_controller: getEmployeeDetails');
    background(this.GetLeaveTypes(), 'leave_request_leave_controller: GetLeaveTypes');
  }

  /** The error view's "Try again": the form opened afresh (nothing can be typed while it is shown). */
  retry(): void {
    retryFirstLoad(this);
  }

  protected setData(): void {
    this.loads.success();
  }

  // ---------------------------------------------------------------- the form's loads

  async getEmployeeDetails(): Promise<void> {
    const of = this.loads.current;
    this.loads.loading();
    try {
      const details = await api.getEmployeeDetails();
      this.employeeDetails.value = details;
      this.loads.success(of);
      this.employeeId = details.Id;
    } catch (e) {
      // The form of a session that has ended: its managers are not asked for.
      if (isQuiet(e)) return;
      reportCaught(e, 'leave form employee');
      background(this.mangerDetails(this.employeeId), 'leave_request_leave_controller: mangerDetails');
      this.loads.fail(SOME_ERROR, of);
      return;
    }
    background(this.mangerDetails(this.employeeId), 'leave_request_leave_controller: mangerDetails');
  }

  /**
   * The employee's managers: the level-1 leader is the first contact, the last other one the second. A
   * look-up that fails is the error view, never a form that says no manager is assigned.
   */
  async mangerDetails(employeeId: string | number | null): Promise<void> {
    const of = this.loads.current;
    if (!(await this.loadManagers(employeeId))) this.loads.fail(SOME_ERROR, of);
    else this.loads.success(of);
  }

  /**
   * The managers into the contact fields; false, and the fields as they were, when they could not be had.
   * The quiet failure of a session that has ended is thrown on.
   */
  protected async loadManagers(employeeId: string | number | null): Promise<boolean> {
    this.loads.loading();
    let leaders: LeaderDataModel[];
    try {
      leaders = await api.getAllLeaderDetail(employeeId);
    } catch (e) {
      // Thrown on: whatever waits for the managers of a session that has ended asks nothing more.
      if (isQuiet(e)) throw e;
      reportCaught(e, 'leave form managers');
      return false;
    }
    this.leaderList.replace(leaders);
    for (const leader of leaders) {
      if (leader.FName === null) continue;
      if (leader.hdnCandidateJobId === 1) {
        this.firstManagerName.value = leader.FName;
        this.firstManagerCode.value = leader.Code;
      } else {
        this.secondManagerName.value = leader.FName;
        this.secondManagerCode.value = leader.Code;
      }
    }
    return true;
  }

  async GetLeaveTypes(): Promise<void> {
    const of = this.loads.current;
    let json: Map<string, JsonValue>;
    try {
      // A list or a text in place of the types is a failed load too: the form would offer no type to pick.
      json = await api.getLeaveTypes();
    } catch (e) {
      reportCaught(e, 'leave types');
      this.loads.fail(SOME_ERROR_2, of);
      return;
    }
    if (json.size > 0) {
      const types = new Map<string, string>([['SELECT', 'SELECT']]);
      // A name given twice keeps its first place and the later code.
      for (const [code, name] of json) types.set(valueText(name), code);
      this.leaveTypes.replace(types);
    }
    this.loads.success(of);
  }

  // ---------------------------------------------------------------- dates, day types, reliever

  setFromDay(code: string): void {
    this.fromDayType.value = code;
    this.setData();
  }

  setToDay(code: string): void {
    this.toDayType.value = code;
    this.setData();
  }

  onFromDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.fromDateController.text = formatDate(picked, DMY);
    this.afterDatePicked();
  }

  onToDateSubmitted(_text: string, _kind: unknown, picked: Date): void {
    this.toDateController.text = formatDate(picked, DMY);
    this.afterDatePicked();
  }

  private afterDatePicked(): void {
    if (this.selectedLeaveType.value !== '')
      background(
        this.getBalanceLeaves(this.selectedLeaveType.value),
        'leave_request_leave_controller: getBalanceLeaves',
      );
    this.setData();
  }

  /** The leave-type drop-down: the checks run for the new type, and the chosen reliever goes. */
  onLeaveTypeChanged(code: string): void {
    background(this.getBalanceLeaves(code), 'leave_request_leave_controller: getBalanceLeaves');
    this.selectedReliverList.clear();
  }

  validateDates(): number {
    return validateDates(this.fromDateController.text, this.toDateController.text);
  }

  format(n: number): string {
    return format(n);
  }

  /** The reliever picker's search: rows whose code or first name holds the text, ignoring case. */
  async getSuggestions(search: string): Promise<LookupRow[]> {
    let rows: LookupRow[];
    try {
      rows = await this.fetchEmployees(search);
    } catch (e) {
      reportCaught(e, 'reliever search');
      return [];
    }
    return matchEmployees(rows, search);
  }

  async fetchEmployees(code: string): Promise<LookupRow[]> {
    return (await api.getAllEmployees(code)) as LookupRow[];
  }

  setselectedLookupDataValues(row: LookupRow): void {
    this.selectedReliverList.replace([row]);
  }

  onDeleteHandler(_row: LookupRow): void {
    this.selectedReliverList.clear();
  }

  /** A comp-off day ticked or cleared: the row's own flag changes. */
  checkAction(flag: Rx<boolean>, value: boolean): void {
    flag.value = value;
    this.setData();
  }

  /** The checks of a leave type (the next file): run when a type or a date is picked. */
  abstract getBalanceLeaves(code: string): Promise<void>;
}
