import { sharedLoad, type PageDeclaration } from '@/facility';
import { MY_TRAINING_ROUTE, TRAINING_LIST_ROUTE } from '@/training_module/routes';

type C = typeof import('@/training_module/index');

// Each route's controllers, in the order of its bindings; the sessions page has one instance per route.
export const TrainingMyTrainingBinding = (c: C) => [
  c.TrainingMyTrainingController,
  c.TrainingListController, // TrainingListBinding
  c.TrainingEmployeeSessionControllerMyTraining, // TrainingEmployeeSessionBinding, tag "mytraining"
  c.TrainingFeedbackController, // TrainingFeedbackBinding
  c.TrainingCertificateDetailController, // TrainingCertificateDetailBinding
];
export const TrainingListBinding = (c: C) => [c.TrainingListController];

/** The employee's trainings: My Training and the plain list. */
export const trainingsPages: readonly PageDeclaration<C>[] = [
  {
    name: MY_TRAINING_ROUTE,
    page: sharedLoad(() => import('./training_my_training_page').then((m) => m.TrainingMyTrainingPage)),
    controllers: TrainingMyTrainingBinding,
    menu: { entry: 'my training', icon: 'PermIdentitySharp' },
  },
  {
    name: TRAINING_LIST_ROUTE,
    page: sharedLoad(() => import('./training_list_page').then((m) => m.TrainingListPage)),
    controllers: TrainingListBinding,
  },
];
