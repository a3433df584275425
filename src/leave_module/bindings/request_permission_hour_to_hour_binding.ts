/*
 * Gives Get a factory for RequestPermissionHourToHourController, a separate class from
 * RequestPermissionController.
 */
import { Get, type Binding } from '@/facility';
import { RequestPermissionHourToHourController } from '@/leave_module/controllers/request_permission_hour_to_hour_controller';

export class RequestPermissionHourToHourBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(RequestPermissionHourToHourController, () => new RequestPermissionHourToHourController());
  }
}
