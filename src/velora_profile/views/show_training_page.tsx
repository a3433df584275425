import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { ShowTrainingController } from '@/velora_profile/controllers/show_training_controller';

/** Placeholder until the employee records screens are built: the coming-soon page, with its controller taken. */
export const ShowTrainingPage = observer(function ShowTrainingPage() {
  useController(ShowTrainingController);
  return <KvComingSoon />;
});
