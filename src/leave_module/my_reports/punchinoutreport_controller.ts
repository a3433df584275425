import type { ReportFilterValues } from '@/core/report';
import { PunchReportController } from './punch_report_controller';
import { PUNCH_TWINS, type Twin } from '@/leave_module/team_reports/team_report_twins';
import { isJsonObject, parseJson } from '@/core/json';
import {
  employeePunchInOutReportModelsOf,
  myTeamReportPunchInOutReportModelFromJson,
  type EmployeePunchInOutReportModel,
  type Punchreportmodel,
} from './punchreportmodel';
import { getHRData, searchPunchByLeader } from '@/leave_module/team_reports/team_report_api';

/** The employee twin's reply: one object whose "List" holds the records; none is an empty list. */
export function hrDataRecords(body: string): EmployeePunchInOutReportModel[] {
  // Read as the server wrote it, so a real in a whole-number key fails as it does in a bare list.
  const parsed = parseJson(body);
  if (!isJsonObject(parsed)) throw new Error('Punch reply is not an object');
  const list = parsed.get('List');
  return list === undefined || list === null ? [] : employeePunchInOutReportModelsOf(list);
}

/** The punches of the team or of anyone, with their approval state, by employee and state. */
abstract class PunchTwinController extends PunchReportController {
  protected override readonly pendingText = 'Not Approved';

  constructor(readonly twin: Twin) {
    super(PUNCH_TWINS[twin].config);
  }

  override onInit(): void {
    super.onInit();
    // HR's first load is the 1st to today, but its date fields start empty.
    if (!PUNCH_TWINS[this.twin].writeFirstRange) {
      this.fromDateController.clear();
      this.toDateController.clear();
    }
  }

  protected override listRows(f: ReportFilterValues): Promise<Punchreportmodel[]> {
    const id = f.employeeId ?? '0';
    if (this.twin === 'team')
      return searchPunchByLeader(f.from, f.to, f.reportType, id, {
        text: myTeamReportPunchInOutReportModelFromJson,
      });
    return getHRData(f.from, f.to, f.reportType, id, { text: hrDataRecords });
  }
}

/** The manager's twin: the team's punches. */
export class PunchinoutreportController extends PunchTwinController {
  override readonly reportName: string = 'PunchinoutreportController';
  constructor() {
    super('team');
  }
}

/** HR's twin: anyone's punches. */
export class EmployePunchinoutreportController extends PunchTwinController {
  override readonly reportName: string = 'EmployePunchinoutreportController';
  constructor() {
    super('employee');
  }
}
