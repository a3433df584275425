import { declarePages, sharedLoad } from '@/facility';
import { trainerPages } from './trainer/pages';
import { trainingsPages } from './trainings/pages';

/** The training module's routes: the employee's trainings and the trainer's sessions and enrolments. */
export const pages = declarePages({
  menu: { module: 'training', icon: 'Countertops' },
  controllers: sharedLoad(() => import('./index')),
  pages: [...trainingsPages, ...trainerPages],
});
