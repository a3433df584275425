/*
 * Fits the shared approval view to timesheets. LOOK supplies the label and value pairs for an
 * employee and for an entry, and the page passes it on together with the controller it takes.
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
import { TimeSheetApprovalTimeSheetApprovalController } from '@/timesheet_module/controllers/timesheet_approval_controllers';

/**
 * Kept at module level, so the view receives the same object on every render.
 */
const LOOK: TimesheetApprovalLook = {
  prefix: 'timesheet',
  // Code and name come from the employee's record, but the month comes from the controller.
  employeeLines: (c, e) => [
    ['Code', cellText(e.get('EmployeeCode'))],
    ['Name', cellText(e.get('EmployeeName'))],
    ['Month & Year', c.monthYear],
  ],
  // Day is worked out from Fromdate, the same field as Date, while Task Date shows ToDate. The
  // billable line reads Yes only for a strict true; a missing value, null or the text "true" reads
  // No.
  entryLines: (c, e) => [
    ['Project Name', cellText(e.get('ProjectName'))],
    ['Task Name', cellText(e.get('ProjectTaskName'))],
    ['Client Name', cellText(e.get('ClientName'))],
    ['Date', isoDayText(e.get('Fromdate'))],
    ['Day', weekday(e.get('Fromdate'))],
    ['Task Date', isoDayText(e.get('ToDate'))],
    ['Hours Invested', hoursInvested(c, e)],
    ['Description', cellText(e.get('Description'))],
    ['Billabe', e.get('IsBillableEntry') === true ? 'Yes' : 'No'],
  ],
};

/** The manager's timesheets of a month, by employee or one employee's entries. */
export const TimeSheetApprovalTimeSheetApprovalPage = observer(
  function TimeSheetApprovalTimeSheetApprovalPage() {
    const c = useController(TimeSheetApprovalTimeSheetApprovalController);
    return <TimesheetApprovalView controller={c} look={LOOK} />;
  },
);
