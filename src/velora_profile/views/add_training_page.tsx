import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { AddTrainingController } from '@/velora_profile/controllers/add_training_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const AddTrainingPage = observer(function AddTrainingPage() {
  useController(AddTrainingController);
  return <KvComingSoon />;
});
