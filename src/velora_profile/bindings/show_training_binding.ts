/*
 * Hands Get a factory for ShowTrainingController, keyed by its class, instead of a built instance.
 */
import { Get, type Binding } from '@/facility';
import { ShowTrainingController } from '@/velora_profile/controllers/show_training_controller';

export class ShowTrainingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ShowTrainingController, () => new ShowTrainingController());
  }
}
