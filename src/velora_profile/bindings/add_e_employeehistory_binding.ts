/*
 * Registers AddEmployeehistoryController lazily; the doubled E is in the binding's name only, not
 * the controller's.
 */
import { Get, type Binding } from '@/facility';
import { AddEmployeehistoryController } from '@/velora_profile/controllers/add_employeehistory_controller';

export class AddEEmployeehistoryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddEmployeehistoryController, () => new AddEmployeehistoryController());
  }
}
