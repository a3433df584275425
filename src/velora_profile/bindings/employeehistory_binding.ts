/*
 * Registers EmployementhistoryController lazily; its spelling differs from the binding's, so
 * search for both names.
 */
import { Get, type Binding } from '@/facility';
import { EmployementhistoryController } from '@/velora_profile/controllers/employementhistory_controller';

export class EmployeehistoryBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(EmployementhistoryController, () => new EmployementhistoryController());
  }
}
