/*
 * Registers MyTaxDetailsController lazily, so its constructor waits until the controller is looked
 * up.
 */
import { Get, type Binding } from '@/facility';
import { MyTaxDetailsController } from '@/velora_profile/controllers/my_tax_details_controller';

export class MyTaxDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MyTaxDetailsController, () => new MyTaxDetailsController());
  }
}
