import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TravelDetailsReportController } from '@/travel_module/controllers/travel_details_report_controller';

/** Placeholder until the travel reports screens are built: the coming-soon page, with its controller taken. */
export const TravelDetailsReportPage = observer(function TravelDetailsReportPage() {
  useController(TravelDetailsReportController);
  return <KvComingSoon />;
});
