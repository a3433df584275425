import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddNomineeController } from '@/velora_profile/controllers/add_nominee_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddNomineePage = observer(function AddNomineePage() {
  useController(AddNomineeController);
  return <KvComingSoon />;
});
