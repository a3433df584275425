/*
 * Keeps the home screen's selected index, null until onInit sets it to 0, and settles the launch
 * notification once the screen is ready.
 */
import { Controller, rx } from '@/facility';
import { reportCaught } from '@/core/failure';
import { notificationDispatcher } from '@/platform/notification_dispatcher';
import { NotificationService } from '@/velora_profile/notifications/notification_service';

/** Clears the new-message mark when a local notification launched the app. */
export class HomeController extends Controller {
  readonly selectedIndex = rx<number | null>(null);

  override onInit(): void {
    this.selectedIndex.value = 0;
    super.onInit();
  }

  override onReady(): void {
    super.onReady();
    try {
      if (notificationDispatcher.didNotificationLaunchApp() && NotificationService.isNewNotification) {
        NotificationService.isNewNotification = false;
      }
    } catch (e) {
      reportCaught(e, 'launch notification query');
    }
    // Placed after the try, so the dispatcher is marked ready even when the launch query throws,
    // and never before that query has run.
    notificationDispatcher.markReady();
  }
}
