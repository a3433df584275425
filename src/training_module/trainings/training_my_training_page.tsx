import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TrainingMyTrainingController } from './training_my_training_controller';

export function TrainingMyTrainingPage() {
  return <TabHostView controller={useController(TrainingMyTrainingController)} />;
}
