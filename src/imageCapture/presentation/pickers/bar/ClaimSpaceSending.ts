import type { StateHolder } from '../../../../core/bloc';

/**
 * The claim space's sending of picked photos, whose copy of the bar spins while
 * it runs. The claim space provides it; the pickers know nothing more of it.
 */
export abstract class ClaimSpaceSending<S = unknown> {
  abstract readonly holder: StateHolder<S>;
  abstract isSending(state: S): boolean;
}
