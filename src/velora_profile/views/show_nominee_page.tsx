import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ShowNomineeController } from '@/velora_profile/controllers/show_nominee_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const ShowNomineePage = observer(function ShowNomineePage() {
  useController(ShowNomineeController);
  return <KvComingSoon />;
});
