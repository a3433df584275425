/*
 * Connects the month approval's controller to the shared TimesheetApprovalView, which draws the
 * whole page from that controller and the timesheet look.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TimesheetApprovalView, monthApprovalLook } from '@/domain/timesheet/timesheet_approval_page';
import { TimeSheetApprovalTimeSheetApprovalController } from './timesheet_approval_controllers';

/**
 * Made once when the module loads, so each render passes the same object.
 */
const LOOK = monthApprovalLook('timesheet');

/** The manager's timesheets of a month, by employee or one employee's entries. */
export const TimeSheetApprovalTimeSheetApprovalPage = observer(
  function TimeSheetApprovalTimeSheetApprovalPage() {
    const c = useController(TimeSheetApprovalTimeSheetApprovalController);
    return <TimesheetApprovalView controller={c} look={LOOK} />;
  },
);
