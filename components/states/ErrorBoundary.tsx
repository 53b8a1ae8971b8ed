import { Component, Fragment, type ReactNode } from 'react';

import { logWarn } from '../../app/platform/log';

type Props = {
  /** What stands in place of the children once they threw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** The diagnostic log's label: the error's name is written under it, never its message. */
  label: string;
  children: ReactNode;
};

/** Catches what a piece of the app throws while drawing, so the rest of the app stays usable. */
export class ErrorBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    // A message can quote what the screen was drawing (a figure, a name): only the kind is kept.
    logWarn(`${this.props.label} error:`, error instanceof Error ? error.name : typeof error);
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  override render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
