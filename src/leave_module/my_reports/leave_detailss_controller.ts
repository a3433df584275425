import type { HttpReply } from '@/core/http/decode';
import type { JsonValue } from '@/core/json';
import type { ReportDropdown, ReportFilterValues } from '@/core/report';
import { MyReportLeaveDetailssController } from './my_report_leave_detailss_controller';
import { LEAVE_DETAILS_TWINS, type Twin } from '@/leave_module/team_reports/team_report_twins';
import { getLeaveReportManager } from '@/leave_module/team_reports/team_report_api';
import {
  leavedetailsreportdetailsModelOf,
  teamLeavedetailsModelOf,
  type LeavedetailsModel,
} from './leavedetails_model';

/** The leave details report of the team's or everyone's requests, by employee, leave type and status. */
abstract class LeaveDetailsTwinController extends MyReportLeaveDetailssController {
  constructor(readonly twin: Twin) {
    super(LEAVE_DETAILS_TWINS[twin].config, LEAVE_DETAILS_TWINS[twin].sheet);
  }

  /** Report Type first, beside Leave Type. */
  override filterDropdowns(): ReportDropdown[] {
    const [leaveType, ...rest] = super.filterDropdowns();
    return leaveType ? [...rest, leaveType] : rest;
  }

  protected override get listFailureText(): string {
    return this.config.failureMessage;
  }

  get missingCode(): string {
    return LEAVE_DETAILS_TWINS[this.twin].missingCode;
  }

  protected override decodeRow(json: JsonValue): LeavedetailsModel {
    return this.twin === 'team' ? teamLeavedetailsModelOf(json) : leavedetailsreportdetailsModelOf(json);
  }

  protected override listRequest(f: ReportFilterValues): Promise<HttpReply> {
    return getLeaveReportManager(
      f.employeeId ?? '0',
      f.from,
      f.to,
      f.reportType,
      this.selectedLeaveType.value,
    );
  }
}

/** The manager's twin: the team's requests. */
export class LeaveDetailssController extends LeaveDetailsTwinController {
  override readonly reportName: string = 'LeaveDetailssController';
  constructor() {
    super('team');
  }
}

/** HR's twin: anyone's requests. */
export class LeaveDetailssreportController extends LeaveDetailsTwinController {
  override readonly reportName: string = 'LeaveDetailssreportController';
  constructor() {
    super('employee');
  }
}
