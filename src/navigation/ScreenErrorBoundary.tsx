import { Component } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { ServerErrorScreen } from '~/components/ServerErrorScreen';
import type { Ports } from '~/platform/ports';
import { usePorts } from '~/platform/PortsContext';

type BoundaryProps = {
  children: ReactNode;
  crashReporter: Ports['crashReporter'];
  /** Away from the failed screen; the boundary draws its children again afterwards. */
  onBack?: () => void;
  /** What the fallback needs that the failed tree provided (the root's theme). */
  FallbackWrapper?: ComponentType<{ children: ReactNode }>;
};

/**
 * A drawing error below it shows the server-error screen in place of what failed, with a retry
 * (drawn again) and a way back; the error goes to the crash reporter. The rest of the app stays.
 */
export class ErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error: error ?? new Error('Unknown drawing error') };
  }

  // React itself logs the error with its component stack.
  componentDidCatch(error: unknown) {
    try {
      this.props.crashReporter.captureException(error);
    } catch {
      // The report is best effort; the fallback is drawn either way.
    }
  }

  private retry = () => this.setState({ error: null });

  private back = () => {
    this.props.onBack?.();
    this.setState({ error: null });
  };

  render() {
    const { children, onBack, FallbackWrapper } = this.props;
    if (this.state.error === null) return children;
    const fallback = <ServerErrorScreen onRetry={this.retry} onBack={onBack ? this.back : undefined} />;
    return FallbackWrapper ? <FallbackWrapper>{fallback}</FallbackWrapper> : fallback;
  }
}

/** The boundary around one screen of a navigator: back leaves the screen (or opens the first one). */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const { crashReporter, navigation } = usePorts();
  return (
    <ErrorBoundary crashReporter={crashReporter} onBack={() => navigation.goBack()}>
      {children}
    </ErrorBoundary>
  );
}

/** A navigator's `screenLayout`: every screen it draws has its own error boundary. */
export function screenLayoutWithBoundary({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
