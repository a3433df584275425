/*
 * Registers the trainer controller with Get under its class, as a factory without a tag.
 */
import { Get, type Binding } from '@/facility';
import { TrainingTrainerController } from '@/training_module/controllers/training_trainer_controller';

export class TrainingTrainerBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingTrainerController, () => new TrainingTrainerController());
  }
}
