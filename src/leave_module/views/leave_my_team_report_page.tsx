import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveMyTeamReportController } from '@/leave_module/controllers/leave_my_team_report_controller';

/** Placeholder until the team and employee attendance reports screens are built: the coming-soon page, with its controller taken. */
export const LeaveMyTeamReportPage = observer(function LeaveMyTeamReportPage() {
  useController(LeaveMyTeamReportController);
  return <KvComingSoon />;
});
