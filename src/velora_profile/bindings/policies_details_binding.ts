/*
 * Registers PolicieDetailsController lazily; the controller and its module are spelled Policie,
 * the binding Policies.
 */
import { Get, type Binding } from '@/facility';
import { PolicieDetailsController } from '@/velora_profile/controllers/policie_details_controller';

export class PoliciesDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PolicieDetailsController, () => new PolicieDetailsController());
  }
}
