/*
 * Shows the project timesheets to approve by handing a controller and a fixed look to the shared
 * TimesheetApprovalView. The look holds only text: functions that turn an employee or an entry
 * into label and value pairs. Loading and state stay with the controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { isoDayText } from '@/core/utils/format';
import {
  TimesheetApprovalView,
  cellText,
  hoursInvested,
  weekday,
  type TimesheetApprovalLook,
} from '@/kestrava_ui_kit/timesheet/timesheet_approval_page';
import { ProjectApprovalTimeSheetApprovalController } from '@/project_management/controllers/project_approval_timesheetapproval_controller';

const LOOK: TimesheetApprovalLook = {
  prefix: 'project',
  employeeLines: (c, e) => [
    ['Code', cellText(e.get('EmployeeCode'))],
    ['Name', cellText(e.get('EmployeeName'))],
    ['Company Name', cellText(e.get('CompanyName'))],
    ['Month & Year', c.monthYear],
  ],
  entryLines: (c, e) => {
    const client = e.get('ClientName');
    // Only a null sub-project becomes a dash here; any other value goes through cellText.
    const sub = e.get('SubProjectName');
    // Date and Day both read Fromdate, while Task Date reads ToDate. Billable is Yes only for the
    // boolean true, so null or the text "true" gives No.
    return [
      ['Project Name', cellText(e.get('ProjectName'))],
      ['Task Name', cellText(e.get('ProjectTaskName'))],
      ['Client Name', client === '' ? '-' : cellText(client)],
      ['Sub Project', sub === null ? '-' : cellText(sub)],
      ['Date', isoDayText(e.get('Fromdate'))],
      ['Day', weekday(e.get('Fromdate'))],
      ['Task Date', isoDayText(e.get('ToDate'))],
      ['Hours Invested', hoursInvested(c, e)],
      ['Description', cellText(e.get('Description'))],
      ['Billable', e.get('IsBillableEntry') === true ? 'Yes' : 'No'],
    ];
  },
};

/** The manager's project timesheets of a month, by employee or one employee's lines. */
export const ProjectApprovalTimeSheetApprovalPage = observer(function ProjectApprovalTimeSheetApprovalPage() {
  const c = useController(ProjectApprovalTimeSheetApprovalController);
  return <TimesheetApprovalView controller={c} look={LOOK} />;
});
