import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingIndicator } from './LoadingIndicator';

export interface OnDemandView<P> {
  (props: P): ReactNode;
  /** Starts fetching the view's code ahead of its first draw. */
  preload: () => void;
}

/**
 * A view whose code the browser build fetches when it is first drawn (or preloaded), the app's
 * loader (or `fallback`) shown meanwhile. The module `load` imports should hold the library
 * alone: code it shares with another on-demand chunk would move into the file loaded at start.
 */
export function onDemandView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode = () => <LoadingIndicator />,
): OnDemandView<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const once = () => {
    // A failed fetch is not kept, so that a preload that failed does not fail the first draw.
    pending ??= load().then(
      (view) => ({ default: view }),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const View = lazy(once);
  const Shown = (props: P) => (
    <Suspense fallback={fallback(props)}>
      <View {...props} />
    </Suspense>
  );
  Shown.preload = () => {
    void once().catch(() => {
      // The view's own load reports the failure when it is drawn.
    });
  };
  return Shown;
}
