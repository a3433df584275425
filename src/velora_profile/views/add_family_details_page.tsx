import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddFamilyDetailsController } from '@/velora_profile/controllers/add_family_details_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddFamilyDetailsPage = observer(function AddFamilyDetailsPage() {
  useController(AddFamilyDetailsController);
  return <KvComingSoon />;
});
