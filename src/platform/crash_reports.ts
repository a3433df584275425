import { settings } from '@/config/settings';

export interface Breadcrumb {
  category: string;
  message: string;
  data?: Record<string, string>;
}

/** What the app hands the crash-report client after its start. */
export interface CrashReportClient {
  addBreadcrumb(crumb: Breadcrumb): void;
}

let client: CrashReportClient | null = null;

/** The running client; none while reports are off. */
export function crashReports(): CrashReportClient | null {
  return client;
}

export function setCrashReportClientForTests(next: CrashReportClient | null): void {
  client = next;
}

/** Starts the crash-report client when a DSN is set; without one the step succeeds and reports stay off. */
export async function initCrashReports(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  const [Sentry, SentryReact] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
  Sentry.init({ dsn, sendDefaultPii: false }, SentryReact.init);
  client = { addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb) };
  return true;
}
