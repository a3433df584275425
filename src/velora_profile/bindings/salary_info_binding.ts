/*
 * Hands Get a factory for SalaryInfoController, with the class itself as the key.
 */
import { Get, type Binding } from '@/facility';
import { SalaryInfoController } from '@/velora_profile/controllers/salary_info_controller';

export class SalaryInfoBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(SalaryInfoController, () => new SalaryInfoController());
  }
}
