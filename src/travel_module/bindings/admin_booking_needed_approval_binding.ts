/*
 * Hands Get a factory keyed by the AdminBookingNeededApprovalController class, so the controller
 * is not built in dependencies() itself.
 */
import { Get, type Binding } from '@/facility';
import { AdminBookingNeededApprovalController } from '@/travel_module/controllers/admin_booking_needed_approval_controller';

export class AdminBookingNeededApprovalBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(AdminBookingNeededApprovalController, () => new AdminBookingNeededApprovalController());
  }
}
