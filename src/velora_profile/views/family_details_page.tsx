import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { FamilyDetailsController } from '@/velora_profile/controllers/family_details_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const FamilyDetailsPage = observer(function FamilyDetailsPage() {
  useController(FamilyDetailsController);
  return <KvComingSoon />;
});
