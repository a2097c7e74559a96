import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  children: ReactNode;
  /** What stands in for the content that failed to draw. */
  fallback: ReactNode;
  /** Told of each failure (the debug log). */
  onError?: (error: unknown) => void;
};

type State = { failed: boolean };

/**
 * Keeps a failure to draw inside what it wraps: the rest of the app stays up. Keyed by the
 * opening, so the next opening starts clean.
 */
export class RouteBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
