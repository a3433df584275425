import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetMyReportController } from '@/timesheet_module/controllers/timesheet_my_report_controller';

/** Placeholder until the timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const TimesheetMyReportPage = observer(function TimesheetMyReportPage() {
  useController(TimesheetMyReportController);
  return <KvComingSoon />;
});
