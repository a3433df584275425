export { TrainingMyTrainingController } from '@/training_module/trainings/training_my_training_controller';
export { TrainingTrainerController } from '@/training_module/trainer/training_trainer_controller';
export { TrainingListController } from '@/training_module/trainings/training_list_controller';
export { TrainingCertificateDetailController } from '@/training_module/certificates/training_certificate_detail_controller';
export {
  TrainingEmployeeSessionController,
  TrainingEmployeeSessionControllerMyTraining,
  TrainingEmployeeSessionControllerTrainer,
} from '@/training_module/sessions/training_employee_session_controller';
export { TrainingFeedbackController } from '@/training_module/feedback/training_feedback_controller';
export { TrainingTrainerCreateSessionController } from '@/training_module/trainer/training_trainer_create_session_controller';
export { TrainingTrainerAssignTrainingController } from '@/training_module/trainer/training_trainer_assign_training_controller';
