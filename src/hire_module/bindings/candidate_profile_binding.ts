/*
 * Registers CandidateProfileController by factory, so constructing it is left to Get, not to
 * dependencies().
 */
import { Get, type Binding } from '@/facility';
import { CandidateProfileController } from '@/hire_module/controllers/candidate_profile_controller';

export class CandidateProfileBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CandidateProfileController, () => new CandidateProfileController());
  }
}
