import type { SceneClock } from './sceneClock';

const NO_CLOCK: SceneClock = { setHourTime: () => undefined, setDateTime: () => undefined };

/** The address holder, whose date and hour the still-at-the-scene answer sets. */
export function useSceneClock(): SceneClock {
  return NO_CLOCK;
}
