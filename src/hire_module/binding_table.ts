// The binding classes the hire module's routes open with; fetched with the first of its routes.
import { lazyBinding } from '@/facility';
import {
  CandidateEditController,
  CandidateListController,
  CandidateProfileController,
  JobOutLineListController,
  JobOutlineController,
} from './controllers/placeholder_controllers';

// The one-line bindings: each registers its controller lazily when its route opens.
export const CandidateEditBinding = lazyBinding('CandidateEditBinding', CandidateEditController);
export const CandidateListBinding = lazyBinding('CandidateListBinding', CandidateListController);
export const CandidateProfileBinding = lazyBinding('CandidateProfileBinding', CandidateProfileController);
export const JobOutLineListBinding = lazyBinding('JobOutLineListBinding', JobOutLineListController);
export const JobOutlinBinding = lazyBinding('JobOutlinBinding', JobOutlineController);
