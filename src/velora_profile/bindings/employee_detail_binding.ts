/*
 * Registers EmployeeDetailController lazily, handing over a factory and not a finished instance.
 */
import { Get, type Binding } from '@/facility';
import { EmployeeDetailController } from '@/velora_profile/controllers/employee_detail_controller';

export class EmployeeDetailBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployeeDetailController, () => new EmployeeDetailController());
  }
}
