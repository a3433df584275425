// The binding classes the training module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  TrainingCertificateDetailController,
  TrainingFeedbackController,
  TrainingListController,
  TrainingMyTrainingController,
  TrainingTrainerAssignTrainingController,
  TrainingTrainerController,
  TrainingTrainerCreateSessionController,
} from './controllers/placeholder_controllers';
export { TrainingEmployeeSessionBinding } from './bindings/training_employee_session_binding';

// The one-line bindings: each registers its controller lazily when its route opens.
export const TrainingCertificateDetailBinding = lazyBinding(
  'TrainingCertificateDetailBinding',
  TrainingCertificateDetailController,
);
export const TrainingFeedbackBinding = lazyBinding('TrainingFeedbackBinding', TrainingFeedbackController);
export const TrainingListBinding = lazyBinding('TrainingListBinding', TrainingListController);
export const TrainingMyTrainingBinding = lazyBinding(
  'TrainingMyTrainingBinding',
  TrainingMyTrainingController,
);
export const TrainingTrainerAssignTrainingBinding = lazyBinding(
  'TrainingTrainerAssignTrainingBinding',
  TrainingTrainerAssignTrainingController,
);
export const TrainingTrainerBinding = lazyBinding('TrainingTrainerBinding', TrainingTrainerController);
export const TrainingTrainerCreateSessionBinding = lazyBinding(
  'TrainingTrainerCreateSessionBinding',
  TrainingTrainerCreateSessionController,
);
