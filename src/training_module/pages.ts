import { declareRoutes } from '@/facility';

/**
 * The training module's routes, in the registry's order: each route's name, its page (fetched when the route first
 * opens) and the bindings it opens with. The registry, the route tests and the dynamic page read this list.
 */
export const routes = declareRoutes(
  () => import('./binding_table'),
  [
    {
      name: '/kestrava/velora/mytraining/',
      page: () => import('./views/placeholder_pages').then((m) => m.TrainingMyTrainingPage),
      bindings: (b) => [
        new b.TrainingMyTrainingBinding(),
        new b.TrainingListBinding(),
        new b.TrainingEmployeeSessionBinding('mytraining'),
        new b.TrainingFeedbackBinding(),
        new b.TrainingCertificateDetailBinding(),
      ],
    },
    {
      name: '/kestrava/velora/trainer/',
      page: () => import('./views/placeholder_pages').then((m) => m.TrainingTrainerPage),
      bindings: (b) => [
        new b.TrainingTrainerBinding(),
        new b.TrainingTrainerCreateSessionBinding(),
        new b.TrainingEmployeeSessionBinding('trainer'),
        new b.TrainingTrainerAssignTrainingBinding(),
      ],
    },
    {
      name: '/kestrava/velora/traininglist/',
      page: () => import('./views/placeholder_pages').then((m) => m.TrainingListPage),
      bindings: (b) => [new b.TrainingListBinding()],
    },
  ],
);
