/*
 * Registers the trainer's assign-training controller under its class, with a factory in place of a
 * ready instance.
 */
import { Get, type Binding } from '@/facility';
import { TrainingTrainerAssignTrainingController } from '@/training_module/controllers/training_trainer_assign_training_controller';

export class TrainingTrainerAssignTrainingBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingTrainerAssignTrainingController, () => new TrainingTrainerAssignTrainingController());
  }
}
