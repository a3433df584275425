import { comingSoonPage } from '@/kestrava_ui_kit';
import {
  CandidateEditController,
  CandidateProfileController,
  JobOutlineController,
} from '@/hire_module/controllers/placeholder_controllers';

// Pages of screens with no content yet: each takes its controller and shows the coming-soon page.
export const CandidateEditPage = comingSoonPage('CandidateEditPage', CandidateEditController);
export const CandidateProfilePage = comingSoonPage('CandidateProfilePage', CandidateProfileController);
export const JobOutline = comingSoonPage('JobOutline', JobOutlineController);
