import { Get, type Binding } from '@/facility';
import { TrainingEmployeeSessionController } from '@/training_module/controllers/placeholder_controllers';

/** Each route that lists it sets its own tag, so each gets its own session list. */
export class TrainingEmployeeSessionBinding implements Binding {
  constructor(readonly tag: string) {}

  dependencies(): void {
    Get.lazyPut(TrainingEmployeeSessionController, () => new TrainingEmployeeSessionController(), {
      tag: this.tag,
    });
  }
}
