import { Component, Fragment, type ReactNode } from 'react';
import { reportError } from '../error_hook';

export interface FallbackProps {
  readonly error: unknown;
  /** Renders the content again (for a page that could not be opened: tries to open it again). */
  readonly retry: () => void;
}

export type Fallback = (props: FallbackProps) => ReactNode;

export interface ErrorBoundaryProps {
  readonly fallback: Fallback;
  /** Names the place in reports: "route /home/", "dialog", "app". */
  readonly context: string;
  readonly children?: ReactNode;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error: unknown;
  readonly attempt: number;
}

/**
 * Keeps a fault of what it wraps inside it: the error goes to the error hook and the fallback
 * shows in its place, until `retry` renders the content afresh.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, error: undefined, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    reportError(error, this.props.context);
  }

  readonly #retry = () => {
    this.setState((state) => ({ failed: false, error: undefined, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback({ error: this.state.error, retry: this.#retry });
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
