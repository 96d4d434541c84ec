// The sketch pages' names and arguments, apart from their routes so the pages they load can name them.
import type { Route } from '../../core/navigation';
import type { ThemeCubit } from '../../kit';

export const SKETCH_EDITOR_ROUTE = '/sketchEditor';
export const SKETCH_STEP_ROUTE = 'SketchStep';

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

export interface SketchStepArgs {
  /** The user's statement, handed on to the editor. */
  readonly statementId: string;
  /** Run when the user confirms leaving; closing the dialog and the page is up to it. */
  readonly onCancel: () => void;
}
