import { CssBaseline } from '@mui/material';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installFailureReporting, reportError } from '@/platform/crash_reports';
import { FAILURE_TEXT, FailureView } from '@/employeeportal/shell/failure_view';
import { failedImportAddress, isOwnCodeFailure } from '@/facility/own_code';
import { reloadForOwnCode } from '@/facility/shared_load';
import { CHECK_YOUR_INTERNET_CONNECTION, TRY_AGAIN } from '@/core/texts/failure_texts';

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
    const code = isOwnCodeFailure(error);
    if (!code) reportError(error, 'start-up');
    // The start's code did not come: a new page may bring it (once), else it is the connection.
    else if (await reloadForOwnCode(failedImportAddress(error))) return;
    // Translations may not be up yet: the page speaks the app's own English.
    createRoot(root).render(
      <>
        <CssBaseline />
        <FailureView
          text={code ? CHECK_YOUR_INTERNET_CONNECTION : FAILURE_TEXT}
          action={TRY_AGAIN}
          onAction={() => window.location.reload()}
        />
      </>,
    );
    return;
  }
  createRoot(root, {
    // React logs what a boundary caught; code that did not come is the connection's, not a fault to log.
    onCaughtError: (error, info) => {
      if (!isOwnCodeFailure(error)) console.error(error, info.componentStack);
    },
  }).render(<StrictMode>{app()}</StrictMode>);
}
