/*
 * Hands Get a factory keyed by CandidateEditController; dependencies() itself constructs no
 * controller.
 */
import { Get, type Binding } from '@/facility';
import { CandidateEditController } from '@/hire_module/controllers/candidate_edit_controller';

export class CandidateEditBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CandidateEditController, () => new CandidateEditController());
  }
}
