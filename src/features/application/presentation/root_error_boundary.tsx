// A render error anywhere below reaches the error zone, and the user sees a plain page instead of a blank one.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportZoneError } from '../../../core/utils/guarded_zone';
import { StartupFailurePage } from './startup_failure_page';

interface RootErrorBoundaryState {
  readonly failed: boolean;
}

export class RootErrorBoundary extends Component<{ readonly children: ReactNode }, RootErrorBoundaryState> {
  override state: RootErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RootErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportZoneError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <StartupFailurePage /> : this.props.children;
  }
}
