// @vitest-environment node
// A screen's action whose call is still out when a real logout ends the session says nothing: the bar its
// catch would draw is for an employee who has gone. The same call failing in a live session still shows it.
import { describe } from 'vitest';
import { CHECK_INTERNET_CONNECTION, CONNECTION_ERROR, SOME_ERROR_OCCURRED } from '@/core/texts/failure_texts';
import { REPORT_ERROR } from '@/core/report/report_config';
import { HOST } from '@/employeeportal/testing/portal_env';
import {
  DETAIL_ERRORS,
  downloadClaimAttachment,
  openClaimDetails,
  openManagerRemarks,
} from '@/expense_module/reports/expense_report_actions';
import { LeaveBalanceController } from '@/leave_module/my_reports/leave_balance_controller';
import { LeaveMyReportOnDutyController } from '@/leave_module/my_reports/leave_my_report_on_duty_controller';
import { LeaveRequestLeaveController } from '@/leave_module/leave_request/leave_request_leave_controller';
import { MyReportLeaveDetailssController } from '@/leave_module/my_reports/my_report_leave_detailss_controller';
import { ReimbursemtnApprovalController } from '@/travel_module/approvals/reimbursemtn_approval_controller';
import { SOME_ERROR } from '@/travel_module/approvals/travel_approval_rules';
import { ProjectMyReportProjectWiseController } from '@/project_management/reports/project_myreport_projectwise_report_controller';
import { BirthdayController } from '@/velora_profile/celebrations/birthday_controller';
import { birthdaymodelFromJson } from '@/velora_profile/celebrations/birthdaymodel';
import { GREETING_NOT_SENT } from '@/velora_profile/celebrations/celebration_controller';
import { quietOnlyWhenEnded, withPortalServer, type QuietCase } from './session_end.fixture';

// Registers the hooks that start the mock server, then turns a table of screen actions into tests,
// two for each row. A row's path is appended to `HOST` and intercepted there, its press runs once
// the signed-in portal is up, and its last entry is matched as a part of the bar's text. Each
// press has to send exactly one request to its path by the first settle, so a row whose action
// stops early or asks twice fails before its bar is looked at. Presses build their own
// controllers, so the two runs of a row share none.
withPortalServer();

/** An action as its button begins it, the call it waits for, and the bar a live failure there shows. */
const actions: QuietCase[] = [
  [
    "a claim attachment's link",
    '/api/Expense/getExpenseAttachment',
    () => downloadClaimAttachment('my', '12'),
    CONNECTION_ERROR,
  ],
  [
    "a claim's details",
    '/api/Expense/GetClaimEntry',
    () => openClaimDetails('my', '12', '0'),
    DETAIL_ERRORS.my,
  ],
  [
    "a claim's manager remarks",
    '/api/Expense/GetManagerRemarks',
    () => openManagerRemarks('{}'),
    REPORT_ERROR,
  ],
  [
    "an on-duty request's manager remarks, as every report's remarks load",
    '/api/Payroll/ManagerRemarksOnDutyDetails',
    () => new LeaveMyReportOnDutyController().mangerRemarkClicked('[]'),
    REPORT_ERROR,
  ],
  [
    "a leave type's used days",
    '/api/Payroll/getLeaveAbsentDetails',
    () => new LeaveBalanceController().viewUsedClicked('EL'),
    REPORT_ERROR,
  ],
  [
    "a leave's check before its confirmation",
    '/api/leave/UpdateLeave',
    () => new LeaveRequestLeaveController().showSubmitPopup(''),
    'Connection failed',
  ],
  [
    'the project-wise report',
    '/api/Profile/ProjectWiseReportNew',
    () => {
      // Built inside the press rather than beside the table, so the controller is created after
      // the environment is signed in, and the ended and the live run each get a fresh one with the
      // year filled in. The promise has to be returned: `during` chains on it to learn when the
      // action has settled.
      const c = new ProjectMyReportProjectWiseController();
      c.yearController.text = '2024';
      return c.downloadExcelPressed(() => {});
    },
    CHECK_INTERNET_CONNECTION,
  ],
  [
    'a birthday wish',
    '/api/Profile/SendWishes',
    () => {
      // The text and the employee are both in place before `submit`, since a press that ended
      // without sending would fail the one-request check. The JSON list holds a single row, so
      // index 0 is Priya's, with Id 1002.
      const c = new BirthdayController();
      c.wishTextController.text = 'Happy birthday!';
      return c.submit(birthdaymodelFromJson('[{"Id":1002,"FName":"Priya"}]')[0]!, () => {});
    },
    GREETING_NOT_SENT,
  ],
  [
    "the reimbursement approvals' master, as the screen starts",
    '/api/Travel/GetTravelMaster',
    () => new ReimbursemtnApprovalController().startUp(),
    'Please check your internet connection',
  ],
  [
    "the reimbursement approvals' master again, as a claim opens",
    '/api/Travel/GetTravelMaster',
    () => new ReimbursemtnApprovalController().reloadMaster(),
    SOME_ERROR,
  ],
  [
    "a leave report card's sheet, its requester",
    '/api/Profile/GetEmployeeDetailsById',
    () =>
      new MyReportLeaveDetailssController().onLeaveTypePressed({
        Id: 7,
        EmployeeId: 1001,
        LeaveType: 'EL',
        ReliverId: 0,
      }),
    REPORT_ERROR,
  ],
  [
    'the previous leave requests',
    '/api/Leave/getUnapprovedLeaves',
    () => new LeaveRequestLeaveController().onPreviousLeavePressed(),
    'Please check your internet connection',
  ],
  [
    "a previous leave request's sheet, its managers",
    '/api/Leave/getAllLeaderDetail',
    () =>
      new LeaveRequestLeaveController().onLeaveTypePressed({
        Id: 7,
        EmployeeId: 1001,
        LeaveType: 'EL',
        ReliverId: 0,
      } as never),
    SOME_ERROR_OCCURRED,
  ],
];

// With `noLaterCalls`, the ended run also fails on any request that starts after the held one,
// including one sent by the logout itself; the live run ignores the flag. For a claim's details,
// the ended run expects one call sent, the action still pending, then no bars and no later paths.
// The live run expects one call sent, the action already settled, and exactly one bar containing
// `DETAIL_ERRORS.my`.
describe("a screen's action", () => {
  quietOnlyWhenEnded(HOST, actions, { noLaterCalls: true });
});
