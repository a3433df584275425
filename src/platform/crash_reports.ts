import { settings } from '@/config/settings';

/** Starts the crash-report client when a DSN is set; without one the step succeeds and reports stay off. */
export async function initCrashReports(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init({ dsn, sendDefaultPii: false }, SentryReact.init);
  return true;
}
