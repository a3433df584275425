/*
 * Hands Get a factory for ShowNomineeController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { ShowNomineeController } from '@/velora_profile/controllers/show_nominee_controller';

export class ShowNomineeBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ShowNomineeController, () => new ShowNomineeController());
  }
}
