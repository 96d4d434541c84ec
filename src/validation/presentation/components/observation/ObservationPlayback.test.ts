/*
 * Drives the voice note's playback through play, pause, end, reset, disposal and an unreadable
 * file, using a fake audio device and a clock moved by hand. Each test checks the visible state
 * together with the ordered list of player calls, so a needless reload fails as surely as a wrong
 * state. Microtasks are flushed after an unawaited play, to let its stop and load steps finish
 * before anything is checked.
 */
import { describe, expect, it } from 'vitest';
import { Stopwatch } from '../../../../kit';
import { FakeAudioPlayer } from '../../../../platform/audioPlayer/audioPlayer.fake';
import { flushMicrotasks } from '../../../../test/deferred';
import { ObservationPlayback } from './ObservationPlayback';

const FILE = 'documents/audio_file_7.m4a';

function setUp() {
  let now = 0;
  const devices = new FakeAudioPlayer();
  const playback = devices.create();
  const calls: string[] = [];
  // Each method records its call before forwarding it to the fake device, so `calls` keeps the
  // order in which the player was asked.
  const player = {
    setPath: (path: string) => (calls.push(`setPath ${path}`), playback.setSource(path)),
    play: () => (calls.push('play'), playback.play()),
    stop: () => (calls.push('stop'), playback.stop()),
  };
  let redraws = 0;
  // The stopwatch reads `now`, which moves only through `tick`, so the elapsed times can be
  // compared exactly.
  const review = new ObservationPlayback(player, () => redraws++, new Stopwatch(() => now));
  const shown = () => (review.isPlaying ? 'playing' : review.isPaused ? 'paused' : 'stopped');
  return { review, devices, playback, calls, shown, tick: (ms: number) => (now += ms), redraws: () => redraws };
}

describe('ObservationPlayback', () => {
  it('plays from the start, pauses with the time at the pause, and goes on from there without reloading', async () => {
    const { review, playback, calls, shown, tick } = setUp();
    // Not awaited here, since a play settles only when its playback ends or is stopped.
    const first = review.play(FILE);
    await flushMicrotasks();
    expect([shown(), playback.playing, calls]).toEqual(['playing', true, ['stop', `setPath ${FILE}`, 'play']]);
    tick(1500);
    await review.pause();
    // Waiting for the first play lets it run past its generation check, so a wrong ending would
    // show up in the next assertion.
    await first;
    // The play that the pause ended does not turn the pause into a stop.
    expect([shown(), review.pausedMilliseconds]).toEqual(['paused', 1500]);

    calls.length = 0;
    void review.play(FILE);
    await flushMicrotasks();
    tick(1000);
    // Resuming skips the stop, the load and the stopwatch reset: only `play` is called, and 1500
    // ms plus 1000 ms gives 2500.
    expect([shown(), calls, review.stopwatch.elapsedMilliseconds]).toEqual(['playing', ['play'], 2500]);
  });

  it('at the end of the recording is stopped again, and the next Play starts at zero', async () => {
    const { review, playback, shown, tick } = setUp();
    const played = review.play(FILE);
    await flushMicrotasks();
    tick(3000);
    playback.end();
    await played;
    expect([shown(), review.pausedMilliseconds, review.stopwatch.isRunning]).toEqual(['stopped', 3000, false]);

    void review.play(FILE);
    await flushMicrotasks();
    // The note ended instead of being paused, so this play reloads it and resets the stopwatch
    // from 3000 to 0.
    expect([shown(), review.stopwatch.elapsedMilliseconds]).toEqual(['playing', 0]);
  });

  it.each([
    ['playing', async (r: ObservationPlayback) => void r.play(FILE)],
    ['paused', async (r: ObservationPlayback) => (void r.play(FILE), await flushMicrotasks(), await r.pause())],
    ['stopped', async () => undefined],
  ])('a reset from %s (the signature page opening) leaves it stopped at zero, pointed at the file', async (_from, reach) => {
    const { review, playback, calls, shown, tick } = setUp();
    await reach(review);
    await flushMicrotasks();
    tick(800);
    calls.length = 0;
    await review.initAudio(false, FILE);
    await flushMicrotasks();
    // From the playing state, the 800 ms tick would still show here if the stopwatch were not
    // reset. The calls must be the same from all three starting states.
    expect([shown(), playback.playing, review.stopwatch.elapsedMilliseconds, calls]).toEqual(['stopped', false, 0, ['stop', `setPath ${FILE}`]]);
  });

  it('Pause while stopped and Play while playing do nothing', async () => {
    const { review, calls, redraws } = setUp();
    await review.pause();
    expect([calls, redraws()]).toEqual([[], 0]);
    void review.play(FILE);
    await flushMicrotasks();
    calls.length = 0;
    void review.play(FILE);
    await flushMicrotasks();
    expect(calls).toEqual([]);
  });

  it('disposing stops the player and redraws nothing', async () => {
    const { review, playback, calls, redraws } = setUp();
    void review.play(FILE);
    await flushMicrotasks();
    const before = redraws();
    calls.length = 0;
    // The path is passed on purpose: the expected calls hold no `setPath`, because disposal skips
    // the load even when a file is given.
    await review.initAudio(true, FILE);
    await flushMicrotasks();
    expect([playback.playing, calls, redraws()]).toEqual([false, ['stop'], before]);
  });

  it('a file that cannot be read is logged and leaves it stopped', async () => {
    const { review, devices, shown } = setUp();
    devices.unreadable.add('documents/missing.m4a');
    // This play can be awaited directly, because the failed load ends it without any playback to
    // wait for.
    await review.play('documents/missing.m4a');
    expect([shown(), review.stopwatch.isRunning]).toEqual(['stopped', false]);
  });
});
