/*
 * Registers AddNomineeController lazily, so no instance is made at the time of registration.
 */
import { Get, type Binding } from '@/facility';
import { AddNomineeController } from '@/velora_profile/controllers/add_nominee_controller';

export class AddNomineeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddNomineeController, () => new AddNomineeController());
  }
}
