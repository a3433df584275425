/*
 * Registers GeneralLinkDetailsController under its class, with the constructor call held back in a
 * factory.
 */
import { Get, type Binding } from '@/facility';
import { GeneralLinkDetailsController } from '@/velora_profile/controllers/general_link_details_controller';

export class GeneralLinkDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(GeneralLinkDetailsController, () => new GeneralLinkDetailsController());
  }
}
