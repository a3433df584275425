import { declarePages } from '@/facility';
import { comingSoon } from '@/kestrava_ui_kit';

const K = '/kestrava/velora/';

/** The hire module's routes; no screen of it is built yet. */
export const pages = declarePages({
  menu: { module: 'hire', icon: 'PersonAdd' },
  pages: [
    comingSoon(`${K}candidateprofile/`),
    comingSoon(`${K}candidatelist/`, { menu: { entry: 'candidate', icon: 'Edit' } }),
    comingSoon(`${K}joboutlinelist/`, { menu: { entry: 'jobs', icon: 'Report' } }),
  ],
});
