import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { LeaveDetailController } from '@/velora_profile/controllers/leave_detail_controller';

/** Placeholder until the hR tools and small profile pages screens are built: the coming-soon page, with its controller taken. */
export const LeaveDetailsPage = observer(function LeaveDetailsPage() {
  useController(LeaveDetailController);
  return <KvComingSoon />;
});
