import { lazy, Suspense } from 'react';
import { pageRoute, type Route } from '../../core/navigation';
import { willPopPageRoute, type ThemeCubit } from '../../kit';
import type { SketchStepProps } from './screens/SketchStep';

export type SketchStepArgs = SketchStepProps;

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

const SketchStep = lazy(() => import('./screens/SketchStep').then((m) => ({ default: m.SketchStep })));

export const SKETCH_STEP_ROUTE = 'SketchStep';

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
