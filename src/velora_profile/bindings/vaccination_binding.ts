/*
 * Hands Get a factory for VaccinationController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { VaccinationController } from '@/velora_profile/controllers/vaccination_controller';

export class VaccinationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(VaccinationController, () => new VaccinationController());
  }
}
