/*
 * Gives Get the JobOutLineListController class as key and a function that builds it.
 */
import { Get, type Binding } from '@/facility';
import { JobOutLineListController } from '@/hire_module/controllers/job_out_line_list_controller';

export class JobOutLineListBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(JobOutLineListController, () => new JobOutLineListController());
  }
}
