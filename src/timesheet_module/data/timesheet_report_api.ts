// The two timesheet reports' calls: the employee's detailed report (a form) and the team's entries.
import { serviceFormPost, serviceGet } from '@/core/request/service_calls';

/** "Download Excel" is the server's name of the button; the reply is read as rows, no file is made. */
export const getMyTimesheetReport = (from: string, to: string) =>
  serviceFormPost('/api/Profile/ReportDetailed', [
    ['TimesheetType', 'Auto'],
    ['dtFrom', from],
    ['dtTo', to],
    ['ApprovalFilter', '0,1,2,3'],
    ['btnSubmit', 'Download Excel'],
  ]);

export const searchTimeEntries = (from: string, to: string) =>
  serviceGet('/api/Timesheet/SearchTimeEntries', [
    ['FromDate', from],
    ['ToDate', to],
  ]);
