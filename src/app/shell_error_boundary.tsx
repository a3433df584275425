import { Component, type ErrorInfo, type ReactNode } from 'react';
import {
  background,
  closeAllOverlays,
  isOwnCodeFailure,
  Nav,
  OwnCodeUnavailable,
  reloadForOwnCode,
  tr,
} from '@/facility';
import { failedImportAddress } from '@/facility/own_code';
import { askCodeAgain } from '@/facility/lazy_code';
import { initialRoute } from '@/core/app_config';
import { reportError } from '@/platform/crash_reports';
import { CodeFailureView, FAILURE_TEXT, FailureView } from '@/employeeportal/shell/failure_view';

type Props = { children: ReactNode };

type State = { failed: boolean; code: boolean };

/**
 * A screen that throws while drawing shows the failure view with a way back, not a blank page. Code of the
 * app's that did not come is the connection's doing, not a crash: "Try again" draws the screen again, which
 * asks for the code again (in this page, or by a reload).
 */
export class ShellErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, code: false };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, code: isOwnCodeFailure(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (isOwnCodeFailure(error)) {
      // Not from a shared load, so never tried again: only a new page brings what a browser keeps failed.
      if (!(error instanceof OwnCodeUnavailable))
        background(reloadForOwnCode(failedImportAddress(error)), 'reload for code');
      return;
    }
    reportError(
      error,
      `render${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`,
    );
  }

  private readonly goBack = (): void => {
    closeAllOverlays();
    Nav.offAllNamed(initialRoute);
    this.setState({ failed: false, code: false });
  };

  private readonly tryAgain = (): void => {
    askCodeAgain();
    this.setState({ failed: false, code: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    if (this.state.code) return <CodeFailureView onRetry={this.tryAgain} />;
    return <FailureView text={tr(FAILURE_TEXT)} action={tr('Go to Dashboard')} onAction={this.goBack} />;
  }
}
