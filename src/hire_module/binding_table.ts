/** The binding classes the hire module's routes open with; fetched with the first of its routes. */
export { CandidateEditBinding } from './bindings/candidate_edit_binding';
export { CandidateListBinding } from './bindings/candidate_list_binding';
export { CandidateProfileBinding } from './bindings/candidate_profile_binding';
export { JobOutLineListBinding } from './bindings/job_out_line_list_binding';
export { JobOutlinBinding } from './bindings/job_outlin_binding';
