import { Component, type ErrorInfo, type ReactNode } from 'react';

import { reportError, type ReportOptions } from '@/core/crashReporter';

export interface ReportingBoundaryProps {
  children?: ReactNode;
  /** How the crash report files what the tree below threw. */
  severity: NonNullable<ReportOptions['severity']>;
  /** Drawn in place of the failed tree; `retry` mounts the tree afresh. */
  renderFailure: (retry: () => void) => ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what the tree below throws while rendering (a chunk that did not come among it) and
 * reports it with React's component stack. The failed tree is gone while the failure is drawn,
 * so a retry mounts it afresh.
 */
export class ReportingBoundary extends Component<ReportingBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportError(
      error,
      { react: { componentStack: info.componentStack ?? '' } },
      { severity: this.props.severity },
    );
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
