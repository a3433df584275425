/*
 * Hands the trainer area's three pages to the controller module while loading, then draws that
 * controller in the shared tab host.
 */
import { useController } from '@/facility';
import { TabHostView } from '@/kestrava_ui_kit/tab_host/TabHostView';
import { TrainingTrainerSessionPage } from '@/training_module/sessions/training_employee_session_page';
import { TrainingTrainerController, provideTrainerPages } from './training_trainer_controller';
import { TrainingTrainerAssignTrainingPage } from './training_trainer_assign_training_page';
import { TrainingTrainerCreateSessionPage } from './training_trainer_create_session_page';

// Runs on import, so the pages are in place before TrainingTrainerPage can render and look up its
// controller.
provideTrainerPages({
  createSession: TrainingTrainerCreateSessionPage,
  assignTraining: TrainingTrainerAssignTrainingPage,
  sessions: TrainingTrainerSessionPage,
});

export function TrainingTrainerPage() {
  return <TabHostView controller={useController(TrainingTrainerController)} />;
}
