/*
 * Registers BirthdayController lazily; binding_table.ts re-exports this class instead of building
 * its own.
 */
import { Get, type Binding } from '@/facility';
import { BirthdayController } from '@/velora_profile/controllers/birthday_controller';

export class BirthdayBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(BirthdayController, () => new BirthdayController());
  }
}
