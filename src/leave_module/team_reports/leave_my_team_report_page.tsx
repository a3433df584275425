import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import type { TabKey } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { useAfterFirstFrame } from '@/kestrava_ui_kit/widgets/use_after_first_frame';
import { LeaveMyTeamReportController, teamReportTabs } from './leave_my_team_report_controller';
import { TeamInoutDetailsPage, TeamLeaveDetailsPage, TeamPunchReportPage } from './team_report_pages';

/** The tab names of the team's reports, lower-cased; both punch names open the punch page. */
export const TEAM_REPORT_TABS: readonly TabKey[] = [
  { key: 'leave details', page: TeamLeaveDetailsPage },
  { key: 'in out details', page: TeamInoutDetailsPage },
  { key: 'punch report', page: TeamPunchReportPage },
  { key: 'punch in-out report', page: TeamPunchReportPage },
];

teamReportTabs.fill({ tabs: TEAM_REPORT_TABS });

/** The manager's reports of the team, one tab per report the menu grants. */
export const LeaveMyTeamReportPage = observer(function LeaveMyTeamReportPage() {
  const controller = useController(LeaveMyTeamReportController);
  // The tap's frame (the menu closing, the title) is drawn before the tabs and their first page are built.
  if (!useAfterFirstFrame()) return <Box sx={{ height: '100%' }} data-testid="team-report-opening" />;
  return <TabHostView controller={controller} />;
});
