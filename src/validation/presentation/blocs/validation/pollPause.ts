/** The pause before each poll; doubled after each transport failure of its kind, up to the cap. */
export const POLL_PAUSE_MS = 100;
export const MAX_POLL_PAUSE_MS = 3200;

export const pollPause = (failures: number): number => Math.min(POLL_PAUSE_MS * 2 ** failures, MAX_POLL_PAUSE_MS);
