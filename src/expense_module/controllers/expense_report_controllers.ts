import { background, rx, rxMap } from '@/facility';
import { decodeJsonReply } from '@/core/json';
import { asList, asMap } from '@/core/json/reader';
import {
  ReportController,
  reportFailure,
  reportRows,
  type ReportDropdown,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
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
} from '../data/expense_report_api';
import {
  expenceFinancereportModelFromJson,
  expenceMyclaimreportModelFromJson,
  managerReportModelFromJson,
} from '../data/expense_report_models';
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

  /** The row's claim id: "Id" on the employee's own claims, "id" on the team's and finance's rows. */
  claimId(row: ClaimRow): string {
    return text(row, this.copy === 'my' ? 'Id' : 'id');
  }

  async clickDetails(row: ClaimRow): Promise<void> {
    const close = Loader.open();
    this.locationActive = await locationFlag(text(row, 'ExpenseTypeId'));
    await openClaimDetails(this.copy, this.claimId(row), this.locationActive, '', close);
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
    background(openManagerRemarks(body), `${this.constructor.name}.remarks`);
  }

  download(row: ClaimRow): void {
    background(downloadClaimAttachment(this.copy, this.claimId(row)), `${this.constructor.name}.download`);
  }
}

/** A reply's rows as the cards read them; a reply that does not decode fails the load. */
function decodedRows(decode: () => readonly { toJson(): ClaimRow }[]): ReportFetchResult<ClaimRow> {
  try {
    return reportRows(decode().map((r) => r.toJson()));
  } catch {
    return reportFailure();
  }
}

/** The employee's own claims by status; a search keeps the old cards until its reply. */
export class ExpenseMyExpenseReportMyClaimReportController extends ClaimReportController {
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
    const reply = await myClaimReport(this.selectedStatus.value);
    if (reply.statusCode !== 200) return reportFailure();
    // A reply without the list has no claims to show.
    return decodedRows(() => expenceMyclaimreportModelFromJson(reply.body).listSelfServiceClaimEntry ?? []);
  }

  clickMyClaimReportDetailsBtn(row: ClaimRow) {
    return this.clickDetails(row);
  }
}

/** The manager's team claims by status and employee; the employees are read again after each 200. */
export class ExpenseMyTeamReportManagerReportController extends ClaimReportController {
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
    const reply = await getClaimManagerReport(this.selectedStatus.value, emp);
    if (reply.statusCode !== 200) return reportFailure();
    background(this.loadEmployees(), 'ExpenseMyTeamReportManagerReportController.getEmployees');
    return decodedRows(() => managerReportModelFromJson(reply.body).lstViewModelManagerApprval ?? []);
  }

  /** Names accumulate; namesakes collapse into one entry, as the list is keyed by name. */
  async loadEmployees(): Promise<void> {
    try {
      const reply = await getEmployees();
      if (reply.statusCode !== 200) return;
      const decoded = decodeJsonReply(reply.body, (j) =>
        asList(j, (item) => {
          const m = asMap(item);
          return [
            `${String(m.get('FName') ?? '')} ${String(m.get('LName') ?? '')}`,
            String(m.get('Id')),
          ] as const;
        }),
      );
      if (!decoded.ok) return;
      this.employeeMap.set('SELECT', '0');
      for (const [name, id] of decoded.value) this.employeeMap.set(name, id);
    } catch {
      // The drop-down keeps the names it has.
    }
  }

  async clickExpanseDetailsBtn(row: ClaimRow): Promise<void> {
    const close = Loader.open();
    try {
      const reply = await getFullName(text(row, 'EmployeeID'));
      this.employeeFullName = reply.statusCode === 200 ? reply.body.trim().replace(/^"|"$/g, '') : '';
    } catch {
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
  readonly copy = 'finance';
  readonly empStatus = rx('Live');
  readonly empStatusMap = rxMap<string, string>(EMP_STATUSES);

  constructor() {
    super({
      dateMode: 'range',
      defaultRange: monthRange,
      datesSideBySide: true,
      failureMessage: 'Connection Error',
    });
  }

  override filterDropdowns(): ReportDropdown[] {
    return [{ label: 'Employee Status', items: this.empStatusMap, selected: this.empStatus }];
  }

  protected async fetchRows(f: ReportFilterValues): Promise<ReportFetchResult<ClaimRow>> {
    const reply = await monthWiseEmployeeReportForFinance(f.from, f.to, this.empStatus.value);
    if (reply.statusCode !== 200) return reportFailure('Connection Error');
    const rows = decodedRows(() => expenceFinancereportModelFromJson(reply.body));
    return rows.ok ? rows : reportFailure('Connection Error');
  }
}

/** Finance's "Details" asks for the location flag before the loader opens. */
export async function financeDetails(
  c: ExpenseFinanceReportFinanceReportController,
  row: ClaimRow,
): Promise<void> {
  c.locationActive = await locationFlag(text(row, 'ExpenseTypeId'));
  await openClaimDetails('finance', c.claimId(row), c.locationActive);
}
