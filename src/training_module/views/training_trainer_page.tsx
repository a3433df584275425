import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TrainingTrainerController } from '@/training_module/controllers/training_trainer_controller';

/** Placeholder until the training screens are built: the coming-soon page, with its controller taken. */
export const TrainingTrainerPage = observer(function TrainingTrainerPage() {
  useController(TrainingTrainerController);
  return <KvComingSoon />;
});
