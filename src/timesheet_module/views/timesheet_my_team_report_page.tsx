import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TimesheetMyTeamReportController } from '@/timesheet_module/controllers/timesheet_my_team_report_controller';

/** Placeholder until the timesheet approvals and reports screens are built: the coming-soon page, with its controller taken. */
export const TimesheetMyTeamReportPage = observer(function TimesheetMyTeamReportPage() {
  useController(TimesheetMyTeamReportController);
  return <KvComingSoon />;
});
