import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { bootNavigation, CreateApp, plugins } from '@/app/app';
import { registerAnalyticsObserver, registerCrashReportObserver, startUp } from '@/app/startup';
import { installE2eHooks } from '@/app/e2e_hooks';
import { LocalizationService } from '@/employeeportal/services/localization_service';

async function main(): Promise<void> {
  await startUp();
  await LocalizationService.loadSaved();
  registerAnalyticsObserver();
  registerCrashReportObserver();
  installE2eHooks();
  bootNavigation(plugins());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CreateApp />
    </StrictMode>,
  );
}

main().catch((e: unknown) => {
  // A failed start-up step stops the app before it is shown; the reason goes to the debug console only.
  console.error('start-up failed', e);
});
