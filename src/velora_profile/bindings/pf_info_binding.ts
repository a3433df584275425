/*
 * Registers PfInfoController with a factory, so the instance is built on demand.
 */
import { Get, type Binding } from '@/facility';
import { PfInfoController } from '@/velora_profile/controllers/pf_info_controller';

export class PfInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(PfInfoController, () => new PfInfoController());
  }
}
