/*
 * Registers MySalaryDetailsController lazily, keyed by its class, with construction left to the
 * factory.
 */
import { Get, type Binding } from '@/facility';
import { MySalaryDetailsController } from '@/velora_profile/controllers/my_salary_details_controller';

export class MySalaryDetailsBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(MySalaryDetailsController, () => new MySalaryDetailsController());
  }
}
