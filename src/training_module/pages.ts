import { createPage, type RouteEntry } from '@/facility';
import { TrainingCertificateDetailBinding } from '@/training_module/bindings/training_certificate_detail_binding';
import { TrainingEmployeeSessionBinding } from '@/training_module/bindings/training_employee_session_binding';
import { TrainingFeedbackBinding } from '@/training_module/bindings/training_feedback_binding';
import { TrainingListBinding } from '@/training_module/bindings/training_list_binding';
import { TrainingMyTrainingBinding } from '@/training_module/bindings/training_my_training_binding';
import { TrainingTrainerAssignTrainingBinding } from '@/training_module/bindings/training_trainer_assign_training_binding';
import { TrainingTrainerBinding } from '@/training_module/bindings/training_trainer_binding';
import { TrainingTrainerCreateSessionBinding } from '@/training_module/bindings/training_trainer_create_session_binding';
import { TrainingListPage } from '@/training_module/views/training_list_page';
import { TrainingMyTrainingPage } from '@/training_module/views/training_my_training_page';
import { TrainingTrainerPage } from '@/training_module/views/training_trainer_page';

let table: RouteEntry[] | undefined;

/** The training module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/mytraining/', TrainingMyTrainingPage, {
      binding: [
        new TrainingMyTrainingBinding(),
        new TrainingListBinding(),
        new TrainingEmployeeSessionBinding('mytraining'),
        new TrainingFeedbackBinding(),
        new TrainingCertificateDetailBinding(),
      ],
    }),
    createPage('/kestrava/velora/trainer/', TrainingTrainerPage, {
      binding: [
        new TrainingTrainerBinding(),
        new TrainingTrainerCreateSessionBinding(),
        new TrainingEmployeeSessionBinding('trainer'),
        new TrainingTrainerAssignTrainingBinding(),
      ],
    }),
    createPage('/kestrava/velora/traininglist/', TrainingListPage, { binding: [new TrainingListBinding()] }),
  ];
  return table;
}
