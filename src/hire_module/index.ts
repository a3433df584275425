export { CandidateListController } from '@/hire_module/candidates/candidate_list_controller';
export { CandidateEditController } from '@/hire_module/candidates/candidate_edit_controller';
export { JobOutLineListController } from '@/hire_module/jobs/job_out_line_list_controller';
export { JobOutlineController } from '@/hire_module/jobs/job_outline_controller';
export { CandidateProfileController } from '@/hire_module/candidate_profile/candidate_profile_controller';
