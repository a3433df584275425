/*
 * Gives Get a factory for LeaveDetailssController, spelled with a double "s" unlike this binding.
 */
import { Get, type Binding } from '@/facility';
import { LeaveDetailssController } from '@/leave_module/controllers/leave_detailss_controller';

export class LeaveDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(LeaveDetailssController, () => new LeaveDetailssController());
  }
}
