/*
 * Registers a factory for CandidateListController, with the class itself as the lookup key.
 */
import { Get, type Binding } from '@/facility';
import { CandidateListController } from '@/hire_module/controllers/candidate_list_controller';

export class CandidateListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CandidateListController, () => new CandidateListController());
  }
}
