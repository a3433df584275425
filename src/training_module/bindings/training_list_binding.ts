/*
 * Gives Get a factory for the training list controller, registered without a tag.
 */
import { Get, type Binding } from '@/facility';
import { TrainingListController } from '@/training_module/controllers/training_list_controller';

export class TrainingListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingListController, () => new TrainingListController());
  }
}
