import { useProvided } from '../../../../core/provider/Providers';
import { SceneClock } from './sceneClock';

/** The address holder, whose date and hour the still-at-the-scene answer sets. */
export function useSceneClock(): SceneClock {
  return useProvided(SceneClock);
}
