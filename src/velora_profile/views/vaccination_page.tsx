import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { VaccinationController } from '@/velora_profile/controllers/vaccination_controller';

/** Placeholder until the employee documents and records screens are built: the coming-soon page, with its controller taken. */
export const VaccinationPage = observer(function VaccinationPage() {
  useController(VaccinationController);
  return <KvComingSoon />;
});
