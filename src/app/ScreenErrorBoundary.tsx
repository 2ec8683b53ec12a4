import { Component, type ReactNode } from 'react';
import { renewFailedScreens } from '../core/lazy/renewFailedScreens';
import { ScreenLoadFailed } from './ScreenLoadFailed';

interface ScreenErrorBoundaryProps {
  /** A new value (the next navigation) gives the screens another try. */
  resetKey: string;
  children: ReactNode;
}

/** Keeps a screen that fails to load (a lost chunk after a deploy, no network) from blanking the app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    // The next navigation downloads the failed screen again.
    renewFailedScreens();
  }

  override componentDidUpdate(previous: ScreenErrorBoundaryProps) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey)
      this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? <ScreenLoadFailed /> : this.props.children;
  }
}
