import { background, rx, rxMap } from '@/facility';
import { failureText, reportCaught, type FailureTexts } from '@/core/failure';
import { CONNECTION_ERROR, SOME_ERROR_OCCURED } from '@/core/texts';
import {
  ReportController,
  reportFailure,
  reportRows,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { GuardedAction } from '@/core/request/guarded_action';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import {
  CLAIM_STATUSES,
  TEAM_CLAIM_STATUSES,
  getClaimManagerReport,
  getEmployees,
  getFullName,
  managerRemarksBody,
  monthRange,
  monthWiseEmployeeReportForFinance,
  myClaimReport,
  text,
  type ClaimRow,
} from './expense_report_api';
import {
  downloadClaimAttachment,
  locationFlag,
  openClaimDetails,
  openManagerRemarks,
  type ReportCopy,
} from './expense_report_actions';

/** What the three report controllers share: the card buttons. */
abstract class ClaimReportController extends ReportController<ClaimRow> {
  abstract readonly copy: ReportCopy;
  /** The last location flag of a details tap. */
  locationActive = '';
  /** A card's "Details", "Manager Remarks" or "Download" from the press until its sheet or file. */
  readonly cardAction = new GuardedAction();

  /** The row's claim id: "Id" on the employee's own claims, "id" on the team's and finance's rows. */
  claimId(row: ClaimRow): string {
    return text(row, this.copy === 'my' ? 'Id' : 'id');
  }

  async clickDetails(row: ClaimRow): Promise<void> {
    await this.cardAction.run(async () => {
      const close = Loader.open();
      this.locationActive = await locationFlag(text(row, 'ExpenseTypeId'));
      await openClaimDetails(this.copy, this.claimId(row), this.locationActive, '', close);
    });
  }

  remarks(row: ClaimRow): void {
    const body = managerRemarksBody(
      {
        id: row.get(this.copy === 'my' ? 'Id' : 'id'),
        employeeId: row.get(this.copy === 'my' ? 'EmployeeId' : 'EmployeeID'),
        leaderId: row.get('EmpLeaderId'),
      },
      this.copy === 'my',
    );
    background(
      this.cardAction.run(() => openManagerRemarks(body)),
      this.where('remarks'),
    );
  }

  download(row: ClaimRow): void {
    background(
      this.cardAction.run(() => downloadClaimAttachment(this.copy, this.claimId(row))),
      this.where('download'),
    );
  }
}

/** The my-claim and team reports: one text for every failure. */
export const REPORT_FAILURE: FailureTexts = { general: SOME_ERROR_OCCURED };
/** Finance: a refusal is the general error; only a load that got no reply at all is a connection error. */
export const FINANCE_REPORT_FAILURE: FailureTexts = {
  general: SOME_ERROR_OCCURED,
  noConnection: CONNECTION_ERROR,
};

/** A load's rows, or its failure as the report's error view shows it; a reply that does not decode fails too. */
async function loadedRows(
  load: () => Promise<ClaimRow[]>,
  texts: FailureTexts,
  where: string,
): Promise<ReportFetchResult<ClaimRow>> {
  try {
    return reportRows(await load());
  } catch (e) {
    reportCaught(e, where);
    return reportFailure(failureText(e, texts).message);
  }
}

/** The employee's own claims by status; a search keeps the old cards until its reply. */
export class ExpenseMyExpenseReportMyClaimReportController extends ClaimReportController {
  readonly reportName: string = 'ExpenseMyExpenseReportMyClaimReportController';
  readonly copy = 'my';
  readonly selectedStatus = rx('0');
  readonly statusMap = rxMap<string, string>(CLAIM_STATUSES);

  constructor() {
    super({ dateMode: 'none', loadingOnSearch: false });
  }

  override filterDropdowns(): ReportDropdown[] {
    return [{ label: 'Filter', items: this.statusMap, selected: this.selectedStatus }];
  }

  protected async fetchRows(_f: ReportFilterValues): Promise<ReportFetchResult<ClaimRow>> {
    return loadedRows(() => myClaimReport(this.selectedStatus.value), REPORT_FAILURE, 'my claim report');
  }

  clickMyClaimReportDetailsBtn(row: ClaimRow) {
    return this.clickDetails(row);
  }
}

/** The manager's team claims by status and employee; the employees are read again after each 200. */
export class ExpenseMyTeamReportManagerReportController extends ClaimReportController {
  readonly reportName: string = 'ExpenseMyTeamReportManagerReportController';
  readonly copy = 'team';
  readonly selectedStatus = rx('0');
  readonly selectedEmployee = rx('0');
  readonly statusMap = rxMap<string, string>(TEAM_CLAIM_STATUSES);
  /** Empty until the first employee list arrives; then "SELECT" (0) and the names. */
  readonly employeeMap = rxMap<string, string>();
  employeeFullName = '';
  private searched = false;

  constructor() {
    super({ dateMode: 'none' });
  }

  override filterDropdowns(): ReportDropdown[] {
    return [
      { label: 'Filter', items: this.statusMap, selected: this.selectedStatus },
      { label: 'Select Employee', items: this.employeeMap, selected: this.selectedEmployee },
    ];
  }

  override searchBtnPressed(): boolean {
    this.searched = true;
    return super.searchBtnPressed();
  }

  protected async fetchRows(_f: ReportFilterValues): Promise<ReportFetchResult<ClaimRow>> {
    // The first load sends the choice as it starts (0); a search before any employee list has
    // arrived has no choice to send.
    const emp = this.searched && this.employeeMap.size === 0 ? 'null' : this.selectedEmployee.value;
    return loadedRows(
      async () => {
        const rows = await getClaimManagerReport(this.selectedStatus.value, emp);
        background(this.loadEmployees(), 'ExpenseMyTeamReportManagerReportController.getEmployees');
        return rows;
      },
      REPORT_FAILURE,
      'team claim report',
    );
  }

  /** Names accumulate; namesakes collapse into one entry, as the list is keyed by name. */
  async loadEmployees(): Promise<void> {
    try {
      const names = await getEmployees();
      this.employeeMap.set('SELECT', '0');
      for (const [name, id] of names) this.employeeMap.set(name, id);
    } catch (e) {
      // The drop-down keeps the names it has.
      reportCaught(e, 'team report employees');
    }
  }

  async clickExpanseDetailsBtn(row: ClaimRow): Promise<void> {
    await this.cardAction.run(() => this.expanseDetails(row));
  }

  private async expanseDetails(row: ClaimRow): Promise<void> {
    const close = Loader.open();
    try {
      this.employeeFullName = await getFullName(text(row, 'EmployeeID'));
    } catch (e) {
      reportCaught(e, 'team report full name');
      this.employeeFullName = '';
    }
    this.locationActive = await locationFlag(text(row, 'ExpenseTypeId'));
    await openClaimDetails(this.copy, this.claimId(row), this.locationActive, this.employeeFullName, close);
  }
}

export const EMP_STATUSES: readonly (readonly [string, string])[] = [
  ['Live', 'Live'],
  ['Left', 'Left'],
];

/** Finance's claims of a date range by Live or Left employees. */
export class ExpenseFinanceReportFinanceReportController extends ClaimReportController {
  readonly reportName: string = 'ExpenseFinanceReportFinanceReportController';
  readonly copy = 'finance';
  readonly empStatus = rx('Live');
  readonly empStatusMap = rxMap<string, string>(EMP_STATUSES);

  constructor() {
    super({
      dateMode: 'range',
      defaultRange: monthRange,
      datesSideBySide: true,
    });
  }

  override filterDropdowns(): ReportDropdown[] {
    return [{ label: 'Employee Status', items: this.empStatusMap, selected: this.empStatus }];
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<ClaimRow>> {
    return loadedRows(
      () => monthWiseEmployeeReportForFinance(f.from, f.to, this.empStatus.value),
      FINANCE_REPORT_FAILURE,
      'finance claim report',
    );
  }
}

/** Finance's "Details" asks for the location flag before the loader opens. */
export async function financeDetails(
  c: ExpenseFinanceReportFinanceReportController,
  row: ClaimRow,
): Promise<void> {
  await c.cardAction.run(async () => {
    c.locationActive = await locationFlag(text(row, 'ExpenseTypeId'));
    await openClaimDetails('finance', c.claimId(row), c.locationActive);
  });
}
