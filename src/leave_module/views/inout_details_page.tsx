import { observer } from 'mobx-react-lite';
import { Get } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { InoutDetailsController } from '@/leave_module/controllers/inout_details_controller';

/**
 * Placeholder until the attendance report screens are built: the coming-soon page. The requests route does
 * not register this controller yet, so it is taken only where a route did.
 */
export const InoutDetailsPage = observer(function InoutDetailsPage() {
  if (Get.isRegistered(InoutDetailsController)) Get.find(InoutDetailsController);
  return <KvComingSoon />;
});
