/*
 * Publishes services on `window.__velora` when the `e2eHooks` setting is on, and does nothing
 * otherwise. The core objects are handed over directly, while widget, push, tracking and face
 * hooks sit behind dynamic imports.
 */
import { addTranslations, Get, Nav, Overlays, sharedLoad } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { Session } from '@/core/services/session';
import { e2eHooks } from '@/config/settings';
import { storageBox } from '@/platform/storage';

/** Lets the browser tests drive services the screens do not reach yet. */
export function installE2eHooks(): void {
  if (!e2eHooks) return;
  // The double cast adds a property that the `Window` type does not declare. `core` is a function
  // so that the service is looked up when called, not at installation.
  (window as unknown as { __velora: unknown }).__velora = {
    core: () => Get.find(CoreService),
    session: Session,
    nav: Nav,
    i18n: { addTranslations },
    overlays: Overlays,
    storage: storageBox,
    chatbot: sharedLoad(() => import('@/kestrava_ui_kit/widgets/chatbot/e2e_mount')),
    survey: sharedLoad(() => import('@/kestrava_ui_kit/widgets/survey/e2e_mount')),
    push: sharedLoad(() =>
      import('@/velora_profile/notifications/notification_e2e').then((m) => m.pushHooks()),
    ),
    tracking: sharedLoad(() => import('@/velora_profile/tracking/tracking_e2e').then((m) => m.trackingHooks)),
    face: sharedLoad(() => import('@/domain/face/face_e2e').then((m) => m.faceHooks)),
    htmlView: sharedLoad(() => import('@/kestrava_ui_kit/widgets/html_view/e2e_mount')),
  };
}
