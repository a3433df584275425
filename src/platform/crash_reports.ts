import { settings } from '@/config/settings';
import { debugLog } from '@/config/debug_log';
import {
  featureOff,
  isOwnCodeFailure,
  isQuiet,
  sayFeatureOff,
  setBackgroundReporter,
  sharedLoad,
} from '@/facility';
import { isStoreRefusal } from './store_refusal';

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

type Capture = (error: unknown, where: string) => void;

let capture: Capture | undefined;
const sentry = sharedLoad(() => import('@sentry/capacitor'));
const sentryReact = sharedLoad(() => import('@sentry/react'));

/** Starts the crash-report client when a DSN is set; without one the step succeeds and reports stay off. */
export async function initCrashReports(dsn: string = settings.sentryDsn): Promise<boolean> {
  if (!dsn) return false;
  let Sentry: Awaited<ReturnType<typeof sentry>>;
  let SentryReact: Awaited<ReturnType<typeof sentryReact>>;
  try {
    [Sentry, SentryReact] = await Promise.all([sentry({ optional: true }), sentryReact({ optional: true })]);
  } catch (e) {
    // Without its code the app goes on unreported: never a reload for it, nor a start-up stopped by it.
    if (isOwnCodeFailure(e)) {
      console.warn('crash reports off: their code did not load');
      return false;
    }
    throw e;
  }
  Sentry.init({ dsn, sendDefaultPii: false }, SentryReact.init);
  client = { addBreadcrumb: (crumb) => Sentry.addBreadcrumb(crumb) };
  capture = (error, where) => {
    Sentry.captureException(error, { tags: { where } });
  };
  return true;
}

/**
 * Reports a failure nobody else handled: always to the debug console, and to the crash-report client once
 * it runs. Never throws, so it is safe inside error handlers. A quiet failure (`isQuiet`) is no one's concern;
 * a store's refusal (`StoreRefusal`) is the device's condition, for the debug log only; a feature left off by
 * design is said once, as information.
 */
export function reportError(error: unknown, where: string): void {
  if (isQuiet(error)) return;
  const off = featureOff(error);
  if (off) return sayFeatureOff(off);
  // The app's code that did not come is a blip of the network, not a crash.
  if (isOwnCodeFailure(error)) {
    console.warn(`[${where}] code did not load:`, error instanceof Error ? error.message : error);
    return;
  }
  if (isStoreRefusal(error)) {
    debugLog(`[${where}]`, error);
    return;
  }
  console.error(`[${where}]`, error);
  try {
    capture?.(error, where);
  } catch {
    // the report itself failing must not take the caller down
  }
}

/** Test seam: what the crash-report client would receive. */
export function setCrashCaptureForTests(next: Capture | undefined): void {
  capture = next;
}

/**
 * Sends what would otherwise vanish to `reportError`: failures of work handed to `background()`, and any
 * promise rejection nobody handled. Returns the undo, for tests.
 */
export function installFailureReporting(target: Window = window): () => void {
  setBackgroundReporter(reportError);
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    reportError(event.reason, 'unhandled rejection');
  };
  target.addEventListener('unhandledrejection', onRejection);
  return () => target.removeEventListener('unhandledrejection', onRejection);
}
