import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TravelMyReportController } from '@/travel_module/controllers/travel_my_report_controller';

/** Placeholder until the travel reports screens are built: the coming-soon page, with its controller taken. */
export const TravelMyReportPage = observer(function TravelMyReportPage() {
  useController(TravelMyReportController);
  return <KvComingSoon />;
});
