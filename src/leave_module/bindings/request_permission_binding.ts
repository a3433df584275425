/*
 * Gives Get a factory for RequestPermissionController, under its class, rather than a finished
 * instance.
 */
import { Get, type Binding } from '@/facility';
import { RequestPermissionController } from '@/leave_module/controllers/request_permission_controller';

export class RequestPermissionBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RequestPermissionController, () => new RequestPermissionController());
  }
}
