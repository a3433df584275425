import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddEmergencyContactDetailsController } from '@/velora_profile/controllers/add_emergency_contact_details_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddEmergencyContactDetailsPage = observer(function AddEmergencyContactDetailsPage() {
  useController(AddEmergencyContactDetailsController);
  return <KvComingSoon />;
});
