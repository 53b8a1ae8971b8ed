import { Component, type ReactNode } from 'react';

import { logWarn } from '../../app/log';

type Props = {
  /** What stands in place of the children once they failed to load. */
  fallback: ReactNode;
  /** The diagnostic log's label for the failure. */
  label: string;
  onFailure?: () => void;
  children: ReactNode;
};

/**
 * Catches a piece of the app that failed to load (a dropped connection while fetching its code),
 * so the screen shows its fallback instead of going blank. Give it a new `key` to try again.
 */
export class LoadBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logWarn(this.props.label, error);
    this.props.onFailure?.();
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
