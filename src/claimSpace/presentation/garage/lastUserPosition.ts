import type { Position } from '../../../core/geo/Position';

/** Where the user was last found, for the run: the next garage map opens there. */
export const lastUserPosition: { value: Position | undefined } = { value: undefined };
