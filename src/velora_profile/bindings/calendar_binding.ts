/*
 * Registers CalendarController lazily, and is the class that binding_table.ts passes on to
 * importers.
 */
import { Get, type Binding } from '@/facility';
import { CalendarController } from '@/velora_profile/controllers/calendar_controller';

export class CalendarBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(CalendarController, () => new CalendarController());
  }
}
