/*
 * Hands Get a factory for WorkAnniversaryController, keyed by its class, rather than an already
 * built instance.
 */
import { Get, type Binding } from '@/facility';
import { WorkAnniversaryController } from '@/velora_profile/controllers/work_anniversary_controller';

export class WorkAnniversaryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WorkAnniversaryController, () => new WorkAnniversaryController());
  }
}
