import { TabHostController } from '@/kestrava_ui_kit/tab_host/tab_host_controller';
import { TrainingTrainerSessionPage } from '@/training_module/sessions/training_employee_session_page';
import { TrainingTrainerAssignTrainingPage } from './training_trainer_assign_training_page';
import { TrainingTrainerCreateSessionPage } from './training_trainer_create_session_page';

/** Trainer: "Create Session", the menu's assignment name as sent, and "Employee Session" always last. */
export class TrainingTrainerController extends TabHostController {
  constructor() {
    super({
      keys: [
        { key: 'generate session', page: TrainingTrainerCreateSessionPage, title: 'Create Session' },
        { key: 'assign training', page: TrainingTrainerAssignTrainingPage },
      ],
      appendedTab: { title: 'Employee Session', page: TrainingTrainerSessionPage },
      translateTitles: false,
      selectedPastEnd: 'clamp',
    });
  }
}
