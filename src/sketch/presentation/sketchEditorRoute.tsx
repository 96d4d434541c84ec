import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../core/navigation';
import { SKETCH_EDITOR_ROUTE, type SketchEditorArgs, type SketchEditorPort } from './sketchRouteNames';

// The editor, Konva with it, loads only when it first opens.
const SketchEditor = lazy(() => import('./screens/SketchEditor').then((m) => ({ default: m.SketchEditor })));

/**
 * The editor's page, without transition. It completes with false when the
 * user leaves it or when `sketch_utils.exitSketchEditor` closes it; the back
 * key never pops it directly.
 */
export function sketchEditorRoute(args: SketchEditorArgs): Route<boolean> {
  const port: { route: Route<boolean> | null; willPop: (() => boolean) | null } = { route: null, willPop: null };
  const route = pageRoute<boolean>(
    () => (
      <Suspense fallback={null}>
        <SketchEditor args={args} port={port as SketchEditorPort} />
      </Suspense>
    ),
    { name: SKETCH_EDITOR_ROUTE, transition: false, onWillPop: () => port.willPop?.() ?? false },
  );
  port.route = route;
  return route;
}
