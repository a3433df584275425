/*
 * Registers the create-session controller under its class; the factory takes no arguments, so
 * nothing is passed from the route.
 */
import { Get, type Binding } from '@/facility';
import { TrainingTrainerCreateSessionController } from '@/training_module/controllers/training_trainer_create_session_controller';

export class TrainingTrainerCreateSessionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingTrainerCreateSessionController, () => new TrainingTrainerCreateSessionController());
  }
}
