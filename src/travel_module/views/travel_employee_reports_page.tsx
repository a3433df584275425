import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TravelEmployeeReportsController } from '@/travel_module/controllers/travel_employee_reports_controller';

/** Placeholder until the travel reports screens are built: the coming-soon page, with its controller taken. */
export const TravelEmployeeReportsPage = observer(function TravelEmployeeReportsPage() {
  useController(TravelEmployeeReportsController);
  return <KvComingSoon />;
});
