/*
 * Gives Get the factory for the my-training controller; dependencies() itself constructs nothing
 * directly.
 */
import { Get, type Binding } from '@/facility';
import { TrainingMyTrainingController } from '@/training_module/controllers/training_my_training_controller';

export class TrainingMyTrainingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingMyTrainingController, () => new TrainingMyTrainingController());
  }
}
