// The three travel report lists: the employee's own travels, the manager's team's and anyone's for HR and
// admins. One query for all three, told apart by "paraName"; the team and employee reports filter by
// status and one employee, and every report opens a travel's details and downloads its attachments.
import { Nav, rx, rxList, tr } from '@/facility';
import { matchEmployees, type EmployeeRow } from '@/core/approval/filter';
import { CONNECTION_FAILURE, reportCaught, showFailure, type FailureTexts } from '@/core/failure';
import { downloadAndNotify } from '@/core/download/download_notify';
import { isRequestError } from '@/core/http/request';
import type { JsonValue } from '@/core/json';
import {
  ReportController,
  reportFailure,
  reportKept,
  reportRows,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import type { TravelApprovalData } from '@/travel_module/common/travelApprovalData_model';
import {
  attachmentEntries,
  attachmentPrefix,
  type AttachmentEntry,
} from '@/travel_module/approvals/reimbursement_approval_model';
import {
  loadManagerEmployees,
  travelReportForAdminManager,
  type TravelReportParaName,
} from './travel_report_api';
import { TRAVEL_DETAILS_ROUTE } from '@/travel_module/routes';
import {
  TRAVEL_STATUS_MAP,
  attachmentMarks,
  detailsArguments,
  hasReimbursement,
  type AttachmentMark,
  type TravelDetailsKind,
} from './travel_report_rules';

export const INFO_BLUE = '#2196f3';

/** A lost connection is the red bar for one second; the reports show nothing of another failure. */
const NO_CONNECTION: FailureTexts = { general: CONNECTION_FAILURE, durationMs: 1000, translate: true };

const isLostConnection = (e: unknown) => isRequestError(e, 'noConnection');

/**
 * One travel report list. The first load asks for every travel the caller may see; a search asks for the
 * filter's status and employee, and after a reply that applies the filter goes back to "All" and no one.
 */
export abstract class TravelReportListController extends ReportController<TravelApprovalData> {
  /** The travels with a file among their reimbursement attachments, rebuilt at each load. */
  readonly reimbursementAttachments = rxList<AttachmentMark>();
  /** The rows of the attachment sheet opened last. */
  readonly hdnDatavalue = rx<AttachmentEntry[]>([]);
  readonly selectedTravelStatus = rx('0');
  readonly travelStatusMap: ReadonlyMap<string, string> = new Map(TRAVEL_STATUS_MAP);
  readonly isSearchPressed = rx(false);
  /** The close of the loader the last "Search" opened, taken by the load it starts. */
  private searchLoaderClose: (() => void) | null = null;

  constructor(
    private readonly paraName: TravelReportParaName,
    filtered: boolean,
  ) {
    super({
      dateMode: 'none',
      loadingOnSearch: false,
      hasFilter: filtered,
      employeePicker: filtered
        ? {
            label: 'Select Employee',
            search: (text) => this.getSuggestions(text),
            displayKeys: { Code: 'Code', Name: 'FName' },
            afterDropdowns: true,
          }
        : undefined,
    });
  }

  get traveldetailsList(): readonly TravelApprovalData[] {
    return this.rows;
  }

  get selectedLookupDataValues(): readonly EmployeeRow[] {
    return this.selectedEmployees;
  }

  override filterDropdowns(): ReportDropdown[] {
    return this.config.hasFilter
      ? [{ label: 'Status', items: this.travelStatusMap, selected: this.selectedTravelStatus }]
      : [];
  }

  /** "Search": the loader stays until this search's request has ended. */
  override searchBtnPressed(): boolean {
    this.isSearchPressed.value = true;
    this.searchLoaderClose = Loader.open();
    return super.searchBtnPressed();
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<TravelApprovalData>> {
    const closeLoader = this.searchLoaderClose ?? (() => {});
    this.searchLoaderClose = null;
    const filtered = this.config.hasFilter;
    const employee = filtered && f.employeeId && f.employeeId !== '0' ? f.employeeId : '';
    const status = filtered ? this.selectedTravelStatus.value : '0';
    let rows: TravelApprovalData[];
    try {
      rows = await travelReportForAdminManager(employee, status, this.paraName);
    } catch (e) {
      closeLoader();
      if (!isLostConnection(e)) {
        reportCaught(e, this.where('list'));
        return reportFailure();
      }
      // Told only while this load still applies: a newer search's list is not the one that failed.
      return reportKept(() => showFailure(e, NO_CONNECTION, this.where('list')));
    }
    closeLoader();
    return reportRows(rows);
  }

  /** An applied reply: its marks, and the filter back to its start. */
  protected override prepareRows(rows: readonly TravelApprovalData[]): readonly TravelApprovalData[] {
    this.reimbursementAttachments.replace(attachmentMarks(rows));
    if (this.config.hasFilter) {
      this.selectedTravelStatus.value = '0';
      this.clearEmployee();
    }
    return rows;
  }

  hasAttachments(row: TravelApprovalData): boolean {
    const id = String(row.id);
    return this.reimbursementAttachments.some((m) => String(m.Id) === id);
  }

  /** The employees of the look-up; a lost connection says so, any other failure offers none. */
  async fetchEmployees(text: string): Promise<EmployeeRow[]> {
    try {
      return await loadManagerEmployees(text);
    } catch (e) {
      if (isLostConnection(e)) showFailure(e, NO_CONNECTION, 'travel report: employees');
      else reportCaught(e, 'travel report: employees');
      return [];
    }
  }

  /** The rows whose "Code" or "FName" holds the text, in the reply's order; none for an empty text. */
  async getSuggestions(text: string): Promise<EmployeeRow[]> {
    const rows = await this.fetchEmployees(text);
    return matchEmployees(rows, text);
  }

  /** The attachment link: the sheet's entries, or null when the travel has no list to open. */
  attachmentsOf(row: TravelApprovalData): AttachmentEntry[] | null {
    return attachmentEntries(row.get('AttachmentReimburseEmployee'));
  }

  attachmentfile(entries: readonly AttachmentEntry[]): void {
    this.hdnDatavalue.value = entries.map((e) => ({ Key: e.Key, Value: e.Value, Value2: e.Value2 }));
  }

  /** One attachment under the loader, named by its label and the time, announced without the path. */
  async downloadFile(url: JsonValue | undefined, key: JsonValue | undefined): Promise<void> {
    const close = Loader.open();
    await downloadAndNotify({
      url: typeof url === 'string' ? url : null,
      prefix: attachmentPrefix(key),
      folder: 'support',
      closeLoader: close,
      connectionSnackMs: 1000,
      noticeWithoutPath: true,
    });
  }

  /** The details screen over the report, which stays as it is underneath. */
  onDetailsNavigateHandler(row: TravelApprovalData, kind: TravelDetailsKind): void {
    void Nav.toNamed(TRAVEL_DETAILS_ROUTE, detailsArguments(row, kind));
  }

  /** The travel eye: only a saved travel (an "Id" other than 0) has details. */
  travelDetailsTapped(row: TravelApprovalData): void {
    if (String(row.get('Id')) !== '0') this.onDetailsNavigateHandler(row, 'traveldetails');
  }

  /** The reimbursement eye: its details when something was claimed, else the blue notice. */
  reimbursementDetailsTapped(row: TravelApprovalData): void {
    if (hasReimbursement(row.get('ReimbursementAmt'))) this.onDetailsNavigateHandler(row, 'reimubrseDetails');
    else
      SnackBarCustom.errorSnack(tr('There is No Reimubrse Details'), {
        errorTitle: tr('Info'),
        backgroundColor: INFO_BLUE,
      });
  }
}

/** The employee's own travels: no filter, one load. */
export class TravelReportController extends TravelReportListController {
  readonly reportName: string = 'TravelReportController';
  constructor() {
    super('User', false);
  }
}

/** The manager's team. */
export class TravelTeamReportDetailsController extends TravelReportListController {
  readonly reportName: string = 'TravelTeamReportDetailsController';
  constructor() {
    super('Manager', true);
  }
}

/** Anyone's, for HR and administrators. */
export class TravelEmployeeReportDetailsController extends TravelReportListController {
  readonly reportName: string = 'TravelEmployeeReportDetailsController';
  constructor() {
    super('Admin', true);
  }
}
