import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { EmergencyContactController } from '@/velora_profile/controllers/emergency_contact_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const EmergencyContactPage = observer(function EmergencyContactPage() {
  useController(EmergencyContactController);
  return <KvComingSoon />;
});
