/**
 * What the still-at-the-scene answer sets on the address holder: the accident's
 * date and hour. The app provides the address holder under this key.
 */
export abstract class SceneClock {
  abstract setHourTime(options: { isCurrentTime?: boolean; resetHour?: boolean }): void;
  abstract setDateTime(options: { isCurrentDate?: boolean; resetDate?: boolean }): void;
  /** A resumed declaration's stored date and hour, not yet changed by the user. */
  abstract readonly keepsStoredValues: boolean;
}

/** Yes: the accident happened now; no: the date and hour are emptied for the user to give; unanswered: nothing. */
export function applyPlace(clock: SceneClock, place: number): void {
  if (place === 1) {
    clock.setHourTime({ isCurrentTime: true });
    clock.setDateTime({ isCurrentDate: true });
  } else if (place === 2) {
    clock.setHourTime({ isCurrentTime: false, resetHour: true });
    clock.setDateTime({ isCurrentDate: false, resetDate: true });
  }
}

/** The held answer applied again when the step opens; a resumed declaration's stored date and hour stay as stored. */
export function applyPlaceOnOpening(clock: SceneClock, place: number): void {
  if (!clock.keepsStoredValues) applyPlace(clock, place);
}
