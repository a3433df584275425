export { CandidateListController } from './candidate_list_controller';
export { CandidateEditController } from './candidate_edit_controller';
export { JobOutLineListController } from './job_out_line_list_controller';
export { JobOutlineController } from './job_outline_controller';
export { CandidateProfileController } from './candidate_profile_controller';
