import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TrainingTrainerController } from './training_trainer_controller';

export function TrainingTrainerPage() {
  return <TabHostView controller={useController(TrainingTrainerController)} />;
}
