import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetApprovalsController } from '@/timesheet_module/controllers/timesheet_approvals_controller';

/** Placeholder until the timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const TimesheetApprovalsPage = observer(function TimesheetApprovalsPage() {
  useController(TimesheetApprovalsController);
  return <KvComingSoon />;
});
