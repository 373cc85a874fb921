import { useIsFocused } from '@react-navigation/native';
import { Component, useCallback, useEffect, type ReactNode } from 'react';

import { backHandler } from '@/app_core/platform/back_handler';
import { log } from '@/app_core/services/logger';
import { NavigationService } from '@/app_core/services/navigation_service';
import { ErrorView } from './observer';
import { use } from './provider';
import { TapGuard } from './tap_guard';

/** The kind and message of what was thrown; never the value itself, which may hold a record. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `a thrown ${typeof error}`;
}

interface BoundaryState {
  failed: boolean;
  error: unknown;
}

class Boundary extends Component<
  { children: ReactNode; onFailure: (error: unknown, retry: () => void) => ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    log.debug('screen failed: ' + describe(error));
  }

  private readonly retry = () => this.setState({ failed: false, error: undefined });

  override render(): ReactNode {
    if (this.state.failed) return this.props.onFailure(this.state.error, this.retry);
    return this.props.children;
  }
}

/**
 * The error view in place of a failed screen. Its button and the back key close the screen;
 * a screen alone on the stack has nothing to go back to, so its button draws it again instead.
 */
function ScreenFailure({
  error,
  retry,
  onRetry,
}: {
  error: unknown;
  retry: () => void;
  onRetry?: () => void;
}) {
  const navigation = use(NavigationService);
  const focused = useIsFocused();

  const leave = useCallback((): boolean => {
    if (!navigation.navigatorKey.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);

  // Only while on top: a failure below the top screen must not take the back key from it.
  useEffect(() => (focused ? backHandler.add(leave) : undefined), [focused, leave]);

  const again = () => {
    if (leave()) return;
    onRetry?.();
    retry();
  };
  return <ErrorView error={error} onRetry={again} />;
}

/**
 * One screen's frame. Its error boundary: a throw while drawing the screen (or loading its
 * code) shows the error view in its place, and the rest of the stack goes on. `onRetry` runs
 * before a screen alone on the stack is drawn again. Its tap guard: a screen just come on top
 * takes no pointer presses for a moment, so the rest of a tap that left the screen before
 * never acts on it.
 */
export function ScreenBoundary({
  children,
  onRetry,
}: {
  children: ReactNode;
  onRetry?: () => void;
}) {
  const focused = useIsFocused();
  return (
    <TapGuard showing={focused ? 'screen' : null}>
      <Boundary
        onFailure={(error, retry) => (
          <ScreenFailure error={error} retry={retry} onRetry={onRetry} />
        )}
      >
        {children}
      </Boundary>
    </TapGuard>
  );
}
