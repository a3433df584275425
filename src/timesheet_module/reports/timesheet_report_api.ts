// The two timesheet reports' calls: the employee's detailed report (a form) and the team's entries. A reply
// other than 200 fails the call as a refusal.
import { getJson, postFormJson } from '@/core/request/service_calls';
import { myTimesheetReportModelFromJson, timesheetReportModelFromJson } from './timesheet_report_models';

/** "Download Excel" is the server's name of the button; the reply is read as rows, no file is made. */
export const getMyTimesheetReport = (from: string, to: string) =>
  postFormJson(
    '/api/Profile/ReportDetailed',
    [
      ['TimesheetType', 'Auto'],
      ['dtFrom', from],
      ['dtTo', to],
      ['ApprovalFilter', '0,1,2,3'],
      ['btnSubmit', 'Download Excel'],
    ],
    { text: myTimesheetReportModelFromJson },
  );

export const searchTimeEntries = (from: string, to: string) =>
  getJson(
    '/api/Timesheet/SearchTimeEntries',
    [
      ['FromDate', from],
      ['ToDate', to],
    ],
    { text: timesheetReportModelFromJson },
  );
