/*
 * Runs the web, phone and fake scanners through one shared check: of two detections only the first
 * reaches `onCode`, and the scan ends. The web form uses its real camera loop over stubbed browser
 * parts and a mocked decoder, while the phone form gets a hand-made plugin. The clock is faked, so
 * camera frames come only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BarcodeScannerPlugin } from './qrScanner.native';
import { NativeQrScanner } from './qrScanner.native';
import { FakeQrScanner } from './qrScanner.fake';
import type { QrScanner } from './QrScanner';
import { WebQrScanner } from './qrScanner.web';

// Every frame holds a code: the decoder finds one each time it is asked.
const decode = vi.fn(async () => ({ found: true, text: `code ${decode.mock.calls.length}` }));
// Vitest moves this call above the imports, so `decode` may only be read inside the inner
// function, which runs once a frame is decoded.
vi.mock('./qrDecoder', () => ({ qrDecoder: () => ({ decode }) }));

/** A back camera that plays frames on each tick, into the real web camera loop. */
function fakeCamera() {
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(async () => ({ getTracks: () => [track] }));
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The camera loop skips a video of zero width, so a size is needed. Here the scale is 640/1280,
  // which gives a canvas of 640 by 360.
  for (const [side, size] of [['videoWidth', 1280], ['videoHeight', 720]] as const) vi.spyOn(HTMLVideoElement.prototype, side, 'get').mockReturnValue(size);
  // Each frame arrives 10 ms after it is asked for, so advancing 100 ms would play about ten if
  // the loop did not stop.
  Object.defineProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback', { configurable: true, value: (run: () => void) => setTimeout(run, 10) });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: vi.fn(), getImageData: () => ({}) } as never);
  return { track, getUserMedia };
}

/** A phone's ML Kit plugin whose listener the test fires. */
function fakePlugin() {
  let listener: ((event: { barcodes: Array<{ rawValue?: string }> }) => void) | null = null;
  // Removing leaves `listener` set, so a second `fire` still reaches the scanner, and its own live
  // flag has to drop that code.
  const remove = vi.fn(async () => undefined);
  const plugin: BarcodeScannerPlugin = {
    requestPermissions: async () => ({ camera: 'granted' }),
    startScan: vi.fn(async () => undefined),
    stopScan: vi.fn(async () => undefined),
    addListener: async (_event, l) => {
      listener = l;
      return { remove };
    },
  };
  return { plugin, remove, fire: (rawValue: string) => listener?.({ barcodes: [{ rawValue }] }) };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The decoded text is numbered by the call count, so clearing it makes the first frame of each
  // test `code 1`.
  decode.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Restoring mocks undoes the spies only; this property was defined directly and would stay on
  // the prototype.
  Reflect.deleteProperty(HTMLVideoElement.prototype, 'requestVideoFrameCallback');
});

describe('only the first detection counts', () => {
  it.each<[string, () => { scanner: QrScanner; detectTwice: () => Promise<unknown>; stopped: () => boolean }]>([
    [
      'the web form, frame after frame of the camera',
      () => {
        const { track } = fakeCamera();
        return { scanner: new WebQrScanner(), detectTwice: () => vi.advanceTimersByTimeAsync(100), stopped: () => track.stop.mock.calls.length === 1 };
      },
    ],
    [
      'the web form, the camera then a text handed in',
      () => {
        const { track } = fakeCamera();
        const scanner = new WebQrScanner();
        const detectTwice = async () => {
          // The first frame, at 10 ms, ends the scan, so the text handed in afterwards finds
          // nothing running.
          await vi.advanceTimersByTimeAsync(10);
          expect(scanner.deliver('late')).toBe(false);
        };
        return { scanner, detectTwice, stopped: () => track.stop.mock.calls.length === 1 };
      },
    ],
    [
      'the phone form, two detections of the plugin',
      () => {
        const { plugin, remove, fire } = fakePlugin();
        const detectTwice = async () => {
          fire('code 1');
          fire('code 2');
          // Stopping waits for the listener's removal before it calls `stopScan`, so pending
          // promises must run before the calls are counted.
          await vi.advanceTimersByTimeAsync(0);
        };
        return { scanner: new NativeQrScanner(plugin), detectTwice, stopped: () => remove.mock.calls.length === 1 && vi.mocked(plugin.stopScan).mock.calls.length === 1 };
      },
    ],
    [
      'the fake form',
      () => {
        const scanner = new FakeQrScanner();
        const detectTwice = async () => {
          scanner.detect('code 1');
          scanner.detect('code 2');
        };
        return { scanner, detectTwice, stopped: () => !scanner.scanning };
      },
    ],
  ])('%s: the first code alone reaches the page, and the scan stops', async (_name, make) => {
    const { scanner, detectTwice, stopped } = make();
    const onCode = vi.fn();
    const scan = await scanner.start(document.createElement('div'), onCode);
    await detectTwice();
    expect([onCode.mock.calls, stopped()]).toEqual([[['code 1']], true]);
    // Stopping again changes nothing.
    await scan.stop();
    // The camera and plugin forms compare with exactly one call, so a second stop that got through
    // to them would fail here.
    expect(stopped()).toBe(true);
  });

  it('the web form decodes no frame once it has its code, and the camera is gone from the page', async () => {
    fakeCamera();
    const view = document.createElement('div');
    await new WebQrScanner().start(view, vi.fn());
    await vi.advanceTimersByTimeAsync(100);
    expect([decode.mock.calls.length, view.querySelector('video')]).toEqual([1, null]);
  });
});
