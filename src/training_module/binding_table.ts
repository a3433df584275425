/** The binding classes the training module's routes open with; fetched with the first of its routes. */
export { TrainingCertificateDetailBinding } from './bindings/training_certificate_detail_binding';
export { TrainingEmployeeSessionBinding } from './bindings/training_employee_session_binding';
export { TrainingFeedbackBinding } from './bindings/training_feedback_binding';
export { TrainingListBinding } from './bindings/training_list_binding';
export { TrainingMyTrainingBinding } from './bindings/training_my_training_binding';
export { TrainingTrainerAssignTrainingBinding } from './bindings/training_trainer_assign_training_binding';
export { TrainingTrainerBinding } from './bindings/training_trainer_binding';
export { TrainingTrainerCreateSessionBinding } from './bindings/training_trainer_create_session_binding';
