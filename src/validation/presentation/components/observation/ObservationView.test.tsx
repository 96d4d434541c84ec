/*
 * Renders the observation block for given text, voice note and playback state, then checks the
 * spinner, the button's label, the timer and the text. The playback is a real object over a player
 * that does nothing, with its state fields set directly instead of being reached through play and
 * pause.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeCubit } from '../../../../kit';
import { FakePreferences } from '../../../../platform/preferences/preferences.fake';
import { mountKit, unmountKit } from '../../../../test/kitHarness';
import { ObservationPlayback } from './ObservationPlayback';
import { ObservationView, type VoiceNote } from './ObservationView';

const theme = new ThemeCubit(new FakePreferences());
const idle = { setPath: async () => undefined, play: async () => undefined, stop: async () => undefined };

function show(text: string | null, voice: VoiceNote | undefined, set: Partial<Pick<ObservationPlayback, 'isPlaying' | 'isPaused' | 'pausedMilliseconds'>> = {}) {
  const playback = Object.assign(new ObservationPlayback(idle, () => undefined), set);
  // The view shows the running time only if the stopwatch runs as well. Without this start, the
  // playing row would show the note's length, 00:09, instead of 00:00.
  if (set.isPlaying) playback.stopwatch.start();
  mountKit(<ObservationView themeCubit={theme} height={759} text={text} voice={voice} playback={playback} />);
  const block = screen.getByTestId('observation-info');
  return {
    spinner: screen.queryByRole('progressbar') !== null,
    button: screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label')),
    timer: screen.queryByRole('timer')?.textContent,
    text: block.textContent,
  };
}

// Each case mounts its own block, so the earlier one must go before the next query by role or test
// id.
afterEach(unmountKit);

describe('ObservationView', () => {
  it.each([
    ['nothing arrived yet', null, undefined, {}, { spinner: true, button: [], timer: undefined }],
    ['an empty text and no voice note: the title only', '', undefined, {}, { spinner: false, button: [], timer: undefined, text: 'Observation générale' }],
    ['a one-minute note, stopped', 'Choc arrière', { path: 'a.m4a', duration: 60_000 }, {}, { spinner: false, button: ['Écouter'], timer: '01:00' }],
    ['a note of no length', null, { path: 'a.m4a', duration: 0 }, {}, { button: ['Écouter'], timer: '00:00' }],
    ['playing', null, { path: 'a.m4a', duration: 9000 }, { isPlaying: true }, { button: ['Pause'], timer: '00:00' }],
    ['paused at 4.2 s', null, { path: 'a.m4a', duration: 9000 }, { isPaused: true, pausedMilliseconds: 4200 }, { button: ['Écouter'], timer: '00:04' }],
  ])('%s', (_case, text, voice, set, expected) => {
    // `toMatchObject` compares just the keys a row lists, so rows with a voice note can leave out
    // the spinner or the text.
    expect(show(text, voice, set)).toMatchObject(expected);
  });

  it('shows the written text beside the voice note', () => {
    expect(show('Le véhicule adverse a grillé le feu.', { path: 'a.m4a', duration: 3000 }).text).toContain('Le véhicule adverse a grillé le feu.');
  });
});
