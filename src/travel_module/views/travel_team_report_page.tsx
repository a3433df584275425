import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TravelTeamReportController } from '@/travel_module/controllers/travel_team_report_controller';

/** Placeholder until the travel reports screens are built: the coming-soon page, with its controller taken. */
export const TravelTeamReportPage = observer(function TravelTeamReportPage() {
  useController(TravelTeamReportController);
  return <KvComingSoon />;
});
