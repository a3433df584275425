import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TrainingMyTrainingController } from '@/training_module/controllers/training_my_training_controller';

/** Placeholder until the training screens are built: the coming-soon page, with its controller taken. */
export const TrainingMyTrainingPage = observer(function TrainingMyTrainingPage() {
  useController(TrainingMyTrainingController);
  return <KvComingSoon />;
});
