import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { LeaveMyTeamReportController } from './leave_my_team_report_controller';

/** The manager's reports of the team, one tab per report the menu grants. */
export const LeaveMyTeamReportPage = observer(function LeaveMyTeamReportPage() {
  return <TabHostView controller={useController(LeaveMyTeamReportController)} />;
});
