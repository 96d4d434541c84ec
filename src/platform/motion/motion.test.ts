/*
 * Runs the browser and plugin forms of the accelerometer against hand-made sources: an
 * `EventTarget` in place of the window, and a stubbed `addListener` in place of the plugin.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeMotion } from './motion.native';
import { WebMotion } from './motion.web';

/**
 * A plain event carrying the one property the web form reads.
 */
const motionEvent = (a: { x: number | null; y: number | null; z: number | null } | null) =>
  Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: a });

describe('motion', () => {
  it('the web form reads devicemotion with gravity, skips empty readings and stops when disposed', () => {
    const target = new EventTarget();
    const seen: unknown[] = [];
    const stop = new WebMotion(target as never).watchAcceleration((e) => seen.push(e));
    // The zero on `y` matters: it must count as a reading, unlike the nulls below.
    target.dispatchEvent(motionEvent({ x: 5.5, y: 0, z: -1 }));
    target.dispatchEvent(motionEvent({ x: null, y: null, z: null }));
    target.dispatchEvent(motionEvent(null));
    stop();
    target.dispatchEvent(motionEvent({ x: 1, y: 2, z: 3 }));
    expect(seen).toEqual([{ x: 5.5, y: 0, z: -1 }]);
  });

  it('the native form reports a refused sensor once and removes its listener when disposed', async () => {
    const onError = vi.fn();
    const refused = new NativeMotion({ addListener: vi.fn(() => Promise.reject(new Error('no sensor'))) as never });
    refused.watchAcceleration(() => {}, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    const remove = vi.fn(async () => {});
    const granted = new NativeMotion({ addListener: vi.fn(() => Promise.resolve({ remove })) as never });
    const stop = granted.watchAcceleration(() => {}, onError);
    // Called before the stub's promise has been handled, so this covers the late path, where the
    // handle is removed as soon as it arrives.
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  });
});
