import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The training module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'training', icon: 'Countertops' },
  pages: [
    comingSoon(`${K}mytraining/`, { menu: { entry: 'my training', icon: 'PermIdentitySharp' } }),
    comingSoon(`${K}trainer/`, { menu: { entry: 'trainer', icon: null } }),
    comingSoon(`${K}traininglist/`),
  ],
});
