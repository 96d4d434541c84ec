/*
 * Checks how audio is recognised and measured from its bytes, then how the browser player uses
 * that with an element whose events the test controls. Files come from the in-memory form of the
 * app's files, and object URLs are faked so that the chosen media type shows in the URL. No sound
 * is decoded: lengths come either from a WAV header or from the fake element.
 */
import { describe, expect, it, vi } from 'vitest';
import { wavBytes } from '../../test/wav';
import { FakeAppFiles } from '../appFiles/appFiles.fake';
import { audioTypeOf, wavDurationMs } from './audioFormat';
import { WebAudioPlayer } from './audioPlayer.web';
import type { AudioElement } from './htmlAudioPlayer';

/**
 * Joins text and raw numbers into one byte array: `head([0, 0, 0, 32], 'ftypM4A ')` gives 12 bytes
 * with "ftyp" at offset 4, where the MP4 check looks.
 */
const head = (...parts: Array<string | number[]>) => new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('audio bytes', () => {
  it.each([
    ['a WAV', wavBytes(10), 'audio/wav'],
    ['an m4a', head([0, 0, 0, 32], 'ftypM4A '), 'audio/mp4'],
    ['an Ogg', head('OggS', [0, 2]), 'audio/ogg'],
    ['an MP3 with its tag', head('ID3', [4, 0]), 'audio/mpeg'],
    ['an MP3 frame', head([0xff, 0xfb, 0x90]), 'audio/mpeg'],
    ['a RIFF that is no WAVE', head('RIFF', [0, 0, 0, 0], 'AVI '), 'audio/*'],
    ['nothing known', head('hello'), 'audio/*'],
  ])('%s is typed from its content', (_name, bytes, type) => {
    expect(audioTypeOf(bytes)).toBe(type);
  });

  it.each([
    ['a full header', wavBytes(4600), 4600],
    ['a data size left at 0', wavBytes(2500, { dataSize: 0 }), 2500],
    ['a data size left at 0xFFFFFFFF', wavBytes(2500, { dataSize: 0xffffffff }), 2500],
    ['a data size past the end', wavBytes(1000, { dataSize: 10_000_000 }), 1000],
    ['one channel at 8 kHz', wavBytes(65_000, { sampleRate: 8000, channels: 1 }), 65_000],
  ])('a WAV with %s measures its length from the header', (_name, bytes, ms) => {
    // With 0 digits the tolerance is half a millisecond, which leaves room for a length rounded to
    // whole samples.
    expect(wavDurationMs(bytes)).toBeCloseTo(ms, 0);
  });

  it('measures nothing that is no WAV, or a WAV without its chunks', () => {
    expect(wavDurationMs(head([0, 0, 0, 32], 'ftypM4A '))).toBeUndefined();
    // Twenty bytes hold the 12-byte RIFF header and one 8-byte chunk header but no chunk body, so
    // no byte rate can be read and there is no length to give.
    expect(wavDurationMs(wavBytes(100).subarray(0, 20))).toBeUndefined();
  });
});

/** An audio element whose events the test fires. */
function element(duration = Number.NaN) {
  // `load` fires "loadedmetadata" in a microtask, after the call has returned, so a listener added
  // right after `load()` still hears it.
  const listeners = new Map<string, Set<() => void>>();
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  const audio = {
    src: '',
    duration,
    currentTime: 0,
    load: vi.fn(() => queueMicrotask(() => fire('loadedmetadata'))),
    play: vi.fn(async () => undefined),
    pause: vi.fn(),
    removeAttribute: vi.fn(),
    addEventListener: (type: string, l: () => void) => void (listeners.get(type) ?? listeners.set(type, new Set()).get(type)!).add(l),
    removeEventListener: (type: string, l: () => void) => void listeners.get(type)?.delete(l),
  };
  return { audio, fire };
}

describe('WebAudioPlayer', () => {
  const urls = () => ({ createObjectURL: vi.fn((blob: Blob) => `blob:${blob.type}`), revokeObjectURL: vi.fn() });

  it('plays a WAV named ".m4a" as a WAV, measured from its header; play settles at the end', async () => {
    const files = new FakeAppFiles();
    await files.write('documents/audio_file_7.m4a', wavBytes(4600));
    // The element reports an endless duration, so the 4600 expected below can only come from the
    // WAV header.
    const { audio, fire } = element(Number.POSITIVE_INFINITY);
    const u = urls();
    const playback = new WebAudioPlayer(files, () => audio as unknown as AudioElement, u).create();
    expect(await playback.setSource('documents/audio_file_7.m4a')).toBeCloseTo(4600, 0);
    expect(audio.src).toBe('blob:audio/wav');
    expect(await playback.load()).toBeCloseTo(4600, 0);
    let ended = false;
    const playing = playback.play().then(() => (ended = true));
    await Promise.resolve();
    // The element's own `play()` promise resolves at once, but the playback must stay pending
    // until "ended" fires.
    expect(ended).toBe(false);
    fire('ended');
    await playing;
    playback.dispose();
    expect(u.revokeObjectURL).toHaveBeenCalledWith('blob:audio/wav');
  });

  it('takes the element\'s length for another format; stop settles the playback and keeps the position', async () => {
    const files = new FakeAppFiles();
    await files.write('documents/audio_file_7.m4a', head([0, 0, 0, 32], 'ftypM4A '));
    // The element counts in seconds and the player in milliseconds, so 3.25 becomes 3250.
    const { audio } = element(3.25);
    const playback = new WebAudioPlayer(files, () => audio as unknown as AudioElement, urls()).create();
    // Only a WAV is measured from its bytes. Other formats have no length until `load` has brought
    // the element's metadata.
    expect(await playback.setSource('documents/audio_file_7.m4a')).toBeUndefined();
    expect(await playback.load()).toBe(3250);
    audio.currentTime = 1.5;
    const playing = playback.play();
    // No "ended" is fired here, so `stop` is all that can settle `playing`. Awaiting it earlier
    // would hang.
    await playback.stop();
    await playing;
    expect(audio.pause).toHaveBeenCalled();
    expect(audio.currentTime).toBe(1.5);
  });

  it('a source that refuses to play ends the playback at once; a missing file rejects', async () => {
    const files = new FakeAppFiles();
    await files.write('documents/a.wav', wavBytes(100));
    const { audio } = element();
    audio.play.mockRejectedValueOnce(new Error('NotSupportedError'));
    const playback = new WebAudioPlayer(files, () => audio as unknown as AudioElement, urls()).create();
    await playback.setSource('documents/a.wav');
    // Resolves although the element's `play()` rejects, so a caller waiting for the end is not
    // left hanging or handed an error.
    await playback.play();
    await expect(playback.setSource('documents/none.wav')).rejects.toThrow();
  });
});
