import { observer } from 'mobx-react-lite';
import { useController } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';
import { TrainingListController } from '@/training_module/controllers/training_list_controller';

/** Placeholder until the training screens are built: the coming-soon page, with its controller taken. */
export const TrainingListPage = observer(function TrainingListPage() {
  useController(TrainingListController);
  return <KvComingSoon />;
});
