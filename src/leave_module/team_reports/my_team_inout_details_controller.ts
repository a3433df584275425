import { ScreenState, background, rx, rxList } from '@/facility';
import { pickedEmployeeId, type EmployeeRow } from '@/core/approval/filter';
import { reportCaught } from '@/core/failure';
import { asList, parseJson, reader } from '@/core/json';
import { decodeFields, fieldText, type FieldTable } from '@/core/json/wide_record';
import {
  REPORT_ERROR,
  ReportController,
  reportDateText,
  reportRows,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { INOUT_TWINS, picker, type Twin } from './team_report_twins';
import {
  myTeamInoutdetailsmodelFromJson,
  type MyTeamInoutdetailsmodel,
} from '@/leave_module/my_reports/inoutdetailsmodel';
import { getEmployeeInOutDetails, getInOutCoreDetailsAsUsertype } from './team_report_api';

const USERTYPE_EMPLOYEE_FIELDS: FieldTable = [
  ['Id', 'int'],
  ['Code', 'text'],
  ['FName', 'text'],
  ['LName', 'text'],
  ['lstEmployeeDetail', 'any'],
];

/**
 * The employees the list offers: the reply object's "lstEmployeeDetail" (none: an empty list), each with
 * its "FullName" and the "View" label. A key of another type fails the reply.
 */
export function inOutEmployees(body: string): EmployeeRow[] {
  const held = reader(parseJson(body), 'MyTeamReportInoutUsertypeModel').value('lstEmployeeDetail');
  if (held === undefined || held === null) return [];
  return asList(held).map((item) => {
    const f = decodeFields(item, 'MyTeamReportInoutUsertypeModel', USERTYPE_EMPLOYEE_FIELDS);
    const name = [f.get('FName'), f.get('LName')].filter((v) => v !== null).map(fieldText);
    return {
      ...(Object.fromEntries(f) as EmployeeRow),
      FullName: name.join(' '),
      BtnLabel: 'View',
    };
  });
}

/** The employees whose "Id" is the picked one's; none picked keeps them all. */
export function narrowByPicked(all: readonly EmployeeRow[], picked: readonly EmployeeRow[]): EmployeeRow[] {
  if (picked.length === 0) return [...all];
  const id = pickedEmployeeId(picked);
  return all.filter((e) => pickedEmployeeId([e]) === id);
}

/**
 * The in/out days of the team's or anyone's employees: a list of employees first, each "View" opening the
 * employee's days of the month so far. Search narrows the loaded list on the client, without a request.
 */
abstract class InoutTwinController extends ReportController<EmployeeRow> {
  private readonly allEmployees = rxList<EmployeeRow>();
  /** The employee whose days are shown; null: the list. */
  readonly viewing = rx<EmployeeRow | null>(null);
  readonly daysState = rx<ScreenState>(ScreenState.loading());
  readonly days = rxList<MyTeamInoutdetailsmodel>();
  private viewSeq = 0;

  constructor(readonly twin: Twin) {
    super({ dateMode: 'none', employeePicker: picker(INOUT_TWINS[twin].lookup) });
  }

  protected async fetchRows(_f: ReportFilterValues): Promise<ReportFetchResult<EmployeeRow>> {
    // A failure throws: the report shows its failure text.
    const rows = await getInOutCoreDetailsAsUsertype(INOUT_TWINS[this.twin].usertype, inOutEmployees);
    this.allEmployees.replace(rows);
    return reportRows(narrowByPicked(rows, this.selectedEmployees));
  }

  /**
   * No request: the loaded employees narrowed to the pick, shown whatever the state was (after a failed
   * load, an empty list); an employee's days on screen stay.
   */
  override searchBtnPressed(): boolean {
    this.rows.replace(narrowByPicked(this.allEmployees, this.selectedEmployees));
    this.state.value = ScreenState.success();
    return true;
  }

  /** "View": the employee's days from the 1st of the month to today; only the latest press applies. */
  async viewPressed(employee: EmployeeRow, today: Date = new Date()): Promise<void> {
    const seq = ++this.viewSeq;
    this.viewing.value = employee;
    this.daysState.value = ScreenState.loading();
    const from = reportDateText(new Date(today.getFullYear(), today.getMonth(), 1));
    let days: MyTeamInoutdetailsmodel[] | null = null;
    try {
      days = await getEmployeeInOutDetails(
        from,
        reportDateText(today),
        pickedEmployeeId([employee]),
        myTeamInoutdetailsmodelFromJson,
      );
      if (seq !== this.viewSeq) return;
    } catch (e) {
      if (seq !== this.viewSeq) return;
      reportCaught(e, 'employee in/out days');
    }
    if (days === null) {
      this.daysState.value = ScreenState.error(REPORT_ERROR);
      return;
    }
    this.days.replace(days);
    this.daysState.value = ScreenState.success();
  }

  /** The days' error view's "Try again": the same employee's days once more. */
  retryDays(): void {
    const employee = this.viewing.value;
    if (employee) background(this.viewPressed(employee), 'employee in/out days again');
  }

  /** The back arrow: the employee list again. */
  back(): void {
    this.viewSeq++;
    this.viewing.value = null;
  }
}

/** The manager's twin: the team's employees. */
export class MyTeamInoutDetailsController extends InoutTwinController {
  readonly reportName: string = 'MyTeamInoutDetailsController';
  constructor() {
    super('team');
  }
}

/** HR's twin: every employee. */
export class EmployeeReportInoutDetailsController extends InoutTwinController {
  readonly reportName: string = 'EmployeeReportInoutDetailsController';
  constructor() {
    super('employee');
  }
}
