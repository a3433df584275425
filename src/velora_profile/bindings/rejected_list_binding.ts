/*
 * Hands Get a factory for RejectedListController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { RejectedListController } from '@/velora_profile/controllers/rejected_list_controller';

export class RejectedListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RejectedListController, () => new RejectedListController());
  }
}
