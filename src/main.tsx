/*
 * Starts the app: boot receives the root element and an async function that prepares the services
 * in order and resolves with the function rendering CreateApp. A rejected step stops the ones
 * after it.
 */
import { bootNavigation, CreateApp, plugins } from '@/app/app';
import { registerAnalyticsObserver, registerCrashReportObserver, startUp } from '@/app/startup';
import { installE2eHooks } from '@/app/e2e_hooks';
import { background, tr } from '@/facility';
import { storageBox } from '@/platform/storage';
import { LocalizationService } from '@/employeeportal/i18n/localization_service';
import { boot } from '@/app/boot';
import { firstScreenDrawn } from '@/employeeportal/shell/shell_loader';
import { plainSnack } from '@/kestrava_ui_kit/forms/snacks';

// A private window may refuse the protected store: the app runs, but the sign-in lasts only this visit.
const SESSION_NOT_KEPT = 'This browser cannot keep your session. You will need to sign in again next time.';

background(
  boot(document.getElementById('root')!, async () => {
    await startUp();
    await LocalizationService.loadSaved(firstScreenDrawn());
    registerAnalyticsObserver();
    registerCrashReportObserver();
    installE2eHooks();
    bootNavigation(plugins());
    // Comes after the saved language was awaited, so tr can already use it for this message. The
    // app goes on either way.
    if (!storageBox().keepsSession) {
      plainSnack(tr(SESSION_NOT_KEPT), 6000, '#323232');
    }
    return () => <CreateApp />;
  }),
  'main',
);
