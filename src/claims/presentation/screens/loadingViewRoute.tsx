import { lazy, Suspense, type ReactNode } from 'react';
import type { LoadingViewProps } from '../../../shared';

// Only a start from the insurer's app shows it, with the declaration and messaging code it routes to.
export const LazyLoadingView = lazy(() => import('./LoadingView').then((m) => ({ default: m.LoadingView })));

/** The loading view, loaded on demand; the app root's home and its route both show it this way. */
export const loadingView = (props: LoadingViewProps): ReactNode => (
  <Suspense fallback={null}>
    <LazyLoadingView {...props} />
  </Suspense>
);
