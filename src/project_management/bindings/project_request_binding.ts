/*
 * Tells Get how to make a ProjectRequestController, without keeping a reference to it here.
 */
import { Get, type Binding } from '@/facility';
import { ProjectRequestController } from '@/project_management/controllers/project_request_controller';

export class ProjectRequestBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(ProjectRequestController, () => new ProjectRequestController());
  }
}
