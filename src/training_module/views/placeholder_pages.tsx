import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  TrainingListController,
  TrainingMyTrainingController,
  TrainingTrainerController,
} from '@/training_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const TrainingListPage = comingSoonPage('TrainingListPage', TrainingListController);
export const TrainingMyTrainingPage = comingSoonPage('TrainingMyTrainingPage', TrainingMyTrainingController);
export const TrainingTrainerPage = comingSoonPage('TrainingTrainerPage', TrainingTrainerController);
