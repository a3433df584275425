import {
  eployeeReportLeaveBalanceModelFromJson,
  type EmployeeReportLeaveBalanceModel,
} from './team_report_leave_balance_model';
import { ReportLeaveBalanceController } from './my_team_report_leave_balance_controller';

/** The employees' (HR) twin of the team's balance rows; it logs nothing. */
export class EmployeeLeaveBalanceController extends ReportLeaveBalanceController<EmployeeReportLeaveBalanceModel> {
  protected decode(text: string) {
    return eployeeReportLeaveBalanceModelFromJson(text);
  }
}
