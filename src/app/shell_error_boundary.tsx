import { Component, type ErrorInfo, type ReactNode } from 'react';
import { closeAllOverlays, Nav, tr } from '@/facility';
import { initialRoute } from '@/core/app_config';
import { reportError } from '@/platform/crash_reports';
import { FAILURE_TEXT, FailureView } from './failure_view';

type Props = { children: ReactNode };

/** A screen that throws while drawing shows the failure view with a way back, not a blank page. */
export class ShellErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(
      error,
      `render${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`,
    );
  }

  private readonly goBack = (): void => {
    closeAllOverlays();
    Nav.offAllNamed(initialRoute);
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <FailureView text={tr(FAILURE_TEXT)} action={tr('Go to Dashboard')} onAction={this.goBack} />;
  }
}
