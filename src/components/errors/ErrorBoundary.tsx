import { Component, type ErrorInfo, type ReactNode } from 'react';

import { failureLog } from '@/services/failure';
import { logger } from '@/utils/logger';

export interface ErrorBoundaryProps {
  /** Names the part of the app in the log line. */
  name: string;
  /** What shows instead of the failed part; `retry` draws the part again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches an error thrown while its children draw: the fallback shows in
 * their place, and the error is logged once, as its name and message only.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger('ErrorBoundary', `${this.props.name} failed to draw: ${failureLog(error)}`);
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
