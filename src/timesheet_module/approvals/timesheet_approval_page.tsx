import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import {
  TimesheetApprovalView,
  dayText,
  hoursInvested,
  weekday,
  type TimesheetApprovalLook,
} from '@/domain/timesheet/timesheet_approval_page';
import { TimeSheetApprovalTimeSheetApprovalController } from './timesheet_approval_controllers';

const LOOK: TimesheetApprovalLook = {
  prefix: 'timesheet',
  employeeLines: (c, e) => [
    ['Code', e.employeeCode],
    ['Name', e.employeeName],
    ['Month & Year', c.monthYear],
  ],
  entryLines: (c, e) => [
    ['Project Name', e.projectName],
    ['Task Name', e.taskName],
    ['Client Name', e.clientName ?? ''],
    ['Date', dayText(e.fromDay)],
    ['Day', weekday(e.fromDay)],
    ['Task Date', dayText(e.taskDay)],
    ['Hours Invested', hoursInvested(c, e)],
    ['Description', e.description],
    ['Billabe', e.isBillable ? 'Yes' : 'No'],
  ],
};

/** The manager's timesheets of a month, by employee or one employee's entries. */
export const TimeSheetApprovalTimeSheetApprovalPage = observer(
  function TimeSheetApprovalTimeSheetApprovalPage() {
    const c = useController(TimeSheetApprovalTimeSheetApprovalController);
    return <TimesheetApprovalView controller={c} look={LOOK} />;
  },
);
