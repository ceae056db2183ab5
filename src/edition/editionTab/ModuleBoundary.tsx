import { Component, type ReactNode } from 'react';
import { crashlyticsError } from '../../model/log/crashlyticsUtils';

interface Props {
  /** The crash-log name of a failure inside. */
  logName: string;
  children: ReactNode;
}

/** One module that fails to draw is logged and leaves its slot empty; the edition goes on. */
export class ModuleBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    crashlyticsError(this.props.logName, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
