/*
 * Declares the trainer route, tying its lazily imported page and menu entry to the controllers its
 * tabs use.
 */
import { sharedLoad, type PageDeclaration } from '@/facility';
import { TRAINER_ROUTE } from '@/training_module/routes';

/**
 * A type-only import is erased when compiled, so naming the index's shape here does not load that
 * module.
 */
type C = typeof import('@/training_module/index');

export const TrainingTrainerBinding = (c: C) => [
  c.TrainingTrainerController,
  c.TrainingTrainerCreateSessionController, // TrainingTrainerCreateSessionBinding
  c.TrainingEmployeeSessionControllerTrainer, // TrainingEmployeeSessionBinding, tag "trainer"
  c.TrainingTrainerAssignTrainingController, // TrainingTrainerAssignTrainingBinding
];

/** The trainer's sessions and enrolments. */
export const trainerPages: readonly PageDeclaration<C>[] = [
  {
    name: TRAINER_ROUTE,
    page: sharedLoad(() => import('./training_trainer_page').then((m) => m.TrainingTrainerPage)),
    controllers: TrainingTrainerBinding,
    menu: { entry: 'trainer', icon: null },
  },
];
