import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorView } from '@/components/ErrorView/ErrorView';
import { captureException } from '@/services/crashReporter';

export interface ScreenErrorBoundaryProps {
  /** The registered name of the screen drawn inside, named in the report. */
  screenName: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
  /** Counts the retries; a new one draws the screen afresh. */
  attempt: number;
}

/**
 * Keeps a screen that throws while drawing to itself: it shows the failure view with a retry that
 * draws the screen again, reports each failure once, and leaves the rest of the app working.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    captureException(new Error(`Screen ${this.props.screenName} failed to draw`, { cause: error }));
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ErrorView onRetry={this.retry} testID="screen_error" />;
    return <ScreenAttempt key={this.state.attempt}>{this.props.children}</ScreenAttempt>;
  }
}

// A keyed wrapper, so that a retry mounts the screen anew rather than reusing its failed state.
function ScreenAttempt({ children }: { children: ReactNode }) {
  return children;
}
