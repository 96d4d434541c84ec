import { lazy, Suspense } from 'react';
import { type Route } from '../../core/navigation';
import { willPopPageRoute } from '../../kit';
import { SKETCH_STEP_ROUTE, type SketchStepArgs } from './sketchRouteNames';

const SketchStep = lazy(() => import('./screens/SketchStep').then((m) => ({ default: m.SketchStep })));

/** The sketch step page of a two-vehicle declaration, without transition; its screen answers the back key. */
export function sketchStepRoute(props: SketchStepArgs): Route<unknown> {
  return willPopPageRoute(
    () => (
      <Suspense fallback={null}>
        <SketchStep {...props} />
      </Suspense>
    ),
    { name: SKETCH_STEP_ROUTE, transition: false },
  );
}
