import { Get, Nav, background, keepAcrossReload, prefetchReloadCode, sharedLoad } from '@/facility';
import { storageBox } from '@/platform/storage';
import { CoreService } from '@/core/services/core_services';
import { settings } from '@/config/settings';
import { whenIdle } from '@/core/utils/idle';
import { initFirebase } from '@/platform/firebase';
import { analytics } from '@/platform/analytics';
import { notificationPermission } from '@/platform/notifications';
import { hasKeptTrackingSchedule, isRunnerClearOwed } from '@/platform/kept_tracking';
import { crashReports, initCrashReports } from '@/platform/crash_reports';
import { loadNativeAndroidVersion } from '@/platform/platform';
import { firstScreenDrawn } from '@/employeeportal/shell/shell_loader';
import { storedSessionKey } from '@/employeeportal/session/app_status';
import { prefetchAppController } from '@/employeeportal/session/app_loader';

/** Step 1: the one server access service, once its storage box is open. */
export async function initializeServices(): Promise<CoreService> {
  const service = await new CoreService(settings.requestTimeoutMs).init();
  Get.put(CoreService, service);
  return service;
}

/** One screen view per page route, named after the route. */
export function registerAnalyticsObserver(): () => void {
  return Nav.onRouteChange((name) => {
    background(analytics().setScreen(name), 'startup: analytics');
  });
}

/** The crash-report client's navigation observer: the screen trail, one breadcrumb per route change. */
export function registerCrashReportObserver(): () => void {
  let from = Nav.currentRoute;
  return Nav.onRouteChange((to) => {
    crashReports()?.addBreadcrumb({ category: 'navigation', message: to, data: { from, to } });
    from = to;
  });
}

const notificationService = sharedLoad(() => import('@/velora_profile/notifications/notification_service'));
const downloadAnnounce = sharedLoad(() => import('@/core/download/download_announce'));
const backgroundLocation = sharedLoad(() => import('@/velora_profile/tracking/background_location'));

/**
 * The start-up steps in their order; each awaited step finishes before the next, and a failure stops
 * start-up (the caller shows the failure page). Crash reports come first so a later failure is reported.
 * Messaging and the permission request run on unawaited. Push messaging and the download notifications'
 * tap handler load once the first screen has drawn (neither is part of the login page): a tap that arrives
 * before is kept (by the device for a push, by the dispatcher for a local notification) and handed over
 * when its handler registers.
 */
export async function startUp(): Promise<void> {
  await initCrashReports();
  await initializeServices();
  // A reload for code that did not come keeps the session: the writes under way (the access key) land first.
  keepAcrossReload(() => storageBox().flush());
  // With a stored session the app controller is wanted first of all: its chunk comes while start-up runs on.
  if (storedSessionKey() !== null) prefetchAppController();
  await initFirebase();
  analytics();
  background(
    firstScreenDrawn()
      .then(() => notificationService())
      .then((m) => m.NotificationService.initMessaging()),
    'startup: messaging after the first screen',
  );
  // After the first screen has drawn; the tap that opened the app waits in the dispatcher, so it still finds
  // its own file. The reload for code that did not come must not wait for code of its own: it comes then too.
  background(
    firstScreenDrawn().then(() =>
      whenIdle(() => {
        background(prefetchReloadCode(), 'startup: reload code');
        background(
          downloadAnnounce().then((m) => m.registerDownloadTapHandler()),
          'startup: download taps',
        );
      }, 2000),
    ),
    'startup: download taps after the first screen',
  );
  // The download notice's form depends on the Android release.
  background(loadNativeAndroidVersion(), 'startup: android version');
  // A shift tracked before a reload or a restart goes on being tracked (or is closed, when the runner ended it
  // meanwhile), and a stopped one the runner was not told of is cleared there; nothing loads when neither.
  if (hasKeptTrackingSchedule() || isRunnerClearOwed())
    background(
      backgroundLocation().then((m) => m.BackgroundLocation.resumeAfterRestart()),
      'startup: tracking after a restart',
    );
  const permission = await notificationPermission.check();
  if (permission !== 'granted')
    background(notificationPermission.request(), 'startup: notification permission');
}
