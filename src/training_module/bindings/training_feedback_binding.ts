/*
 * Registers the feedback controller with Get by passing a factory, not a built instance.
 */
import { Get, type Binding } from '@/facility';
import { TrainingFeedbackController } from '@/training_module/controllers/training_feedback_controller';

export class TrainingFeedbackBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(TrainingFeedbackController, () => new TrainingFeedbackController());
  }
}
