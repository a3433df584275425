import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { DashboardDetailController } from '@/velora_profile/controllers/dashboard_detail_controller';

/** Placeholder until the dashboard and punch in/out screens are built: the coming-soon page, with its controller taken. */
export const DashboardDetailsPage = observer(function DashboardDetailsPage() {
  useController(DashboardDetailController);
  return <KvComingSoon />;
});
