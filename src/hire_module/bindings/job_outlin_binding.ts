/*
 * Registers a factory for JobOutlineController; the binding holds no instance of its own.
 */
import { Get, type Binding } from '@/facility';
import { JobOutlineController } from '@/hire_module/controllers/job_outline_controller';

export class JobOutlinBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(JobOutlineController, () => new JobOutlineController());
  }
}
