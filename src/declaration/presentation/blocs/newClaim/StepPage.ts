import type { Steps } from '../../../domain/enums/Steps';

let nextKey = 1;

/**
 * The page of a visited step, as the holders keep it: which step and the one
 * flag some pages take. The steps screen draws it from the wizard's step
 * table; pages compare by identity, so a page made again is a new page.
 */
export class StepPage {
  /** Stable for the page's life, for the page view's keys. */
  readonly key = nextKey++;

  constructor(
    readonly step: Steps,
    /** The flag of the map, address and general-information pages. */
    readonly flag = false,
  ) {}
}
