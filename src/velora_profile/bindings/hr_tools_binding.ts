/*
 * Registers HRToolsController through a factory that is run on demand, not at registration.
 */
import { Get, type Binding } from '@/facility';
import { HRToolsController } from '@/velora_profile/controllers/hr_tools_controller';

export class HRToolsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(HRToolsController, () => new HRToolsController());
  }
}
