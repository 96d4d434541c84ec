import type { Navigator } from '../../../../core/navigation';
import type { NoticeContext } from '../../../../declaration';
import type { ThemeCubit } from '../../../../kit';
import type { Orientation } from '../../../../platform/orientation/Orientation';
import type { SystemBars } from '../../../../platform/systemBars/SystemBars';
import type { ValidationBloc, ValidationCubit } from '../../../../validation';
import type { NewClaimBloc } from '../../../../declaration';
import type { StepsBloc } from '../../../../declaration';
import type { StepContext } from '../../../../declaration';
import type { PageController } from './PageController';

/** What the steps screen's moves and reactions work with while the screen is shown. */
export interface WizardRun {
  readonly context: StepContext;
  readonly newClaim: NewClaimBloc;
  readonly steps: StepsBloc;
  readonly validation: ValidationBloc;
  readonly validationCubit: ValidationCubit;
  readonly themeCubit: ThemeCubit;
  readonly navigator: Navigator;
  /** The screen's toasts and language. */
  readonly notices: NoticeContext;
  readonly pages: PageController;
  readonly orientation: Orientation;
  readonly systemBars: SystemBars;
  /** The window's height, for the pairing code's size. */
  readonly screenHeight: () => number;
  /** The stored language, "fr" when none. */
  readonly language: () => string;
  readonly isPlova: () => boolean;
  /** Whether the device has no connection at all now. */
  readonly isOffline: () => Promise<boolean>;
}
