import { CssBaseline } from '@mui/material';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installFailureReporting, reportError } from '@/platform/crash_reports';
import { FAILURE_TEXT, FailureView } from './failure_view';

/**
 * Runs the start-up and shows what it returns. Failures are reported from the very first step; a start-up
 * that fails shows the failure page (with a reload) instead of a white screen.
 */
export async function boot(root: HTMLElement, start: () => Promise<() => ReactNode>): Promise<void> {
  installFailureReporting();
  let app: () => ReactNode;
  try {
    app = await start();
  } catch (error) {
    reportError(error, 'start-up');
    // Translations may not be up yet: the page speaks the app's own English.
    createRoot(root).render(
      <>
        <CssBaseline />
        <FailureView text={FAILURE_TEXT} action="Try again" onAction={() => window.location.reload()} />
      </>,
    );
    return;
  }
  createRoot(root).render(<StrictMode>{app()}</StrictMode>);
}
