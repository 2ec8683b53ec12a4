import { Component, type ReactNode } from 'react';
import { renewFailedScreens } from '../../core/lazy/renewFailedScreens';
import { ScreenLoadError } from '../../core/lazy/ScreenLoadError';
import { ScreenDrawFailed } from './ScreenDrawFailed';
import type { ScreenFailurePlace } from './ScreenFailure';
import { ScreenFailureDialog } from './ScreenFailureDialog';
import { ScreenLoadFailed } from './ScreenLoadFailed';

interface ScreenBoundaryProps {
  /** A new value (the next navigation) gives the screens another try. */
  resetKey: string;
  /** The page, the frame's content area, or the dialog layer above the page. */
  place: ScreenFailurePlace | 'dialog';
  children: ReactNode;
}

interface ScreenBoundaryState {
  failure: { error: unknown } | undefined;
}

/**
 * Keeps a screen that fails from blanking more than its own place: code that could not be
 * downloaded gets the connection message, a screen that threw while drawing its own message.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failure: undefined };

  static getDerivedStateFromError(error: unknown): ScreenBoundaryState {
    return { failure: { error } };
  }

  override componentDidCatch() {
    // The next navigation downloads a failed screen again.
    renewFailedScreens();
  }

  override componentDidUpdate(previous: ScreenBoundaryProps) {
    if (this.state.failure && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private readonly retry = () => this.setState({ failure: undefined });

  override render() {
    const { place, children } = this.props;
    const { failure } = this.state;
    if (!failure) return children;
    const shownIn = place === 'dialog' ? 'content' : place;
    const message =
      failure.error instanceof ScreenLoadError ? (
        <ScreenLoadFailed place={shownIn} />
      ) : (
        <ScreenDrawFailed place={shownIn} onRetry={this.retry} />
      );
    return place === 'dialog' ? <ScreenFailureDialog>{message}</ScreenFailureDialog> : message;
  }
}
