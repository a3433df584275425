import { declarePages } from '@/facility';

type C = typeof import('./index');

const K = '/kestrava/velora/';

// Each route's controllers, in the order of its bindings; the sessions page has one instance per route.
export const TrainingMyTrainingBinding = (c: C) => [
  c.TrainingMyTrainingController,
  c.TrainingListController, // TrainingListBinding
  c.TrainingEmployeeSessionControllerMyTraining, // TrainingEmployeeSessionBinding, tag "mytraining"
  c.TrainingFeedbackController, // TrainingFeedbackBinding
  c.TrainingCertificateDetailController, // TrainingCertificateDetailBinding
];
export const TrainingTrainerBinding = (c: C) => [
  c.TrainingTrainerController,
  c.TrainingTrainerCreateSessionController, // TrainingTrainerCreateSessionBinding
  c.TrainingEmployeeSessionControllerTrainer, // TrainingEmployeeSessionBinding, tag "trainer"
  c.TrainingTrainerAssignTrainingController, // TrainingTrainerAssignTrainingBinding
];
export const TrainingListBinding = (c: C) => [c.TrainingListController];

/** The training module's routes: the employee's trainings and the trainer's sessions and enrolments. */
export const pages = declarePages({
  menu: { module: 'training', icon: 'Countertops' },
  controllers: () => import('./index'),
  pages: [
    {
      name: `${K}mytraining/`,
      page: () =>
        import('@/training_module/trainings/training_my_training_page').then((m) => m.TrainingMyTrainingPage),
      controllers: TrainingMyTrainingBinding,
      menu: { entry: 'my training', icon: 'PermIdentitySharp' },
    },
    {
      name: `${K}trainer/`,
      page: () =>
        import('@/training_module/trainer/training_trainer_page').then((m) => m.TrainingTrainerPage),
      controllers: TrainingTrainerBinding,
      menu: { entry: 'trainer', icon: null },
    },
    {
      name: `${K}traininglist/`,
      page: () => import('@/training_module/trainings/training_list_page').then((m) => m.TrainingListPage),
      controllers: TrainingListBinding,
    },
  ],
});
