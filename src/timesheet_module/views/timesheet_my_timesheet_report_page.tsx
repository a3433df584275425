import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetMyTimesheetReportController } from '@/timesheet_module/controllers/timesheet_my_timesheet_report_controller';

/** Placeholder until the timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const TimesheetMyTimesheetReportPage = observer(function TimesheetMyTimesheetReportPage() {
  useController(TimesheetMyTimesheetReportController);
  return <KvComingSoon />;
});
