import { ScreenState, rx, rxList } from '@/facility';
import { pickedEmployeeId, type EmployeeRow } from '@/core/approval/filter';
import { asList, isJsonObject, parseJson } from '@/core/json';
import {
  REPORT_ERROR,
  ReportController,
  reportDateText,
  reportFailure,
  reportRows,
  type ReportFetchResult,
  type ReportFilterValues,
} from '@/core/report';
import { INOUT_TWINS, picker, type Twin } from '@/leave_module/controllers/team_report_twins';
import { inoutdetailsmodelFromJson, type Inoutdetailsmodel } from '@/leave_module/data/inoutdetailsmodel';
import { getEmployeeInOutDetails, getInOutCoreDetailsAsUsertype } from '@/leave_module/data/team_report_api';

/** The employees the list offers, as the reply has them ("Id", "Code", "FullName"). */
export function inOutEmployees(body: string): EmployeeRow[] {
  return asList(parseJson(body))
    .filter(isJsonObject)
    .map((o) => Object.fromEntries(o) as EmployeeRow);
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
  readonly days = rxList<Inoutdetailsmodel>();
  private viewSeq = 0;

  constructor(readonly twin: Twin) {
    super({ dateMode: 'none', employeePicker: picker(INOUT_TWINS[twin].lookup) });
  }

  protected async fetchRows(_f: ReportFilterValues): Promise<ReportFetchResult<EmployeeRow>> {
    const reply = await getInOutCoreDetailsAsUsertype(INOUT_TWINS[this.twin].usertype);
    if (reply.statusCode !== 200) return reportFailure();
    const rows = inOutEmployees(reply.body);
    this.allEmployees.replace(rows);
    return reportRows(narrowByPicked(rows, this.selectedEmployees));
  }

  /** No request: the loaded employees narrowed to the pick; the rows shown stay when nothing is loaded. */
  override searchBtnPressed(): boolean {
    if (this.state.value.status === 'success')
      this.rows.replace(narrowByPicked(this.allEmployees, this.selectedEmployees));
    return true;
  }

  /** "View": the employee's days from the 1st of the month to today; only the latest press applies. */
  async viewPressed(employee: EmployeeRow, today: Date = new Date()): Promise<void> {
    const seq = ++this.viewSeq;
    this.viewing.value = employee;
    this.daysState.value = ScreenState.loading();
    const from = reportDateText(new Date(today.getFullYear(), today.getMonth(), 1));
    let days: Inoutdetailsmodel[] | null = null;
    try {
      const reply = await getEmployeeInOutDetails(from, reportDateText(today), pickedEmployeeId([employee]));
      if (seq !== this.viewSeq) return;
      if (reply.statusCode === 200) days = inoutdetailsmodelFromJson(reply.body);
    } catch {
      if (seq !== this.viewSeq) return;
    }
    if (days === null) {
      this.daysState.value = ScreenState.error(REPORT_ERROR);
      return;
    }
    this.days.replace(days);
    this.daysState.value = ScreenState.success();
  }

  /** The back arrow: the employee list again. */
  back(): void {
    this.viewSeq++;
    this.viewing.value = null;
  }
}

/** The manager's twin: the team's employees. */
export class MyTeamInoutDetailsController extends InoutTwinController {
  constructor() {
    super('team');
  }
}

/** HR's twin: every employee. */
export class EmployeeReportInoutDetailsController extends InoutTwinController {
  constructor() {
    super('employee');
  }
}
