import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../core/navigation';
import type { ThemeCubit } from '../../kit';

// The editor, Konva with it, loads only when it first opens.
const SketchEditor = lazy(() => import('./screens/SketchEditor').then((m) => ({ default: m.SketchEditor })));

export const SKETCH_EDITOR_ROUTE = '/sketchEditor';

export interface SketchEditorArgs {
  readonly themeCubit: ThemeCubit;
  /** The user's statement, sent as "id" with the sketch. */
  readonly statementId: string;
  /** True for the first sketch of the declaration; picks the upload's success state. */
  readonly firstSketch: boolean;
}

/** What the route and the page share: the page answers the back key once mounted. */
export interface SketchEditorPort {
  readonly route: Route<boolean>;
  willPop: (() => boolean) | null;
}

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
