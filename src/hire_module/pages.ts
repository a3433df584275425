import { createPage, type RouteEntry } from '@/facility';
import { CandidateEditBinding } from '@/hire_module/bindings/candidate_edit_binding';
import { CandidateListBinding } from '@/hire_module/bindings/candidate_list_binding';
import { CandidateProfileBinding } from '@/hire_module/bindings/candidate_profile_binding';
import { JobOutLineListBinding } from '@/hire_module/bindings/job_out_line_list_binding';
import { JobOutlinBinding } from '@/hire_module/bindings/job_outlin_binding';
import { CandidateEditPage } from '@/hire_module/views/candidate_edit_page';
import { CandidateProfilePage } from '@/hire_module/views/candidate_profile_page';
import { JobOutline } from '@/hire_module/views/job_outline';

let table: RouteEntry[] | undefined;

/** The hire module's routes, built at the first read and the same list afterwards. */
export function appPages(): RouteEntry[] {
  table ??= [
    createPage('/kestrava/velora/candidateprofile/', CandidateProfilePage, {
      binding: [new CandidateProfileBinding()],
    }),
    createPage('/kestrava/velora/candidatelist/', CandidateEditPage, {
      binding: [new CandidateListBinding(), new CandidateEditBinding()],
    }),
    createPage('/kestrava/velora/joboutlinelist/', JobOutline, {
      binding: [new JobOutlinBinding(), new JobOutLineListBinding()],
    }),
  ];
  return table;
}
