/*
 * Registers NotificationController by passing a factory, which keeps dependencies() free of
 * construction work.
 */
import { Get, type Binding } from '@/facility';
import { NotificationController } from '@/velora_profile/controllers/notification_controller';

export class NotificationBinding implements Binding {
  dependencies(): void {
    Get.lazyPut(NotificationController, () => new NotificationController());
  }
}
