/*
 * Gives Get a factory for SetAddressController, under its class, rather than a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { SetAddressController } from '@/leave_module/controllers/set_address_controller';

export class SetAddressBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SetAddressController, () => new SetAddressController());
  }
}
