import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import {
  TimesheetApprovalView,
  dayText,
  hoursInvested,
  weekday,
  type TimesheetApprovalLook,
} from '@/domain/timesheet/timesheet_approval_page';
import { ProjectApprovalTimeSheetApprovalController } from './project_approval_timesheetapproval_controller';

const LOOK: TimesheetApprovalLook = {
  prefix: 'project',
  employeeLines: (c, e) => [
    ['Code', e.employeeCode],
    ['Name', e.employeeName],
    ['Company Name', e.companyName],
    ['Month & Year', c.monthYear],
  ],
  entryLines: (c, e) => {
    const client = e.clientName;
    return [
      ['Project Name', e.projectName],
      ['Task Name', e.taskName],
      ['Client Name', client === '' ? '-' : (client ?? '')],
      ['Sub Project', e.subProjectName ?? '-'],
      ['Date', dayText(e.fromDay)],
      ['Day', weekday(e.fromDay)],
      ['Task Date', dayText(e.taskDay)],
      ['Hours Invested', hoursInvested(c, e)],
      ['Description', e.description],
      ['Billable', e.isBillable ? 'Yes' : 'No'],
    ];
  },
};

/** The manager's project timesheets of a month, by employee or one employee's lines. */
export const ProjectApprovalTimeSheetApprovalPage = observer(function ProjectApprovalTimeSheetApprovalPage() {
  const c = useController(ProjectApprovalTimeSheetApprovalController);
  return <TimesheetApprovalView controller={c} look={LOOK} />;
});
