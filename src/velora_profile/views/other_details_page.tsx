import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { OtherDetailsController } from '@/velora_profile/controllers/other_details_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const OtherDetailsPage = observer(function OtherDetailsPage() {
  useController(OtherDetailsController);
  return <KvComingSoon />;
});
