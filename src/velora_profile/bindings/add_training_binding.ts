/*
 * Registers AddTrainingController through a factory, so its constructor does not run inside
 * dependencies().
 */
import { Get, type Binding } from '@/facility';
import { AddTrainingController } from '@/velora_profile/controllers/add_training_controller';

export class AddTrainingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AddTrainingController, () => new AddTrainingController());
  }
}
