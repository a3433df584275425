/*
 * Hands Get a factory for WorkSheetController, with the class itself as the key.
 */
import { Get, type Binding } from '@/facility';
import { WorkSheetController } from '@/velora_profile/controllers/work_sheet_controller';

export class WorkSheetBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(WorkSheetController, () => new WorkSheetController());
  }
}
